import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** A grade of the teacher with its classes, as the grade pickers show it. */
export const GradeInfoEntity = defineRecord('GradeInfoEntity', {
  id: f.text(),
  name: f.text(),
  children: f.list(() => GradeInfoChildren),
  seqNo: f.int(),
  isSelect: f.bool().start(false),
  levelName: f.text(),
  levelCode: f.text(),
  audited: f.bool(),
});
export type GradeInfoEntity = RecordType<typeof GradeInfoEntity>;

/** One class of a grade. */
export const GradeInfoChildren = defineRecord('GradeInfoChildren', {
  id: f.text(),
  name: f.text(),
  seqNo: f.int(),
  isSelect: f.bool().start(false),
});
export type GradeInfoChildren = RecordType<typeof GradeInfoChildren>;

/** The id of the entry for all classes that the grade and class pickers put before a grade's classes. */
export const ALL_CLASSES_ID = '-1';

/**
 * A picker's working copy of a grade: its id and name, and as classes an entry for all classes
 * ("全部班级") followed by copies of the grade's own classes, none of them chosen.
 */
export function gradeWithAllClasses(grade: GradeInfoEntity): GradeInfoEntity {
  const copy = new GradeInfoEntity();
  copy.id = grade.id;
  copy.name = grade.name;
  const all = new GradeInfoChildren();
  all.id = ALL_CLASSES_ID;
  all.name = '全部班级';
  const own = (grade.children ?? []).map((c) => {
    const child = GradeInfoChildren.copy(c);
    child.isSelect = false;
    return child;
  });
  copy.children = [all, ...own];
  return copy;
}

/** The classes chosen in a picker's copy of a grade, the entry for all classes left out. */
export function chosenClasses(grade: GradeInfoEntity): GradeInfoChildren[] {
  return (grade.children ?? []).filter((c) => c.isSelect && c.id !== ALL_CLASSES_ID);
}
