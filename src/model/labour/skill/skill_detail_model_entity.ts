import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';
import { skillFields } from './labour_skills_model_entity';

/** One labour skill with its hand-ins. */
export const SkillDetailModelEntity = defineRecord('SkillDetailModelEntity', {
  list: f.listOpt(() => SkillDetailModelList),
  skill: f.rec(() => SkillDetailModelSkill),
});
export type SkillDetailModelEntity = RecordType<typeof SkillDetailModelEntity>;

/** One hand-in for a skill; also the display form of a labour homework submission. */
export const SkillDetailModelList = defineRecord('SkillDetailModelList', {
  id: f.int(),
  studentCode: f.text().key('student_code'),
  studentName: f.text().key('student_name'),
  gradeName: f.text().key('grade_name'),
  className: f.text().key('class_name'),
  uploadedTime: f.text().key('uploaded_time'),
  description: f.text(),
  photos: f.text(),
});
export type SkillDetailModelList = RecordType<typeof SkillDetailModelList>;

/** The skill of a skill detail: a tile's keys with the publisher under "published_user" and its id under "p ublished_user_id" (so spelled). */
export const SkillDetailModelSkill = defineRecord('SkillDetailModelSkill', {
  ...skillFields,
  publishedUser: f.any().key('published_user'),
  publishedUserId: f.any().key('p ublished_user_id'),
});
export type SkillDetailModelSkill = RecordType<typeof SkillDetailModelSkill>;
