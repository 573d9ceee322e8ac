/*
 * Checks the pure functions behind the upload pages: rows built from room and batch records,
 * filtering and counting of candidates, and the texts and addresses of a stored photo. Records are
 * made with fromJson from partial objects, so the cases also cover fields that a reply leaves out.
 * Nothing here sends a request or renders a page.
 */
import { describe, expect, it } from 'vitest';
import { ExamAreaEntity } from './model/exam_area_entity';
import { ExamBatchEntity } from './model/exam_batch_entity';
import { ExamStudentEntity } from './model/exam_student_entity';
import { batchRow, candidateTotals, filterCandidates, roomRow, UploadStateFilter } from './select_item_model';
import { progressText, relativeAddress, storedPhotoUrl } from './exam_upload_page';

describe('picker rows', () => {
  // "A-101" is longer than two characters and is cut to "01"; "12" is not, so name and detail are
  // the same. The numeric id becomes text.
  it.each([
    [
      { id: 7, roomNo: 'A-101' },
      { name: '01', detail: 'A-101', value: '7' },
    ],
    [
      { id: 9, roomNo: '12' },
      { name: '12', detail: '12', value: '9' },
    ],
  ])('room %j', (json, row) => {
    expect(roomRow(ExamAreaEntity.fromJson(json))).toEqual(row);
  });

  it('refuses a room without its number', () => {
    expect(() => roomRow(ExamAreaEntity.fromJson({ id: 7 }))).toThrow();
  });

  // The last case has only an id: the missing type counts as formal, and number and head count
  // each become "-".
  it.each([
    [{ id: 3, batchNo: '2', studentNumber: 3, batchType: 0 }, '正式第2批次 3人'],
    [{ id: 4, batchNo: '3', studentNumber: 28, batchType: 1 }, '备用第3批次 28人'],
    [{ id: 5 }, '正式第-批次 -人'],
  ])('batch %j reads %s', (json, name) => {
    expect(batchRow(ExamBatchEntity.fromJson(json)).name).toBe(name);
  });
});

describe('candidate filters and totals', () => {
  // "林晓" is the beginning of "林晓雨", which would expose partial name matching, and the third
  // candidate has no upload state at all.
  const list = [
    ExamStudentEntity.fromJson({ studentId: '2024001', studentName: '林晓雨', uploadStatus: 0 }),
    ExamStudentEntity.fromJson({ studentId: '2024002', studentName: '林晓', uploadStatus: 1 }),
    ExamStudentEntity.fromJson({ studentId: '2024003', studentName: '陈一鸣' }),
  ];
  // The neutral filters come first and the case's own are spread over them, so each case states
  // only what it changes.
  const ids = (f: Partial<{ name: string; number: string; state: number }>) =>
    filterCandidates(list, { name: '', number: '', state: UploadStateFilter.all, ...f }).map(
      (c) => c.studentId,
    );

  it.each([
    [{ state: UploadStateFilter.notUploaded }, ['2024001']],
    [{ state: UploadStateFilter.uploaded }, ['2024002']],
    [{}, ['2024001', '2024002', '2024003']],
    [{ name: '林' }, []],
    [{ name: '林晓' }, ['2024002']],
    [{ number: '2024003' }, ['2024003']],
    [{ number: '202400' }, []],
  ])('%j keeps %j (whole values only; no state only under "all")', (f, expected) => {
    expect(ids(f)).toEqual(expected);
  });

  // Waiting is the total minus the uploaded, 3 - 1 = 2, so it includes the candidate that the "not
  // uploaded" filter leaves out.
  it('counts a candidate without a state as still to upload', () => {
    expect(candidateTotals(list)).toEqual({ total: 3, uploaded: 1, waiting: 2 });
  });
});

describe('the stored photo’s address', () => {
  it('takes "url" from the store’s answer and fails with the page’s texts otherwise', () => {
    expect(storedPhotoUrl('{"code":0,"url":"https://o.test/oss/a.jpg"}')).toBe('https://o.test/oss/a.jpg');
    // An answer that is not JSON and JSON without a "url" fail with different texts.
    expect(() => storedPhotoUrl('<Error/>')).toThrow('json.decode err');
    expect(() => storedPhotoUrl('{"code":0}')).toThrow('urlJson 为空');
  });

  it('replaces the first public address by "/", so showing it again puts the address back in front', () => {
    const base = 'https://o.test/oss/';
    // The base occurs twice here; only the leading one gives way to "/", and the inner one stays
    // part of the path.
    const saved = relativeAddress('https://o.test/oss/art/image/https://o.test/oss/x.jpg', base);
    expect(saved).toBe('/art/image/https://o.test/oss/x.jpg');
    // "$&" has a special meaning in JavaScript replacement strings, but must come through here as
    // plain text.
    expect(relativeAddress('https://o.test/oss/$&.jpg', base)).toBe('/$&.jpg');
  });

  it.each([
    [0, '上传中, 0.00%'],
    [0.12345, '上传中, 12.35%'],
    [1, '上传中, 100.00%'],
  ])('progress %d reads %s', (p, text) => {
    expect(progressText(p)).toBe(text);
  });
});
