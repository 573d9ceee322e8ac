import type { BaseOptionEntity } from '../../model/teacher_new/base_option_entity';
import { chosenClasses, type GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';

/** What the new-task form holds. */
export interface LearningTaskForm {
  /** "yyyy-MM-dd". */
  courseTime?: string;
  classHour?: BaseOptionEntity;
  /** "yyyy-MM-dd HH:mm". */
  endTime?: string;
  grade?: GradeInfoEntity;
}

/**
 * Why the form cannot be sent yet: the first missing item, or null. A grade whose pick marked
 * no real class (only "全部班级" of a grade without classes) has no class.
 */
export function learningTaskRefusal(form: LearningTaskForm): string | null {
  if (!form.courseTime) return '请选择课程日期~';
  if (!form.classHour) return '请选择课时~';
  if (!form.endTime) return '请选择截止时间~';
  if (!form.grade) return '请选择年级~';
  if (chosenClasses(form.grade).length === 0) return '请选择班级~';
  return null;
}

/** The new task's body, keys in the server's order. Only for a form without refusal. */
export function learningTaskBody(form: LearningTaskForm, course: number | null, semesterId: string) {
  const classes = form.grade ? chosenClasses(form.grade) : [];
  return {
    courseType: course,
    courseTime: form.courseTime ?? '',
    gradeId: form.grade?.id ?? '',
    gradeName: form.grade?.name ?? '',
    classIdList: classes.map((c) => c.id ?? ''),
    classNameList: classes.map((c) => c.name ?? ''),
    classHour: form.classHour?.name ?? '',
    endTime: form.endTime ?? '',
    semesterId,
  };
}
