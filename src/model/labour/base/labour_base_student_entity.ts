import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** A student offered for labour class scoring. */
export const LabourBaseStudentEntity = defineRecord('LabourBaseStudentEntity', {
  id: f.text(),
  studentName: f.text().key('student_name'),
});
export type LabourBaseStudentEntity = RecordType<typeof LabourBaseStudentEntity>;
