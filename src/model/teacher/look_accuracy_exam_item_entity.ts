/*
 * Describes a reply whose value is a single student task item, named through a function so it is
 * looked up only when called.
 */
import { envelope, f, type RecordType } from '../../generated/json/base/json_field';
import { StudentTaskItemEntity } from '../student/student_task_item_entity';

/** One question of a homework, for review. */
export const LookAccuracyExamItemEntity = envelope(
  'LookAccuracyExamItemEntity',
  f.rec(() => StudentTaskItemEntity),
);
export type LookAccuracyExamItemEntity = RecordType<typeof LookAccuracyExamItemEntity>;
