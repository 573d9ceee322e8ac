import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** One student of a labour homework's completion list ("completion" 1 completed). */
export const LabourTaskCompletionModelEntity = defineRecord('LabourTaskCompletionModelEntity', {
  studentName: f.text().key('student_name'),
  studentCode: f.text().key('student_code'),
  completion: f.int(),
  uploadedTime: f.text().key('uploaded_time'),
});
export type LabourTaskCompletionModelEntity = RecordType<typeof LabourTaskCompletionModelEntity>;
