import { defineRecord, f, type RecordType } from '@/generated/json/base/json_field';

/** The units with their courses offered when a labour homework is assigned. */
export const TaskVideoCouresModelEntity = defineRecord(
  'TaskVideoCouresModelEntity',
  {
    list: f.listOpt(() => TaskVideoCouresModelList),
    deadline: f.text(),
    gradeId: f.int().key('grade_id'),
    classIds: f.text().key('class_ids'),
  },
  {
    methods: {
      /**
       * A tap on a course of the picker: a course already assigned ("is_arranged" 2) is not
       * selectable; any other course flips its mark and every other course loses its own, so at
       * most one course is marked. Gives whether the tap selected or cleared anything.
       */
      tapCourse(course: TaskVideoCouresModelListCourse): boolean {
        if (Number(course.isArranged) === 2) return false;
        const next = !course.isSelected;
        for (const unit of this.list ?? []) for (const c of unit?.course ?? []) if (c) c.isSelected = false;
        course.isSelected = next;
        return true;
      },

      /** The marked course, if any. */
      selectedCourse(): TaskVideoCouresModelListCourse | undefined {
        for (const unit of this.list ?? []) for (const c of unit?.course ?? []) if (c?.isSelected) return c;
        return undefined;
      },
    },
  },
);
export type TaskVideoCouresModelEntity = RecordType<typeof TaskVideoCouresModelEntity>;

/** One unit with its courses. */
export const TaskVideoCouresModelList = defineRecord('TaskVideoCouresModelList', {
  unit: f.text(),
  course: f.listOpt(() => TaskVideoCouresModelListCourse),
});
export type TaskVideoCouresModelList = RecordType<typeof TaskVideoCouresModelList>;

/** A selectable labour course (the last editor under the key "updated_ user", so spelled). */
export const TaskVideoCouresModelListCourse = defineRecord('TaskVideoCouresModelListCourse', {
  isSelected: f.bool().start(false),
  id: f.int(),
  bookScopeCode: f.text().key('book_scope_code'),
  gradeScopeCode: f.text().key('grade_scope_code'),
  yearScopeCode: f.text().key('year_scope_code'),
  unitScopeCode: f.text().key('unit_scope_code'),
  lessonScopeCode: f.text().key('lesson_scope_code'),
  name: f.text(),
  cover: f.text(),
  video: f.text(),
  accessory: f.text(),
  duration: f.int(),
  type: f.int(),
  createdTime: f.text().key('created_time'),
  createdUser: f.text().key('created_user'),
  createdUserId: f.text().key('created_user_id'),
  updatedTime: f.any().key('updated_time'),
  updatedUser: f.any().key('updated_ user'),
  updatedUserId: f.any().key('updated_user_id'),
  publishedTime: f.text().key('published_time'),
  publishedUser: f.text().key('published_user'),
  publishedUserId: f.text().key('published_user_id'),
  status: f.int(),
  site: f.int(),
  isArranged: f.int().key('is_arranged'),
  lesson: f.text(),
});
export type TaskVideoCouresModelListCourse = RecordType<typeof TaskVideoCouresModelListCourse>;
