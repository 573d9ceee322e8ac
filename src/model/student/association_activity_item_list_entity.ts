import { envelope, f, pagingBlock, type RecordType } from '../../generated/json/base/json_field';
import { StudentAssociationActivityItemEntity } from './student_association_activity_item_entity';

/** Reply envelope of a page of the students' entries in an activity (earlier generation). */
export const AssociationActivityItemListEntity = envelope(
  'AssociationActivityItemListEntity',
  f.rec(() => AssociationActivityItemListValue),
);
export type AssociationActivityItemListEntity = RecordType<typeof AssociationActivityItemListEntity>;

/** A page of the students' entries in an activity (earlier generation). */
export const AssociationActivityItemListValue = pagingBlock(
  'AssociationActivityItemListValue',
  () => StudentAssociationActivityItemEntity,
  { orderBy: 'text', rows: 'opt' },
);
export type AssociationActivityItemListValue = RecordType<typeof AssociationActivityItemListValue>;
