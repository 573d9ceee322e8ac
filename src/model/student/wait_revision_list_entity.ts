/*
 * Wraps a flat list of "StudentTaskItemEntity" in an envelope, so each entry brings that record's
 * display methods with it.
 */
import { envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { StudentTaskItemEntity } from './student_task_item_entity';

/** The questions waiting for the student's correction. */
export const WaitRevisionListEntity = envelope(
  'WaitRevisionListEntity',
  f.listOpt(() => StudentTaskItemEntity),
);
export type WaitRevisionListEntity = RecordType<typeof WaitRevisionListEntity>;
