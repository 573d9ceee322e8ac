/**
 * The exam-upload area of the demo: the exam of the upload account u001 with its sites,
 * rooms, batches and the candidates of room 7, batch 3.
 */
export interface SeedExamCandidate {
  examId: number;
  batchId: number;
  roomId: number;
  studentId: string;
  studentName: string;
  uploadStatus: number;
  url: string | null;
  paperId: string | null;
}

/** The stored picture of the candidate who is already uploaded. */
export const UPLOADED_PICTURE_KEY = 'art/image/exam/2024002.svg';

export function examUploadSeed() {
  const examId = 12;
  return {
    /** The exam each upload account belongs to. */
    exams: { 'uploader-1': { examId, examName: '2026冬季艺术测评' } } as Record<
      string,
      { examId: number; examName: string }
    >,
    sites: [
      { id: 5, siteId: 'S05', siteNo: '05', siteName: '城南实验中学考点', examId, roomNum: 2, seatNum: 60 },
      { id: 6, siteId: 'S06', siteNo: '06', siteName: '城北第二中学考点', examId, roomNum: 0, seatNum: 0 },
    ],
    rooms: [
      { id: 7, roomNo: 'A-101', siteId: 5, examId, positionNumber: 30 },
      { id: 8, roomNo: 'A-102', siteId: 5, examId, positionNumber: 30 },
    ],
    batches: [
      { id: 3, batchNo: '2', examId, siteId: 5, studentNumber: 3, batchType: 0, paperName: '美术素描' },
      { id: 4, batchNo: '3', examId, siteId: 5, studentNumber: 28, batchType: 1, paperName: '美术速写' },
    ],
    candidates: [
      {
        examId,
        batchId: 3,
        roomId: 7,
        studentId: '2024001',
        studentName: '林晓雨',
        uploadStatus: 0,
        url: null,
        paperId: 'p1',
      },
      {
        examId,
        batchId: 3,
        roomId: 7,
        studentId: '2024002',
        studentName: '周子墨',
        uploadStatus: 1,
        url: `/${UPLOADED_PICTURE_KEY}`,
        paperId: 'p2',
      },
      {
        examId,
        batchId: 3,
        roomId: 7,
        studentId: '2024003',
        studentName: '陈一鸣',
        uploadStatus: 0,
        url: null,
        paperId: null,
      },
    ] as SeedExamCandidate[],
  };
}

/** The already-uploaded candidate's picture: a drawn sheet of work. */
export function uploadedPictureSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#F7F3EA"/>
<circle cx="300" cy="330" r="150" fill="none" stroke="#555555" stroke-width="6"/>
<path d="M180 560 Q300 460 420 560" fill="none" stroke="#555555" stroke-width="6"/>
<text x="300" y="720" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#333333">2024002</text>
</svg>`;
}
