/*
 * Declares the exam site's record, whose "siteName" and "id" become the name and value of a row in
 * the site picker.
 */
import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** One exam site. */
export const ExamSiteEntity = defineRecord('ExamSiteEntity', {
  id: f.int(),
  siteId: f.any(),
  siteNo: f.any(),
  siteName: f.text(),
  examId: f.any(),
  roomNum: f.int(),
  seatNum: f.int(),
  siteAddress: f.any(),
  schoolId: f.any(),
  school: f.any(),
  sumNum: f.int(),
  relateSchoolId: f.any(),
});
export type ExamSiteEntity = RecordType<typeof ExamSiteEntity>;
