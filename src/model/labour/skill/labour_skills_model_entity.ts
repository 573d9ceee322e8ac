import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** The labour skill board. */
export const LabourSkillsModelEntity = defineRecord('LabourSkillsModelEntity', {
  list: f.listOpt(() => SkillItemModel),
  metal: f.int(),
  notice: f.text(),
});
export type LabourSkillsModelEntity = RecordType<typeof LabourSkillsModelEntity>;

/** The keys of a skill tile, in order, "is_unlocked" apart. */
export const skillFields = {
  id: f.int(),
  bookScopeCode: f.text().key('book_scope_code'),
  gradeScopeCode: f.text().key('grade_scope_code'),
  yearScopeCode: f.text().key('year_scope_code'),
  name: f.text(),
  cover: f.text(),
  video: f.text(),
  duration: f.int(),
  createdTime: f.text().key('created_time'),
  createdUser: f.text().key('created_user'),
  createdUserId: f.text().key('created_user_id'),
  updatedTime: f.any().key('updated_time'),
  updatedUser: f.any().key('updated_user'),
  updatedUserId: f.any().key('updated_user_id'),
  publishedTime: f.any().key('published_time'),
  publishedUser: f.any().key('publish ed_user'),
  publishedUserId: f.any().key('published_user_id'),
  status: f.int(),
};

/** One skill tile of the skill board (the publisher under the key "publish ed_user", so spelled). */
export const SkillItemModel = defineRecord('SkillItemModel', {
  ...skillFields,
  isUnlocked: f.bool().key('is_unlocked'),
});
export type SkillItemModel = RecordType<typeof SkillItemModel>;
