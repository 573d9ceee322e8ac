import type { ExamAreaEntity } from './model/exam_area_entity';
import type { ExamBatchEntity } from './model/exam_batch_entity';
import type { ExamSiteEntity } from './model/exam_site_entity';
import type { ExamStudentEntity } from './model/exam_student_entity';

/** One row of the site, room or batch picker; `value` is the record's id as decimal text. */
export interface SelectItemModel {
  name: string;
  /** A second line under the name (rooms only). */
  detail?: string;
  value: string;
}

const idText = (id: number | bigint | null | undefined) =>
  id === null || id === undefined ? '' : String(id);

export function siteRow(site: ExamSiteEntity): SelectItemModel {
  return { name: site.siteName ?? '', value: idText(site.id) };
}

/** A room reads as the last two characters of its number ("A-101" → "01"), with the whole number under it. */
export function roomRow(room: ExamAreaEntity): SelectItemModel {
  const roomNo = room.roomNo;
  if (roomNo === undefined || roomNo === null) throw new TypeError('a room without its number');
  const name = roomNo.length > 2 ? roomNo.slice(-2) : roomNo;
  return { name, detail: roomNo, value: idText(room.id) };
}

/** "正式第2批次 3人" / "备用第3批次 28人"; "-" for a missing number or head count. */
export function batchRow(batch: ExamBatchEntity): SelectItemModel {
  const no = batch.batchNo ?? '-';
  const count = batch.studentNumber ?? '-';
  return { name: `${batch.batchTypeLabel()}第${no}批次 ${count}人`, value: idText(batch.id) };
}

/** The state filter of the candidate list: all, not uploaded, uploaded. */
export const UploadStateFilter = { all: 3, notUploaded: 0, uploaded: 1 } as const;

export interface CandidateFilters {
  name: string;
  number: string;
  state: number;
}

const isUploaded = (c: ExamStudentEntity) => Number(c.uploadStatus) === 1;

/** The candidates that match the filters, whole values only; a candidate without a state is listed only under "all". */
export function filterCandidates(
  all: readonly ExamStudentEntity[],
  f: CandidateFilters,
): ExamStudentEntity[] {
  return all.filter(
    (c) =>
      (f.name === '' || c.studentName === f.name) &&
      (f.number === '' || c.studentId === f.number) &&
      (f.state === UploadStateFilter.all ||
        (c.uploadStatus !== undefined && c.uploadStatus !== null && Number(c.uploadStatus) === f.state)),
  );
}

/** The totals over every candidate of the fetch: all, uploaded, still to upload (no state counts here). */
export function candidateTotals(all: readonly ExamStudentEntity[]) {
  const uploaded = all.filter(isUploaded).length;
  return { total: all.length, uploaded, waiting: all.length - uploaded };
}

export { isUploaded };
