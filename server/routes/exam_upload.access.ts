/*
 * Supplies the access test with request pairs for the upload routes that name an exam in their
 * body. Each case reads the seeded exam or candidate from the state, then builds one body twice:
 * with the account's own exam id, and with that id plus 1000.
 */
import { examArea } from './exam_upload';
import { reached, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `exam_upload.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /bs/examSite/querySiteByExamId': (s) => {
    // Exams are keyed by user id, 'uploader-1', while the requests sign in under the login name
    // 'u001'.
    const examId = examArea(s).exams['uploader-1'].examId;
    const body = (id: number) => ({ filters: id, pageNum: 0, pageSize: 10 });
    return { others: [{ as: 'u001', body: body(examId + 1000) }], own: { as: 'u001', body: body(examId) } };
  },
  'POST /bs/examBatch/list': (s) => {
    const examId = examArea(s).exams['uploader-1'].examId;
    // The route takes the site id as text, so the numeric seed id is converted.
    const site = String(examArea(s).sites[0].id);
    const body = (id: number) => ({ filters: { examId: id, siteId: site }, pageNum: 0, pageSize: 10 });
    return { others: [{ as: 'u001', body: body(examId + 1000) }], own: { as: 'u001', body: body(examId) } };
  },
  'POST /bs/examUpload/queryStudent': (s) => {
    const c = examArea(s).candidates[0];
    const body = (id: number) => ({
      filters: { examId: id, roomId: String(c.roomId), batchId: String(c.batchId) },
      pageNum: 0,
      pageSize: 10,
    });
    return {
      others: [{ as: 'u001', body: body(c.examId + 1000) }],
      own: { as: 'u001', body: body(c.examId) },
    };
  },
  'POST /bs/examUpload/updateStudentAnswer': (s) => {
    const c = examArea(s).candidates[0];
    // The room id is text and the batch id a number here, as the save's body check asks; in the
    // query above both are text.
    const body = (id: number) => ({
      examId: id,
      roomId: String(c.roomId),
      batchId: c.batchId,
      studentId: c.studentId,
      url: '/none',
      paperId: c.paperId ?? null,
    });
    return {
      others: [{ as: 'u001', body: body(c.examId + 1000) }],
      own: reached({ as: 'u001', body: body(c.examId) }),
    };
  },

  // Attendance and performance records.
};
