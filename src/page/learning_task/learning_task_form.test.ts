/*
 * Checks the two functions the new-task form depends on: the refusal that names the first missing
 * item, and the body built from a complete form. Grades are not written by hand but go through
 * workingGrades and tapClass, the same path as the class sheet, so the class marks under test are
 * the ones real taps leave.
 */
import { describe, expect, it } from 'vitest';
import { BaseOptionEntity } from '../../model/teacher_new/base_option_entity';
import { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { tapClass, workingGrades } from '../module/club_group/subview/club_select_grade_class_view';
import { learningTaskBody, learningTaskRefusal, type LearningTaskForm } from './learning_task_form';

const hour = BaseOptionEntity.fromJson({ type: 3, name: '第二节', value: 2 });

/** The grade the sheet hands back after the given taps on its class chips. */
function picked(classes: string[], taps: string[]): GradeInfoEntity {
  // Raw children hold just the named classes; the "全部班级" entry is added later by workingGrades,
  // which is why a grade without classes can still have it tapped.
  const raw = GradeInfoEntity.fromJson({
    id: 'g1',
    name: '一年级',
    children: classes.map((c) => ({ id: `id-${c}`, name: c })),
  });
  // The taps must land on the working grade, since raw has no "全部班级" chip to find.
  const [grade] = workingGrades([raw]);
  for (const name of taps) {
    const chip = grade.children!.find((c) => c!.name === name)!;
    tapClass(grade, chip);
  }
  return grade;
}

const full = (grade: GradeInfoEntity): LearningTaskForm => ({
  courseTime: '2026-03-02',
  classHour: hour,
  endTime: '2026-03-09 18:00',
  grade,
});

describe('the new learning task form', () => {
  // Each of the first four rows fills one field more than the row before, so a check moved out of
  // its place would change a message.
  it.each<[string, LearningTaskForm, string | null]>([
    ['nothing', {}, '请选择课程日期~'],
    ['only the date', { courseTime: '2026-03-02' }, '请选择课时~'],
    ['no deadline', { courseTime: '2026-03-02', classHour: hour }, '请选择截止时间~'],
    ['no grade', { courseTime: '2026-03-02', classHour: hour, endTime: '2026-03-09 18:00' }, '请选择年级~'],
    ['a grade without classes, "全部班级" marked', full(picked([], ['全部班级'])), '请选择班级~'],
    ['a class', full(picked(['1班', '2班'], ['2班'])), null],
  ])('checks in order: %s', (_name, form, refusal) => {
    expect(learningTaskRefusal(form)).toBe(refusal);
  });

  it('sends every class of the grade for "全部班级", never its own entry, keys in order', () => {
    const body = learningTaskBody(full(picked(['1班', '2班'], ['全部班级'])), 2, 'sem-1');
    expect(body).toEqual({
      courseType: 2,
      courseTime: '2026-03-02',
      gradeId: 'g1',
      gradeName: '一年级',
      classIdList: ['id-1班', 'id-2班'],
      classNameList: ['1班', '2班'],
      classHour: '第二节',
      endTime: '2026-03-09 18:00',
      semesterId: 'sem-1',
    });
    // toEqual ignores key order, so the order of the keys needs its own comparison as an array.
    expect(Object.keys(body)).toEqual([
      'courseType',
      'courseTime',
      'gradeId',
      'gradeName',
      'classIdList',
      'classNameList',
      'classHour',
      'endTime',
      'semesterId',
    ]);
  });
});
