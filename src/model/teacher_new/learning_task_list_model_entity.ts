import { defineRecord, f, pagingBlock, type RecordType } from '../../generated/json/base/json_field';

export const LearningTaskListModelEntity = pagingBlock(
  'LearningTaskListModelEntity',
  () => LearningTaskListModelList,
  { orderBy: 'any', rows: 'req' },
);
export type LearningTaskListModelEntity = RecordType<typeof LearningTaskListModelEntity>;

export const LearningTaskListModelList = defineRecord('LearningTaskListModelList', {
  id: f.text(),
  courseType: f.int(),
  courseTime: f.text(),
  classHour: f.text(),
  endTime: f.text(),
  levelId: f.any(),
  semesterId: f.int(),
  semesterName: f.text(),
  gradeId: f.text(),
  gradeName: f.text(),
  classIdList: f.any(),
  classNameList: f.any(),
  createTime: f.int(),
  publishTime: f.int(),
  deleted: f.int(),
  status: f.int(),
  studentNumber: f.int(),
  classIdsStr: f.text(),
  classNamesStr: f.text(),
  finishNumber: f.int(),
  createUserId: f.text(),
  classVOS: f.list(() => LearningTaskListModelListClassVOS),
});
export type LearningTaskListModelList = RecordType<typeof LearningTaskListModelList>;

export const LearningTaskListModelListClassVOS = defineRecord('LearningTaskListModelListClassVOS', {
  id: f.text(),
  name: f.text(),
  children: f.any(),
  seqNo: f.any(),
});
export type LearningTaskListModelListClassVOS = RecordType<typeof LearningTaskListModelListClassVOS>;
