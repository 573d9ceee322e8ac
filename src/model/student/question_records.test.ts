/*
 * Checks that the task and question records are registered, read loosely typed JSON into usable
 * fields, and derive the states and texts that rows show. All record modules are loaded before the
 * first test, because the registration check looks at the filled table. The other tests mostly
 * build a record with fromJson from a few keys and then call its methods, so absent keys exercise
 * the defaults.
 */
import { describe, expect, it } from 'vitest';
import { REGISTERED_GROUPS } from '../../generated/json/base/registered_names';
import { loadAllRecords, registeredRecords } from '../../generated/json/base/record_table';
import { StudentTaskPageListValueList } from './student_task_page_list_entity';
import { StudentTaskItemEntity } from './student_task_item_entity';
import {
  SubmitAnswersStudentValueCategoryList,
  SubmitAnswersStudentValueCategoryListSubjectList,
} from './submit_answers_student_entity';
import { TaskFillcolorAnswerContentQuestionList } from './task_fillcolor_answer_entity';
import { StudentHomeWorkListValue } from './student_home_work_list_entity';
import { taskTimeText, realText } from './question_display';
import { CompletionStatusListValueList } from '../teacher/completion_status_list_entity';
import { HomeWorkAccuracyListValueExamAccuracyVo } from '../teacher/home_work_accuracy_list_entity';
import { HomeWorkListByGradeValueList } from '../teacher/home_work_list_by_grade_entity';
import { HomeworkAnalyseEntity } from '../teacher_new/homework_analyse_entity';
import { LearningTaskListModelList } from '../teacher_new/learning_task_list_model_entity';

// Every record module, as a page would find them after its area's code loaded.
await loadAllRecords();

describe('task and question records', () => {
  it('registers every task and question type under its own name', () => {
    const defined = new Set(registeredRecords().map((r) => r.typeName));
    // Comparing the filtered list with an empty one makes a failure print the names that have no
    // record.
    expect(REGISTERED_GROUPS.task.filter((name) => !defined.has(name))).toEqual([]);
  });

  it('starts a paper as required and reads its use type leniently', () => {
    // A fresh record already writes 0, and null or unreadable text falls back to that same value,
    // while the text '1' is read as a number.
    expect(new StudentHomeWorkListValue().toJson().useType).toBe(0);
    expect(StudentHomeWorkListValue.fromJson({ useType: null }).useType).toBe(0);
    expect(StudentHomeWorkListValue.fromJson({ useType: '1' }).useType).toBe(1);
    expect(StudentHomeWorkListValue.fromJson({ useType: 'x' }).useType).toBe(0);
  });

  it('reads the lowest homework score as a real, like the other figures', () => {
    const analyse = HomeworkAnalyseEntity.fromJson({ examMinScore: 59.5, examMaxScore: 98 });
    // The half point has to survive both reading and writing; an integer conversion would turn
    // 59.5 into 59.
    expect(analyse.examMinScore).toBe(59.5);
    expect(analyse.toJson()).toMatchObject({ examMinScore: 59.5 });
  });

  it.each([
    [{ scoreStatus: 0, endTime: 2000, currentTime: 1000 }, 'todo'],
    [{ scoreStatus: 0, endTime: 1000, currentTime: 1000 }, 'expired'],
    [{ endTime: 1000, currentTime: 2000 }, 'finished'],
    [{ scoreStatus: '0', endTime: '5', currentTime: '9' }, 'expired'],
    [{ scoreStatus: 0 }, 'todo'],
  ])('places a student homework row %j by the server clock: %s', (json, state) => {
    expect(StudentTaskPageListValueList.fromJson(json).rowState()).toBe(state);
  });

  it('marks an expired learning task in the student list by the device clock', () => {
    // Month index 4 is May, so the clock stands at local midnight starting 2 May 2024.
    const now = new Date(2024, 4, 2, 0, 0).getTime();
    const row = (endTime: unknown, status: number) => {
      const task = LearningTaskListModelList.fromJson({ endTime: endTime as string, status });
      // The call changes the record in place, which is why status is read back afterwards.
      task.markExpiredForStudent(now);
      return task.status;
    };
    // An end six hours before the clock turns status 0 into 9, and one eight hours after it leaves
    // 0. Unreadable or null end times also become 9, but a status of 2 is kept although its end
    // has passed.
    expect(row('2024-05-01 18:00', 0)).toBe(9);
    expect(row('2024-05-02T08:00:00', 0)).toBe(0);
    expect(row('soon', 0)).toBe(9);
    expect(row(null, 0)).toBe(9);
    expect(row('2024-05-01 18:00', 2)).toBe(2);
    expect(LearningTaskListModelList.fromJson({ id: 123, status: 9 }).toJson()).toMatchObject({ id: '123' });
  });

  it('writes the values that rows show', () => {
    // The number 0 must give the same word as the text '0'; a record without a result falls to the
    // word for wrong.
    expect(StudentTaskItemEntity.fromJson({ scoreResult: 0 }).scoreResultText()).toBe('正确');
    expect(StudentTaskItemEntity.fromJson({ scoreResult: '2' }).scoreResultText()).toBe('部分正确');
    expect(new StudentTaskItemEntity().scoreResultText()).toBe('错误');
    expect(new StudentTaskItemEntity().useTypeText()).toBeNull();
    expect(CompletionStatusListValueList.fromJson({ point: 85, result: 0 }).pointText()).toBe('85.0');
    expect(CompletionStatusListValueList.fromJson({ point: 85.456 }).pointText()).toBe('85.46');
    expect(CompletionStatusListValueList.fromJson({ result: 2 }).resultText()).toBe('未完成');
    expect(new CompletionStatusListValueList().pointText()).toBeNull();
    // The total is left out of the JSON rather than set to undefined, so the missing-key case is
    // what gets read.
    const accuracy = (rightNum: number, totalNum?: number) =>
      HomeWorkAccuracyListValueExamAccuracyVo.fromJson({
        rightNum,
        ...(totalNum === undefined ? {} : { totalNum }),
      }).accuracyText();
    // 2 of 3 is 66.7 and rounds to 67%; a zero or missing total shows a dash instead of dividing
    // by it.
    expect([accuracy(2, 3), accuracy(0, 0), accuracy(1)]).toEqual(['67%', '-', '-']);
    const grade = HomeWorkListByGradeValueList.fromJson({
      examStatus: 4,
      publishedTime: '1700000000000',
      finishedNumber: 3,
    });
    // A publishing time sent as text is not taken as a time and gives null, and the missing total
    // is written as 0.
    expect([grade.rowState(), grade.publishedTimeMs(), grade.completionText()]).toEqual([
      'published',
      null,
      '3/0人已完成',
    ]);
    expect(HomeWorkListByGradeValueList.fromJson({ examStatus: 3 }).rowState()).toBeNull();
    // The heading index starts at 0, which is written 一, and the total is 5 questions times 2
    // points.
    expect(
      SubmitAnswersStudentValueCategoryList.fromJson({
        subjectType: 'choice',
        subjectNum: 5,
        subjectGrade: 2,
      }).heading(0),
    ).toBe('一、单选题（共5题，每题2分，共10分）');
    const mark = (scoreResult?: number) =>
      SubmitAnswersStudentValueCategoryListSubjectList.fromJson(
        scoreResult === undefined ? {} : { scoreResult },
      ).markColours();
    expect([mark(0).fill, mark(1).fill, mark(2).fill]).toEqual([0xff6dd400, 0xffff654a, 0xffffa91f]);
    // A result of 3 and no result share a fill and differ only in the outline.
    expect([mark(3), mark()]).toEqual([
      { fill: 0xffffffff, outline: 0xff979797 },
      { fill: 0xffffffff, outline: null },
    ]);
    // The chosen colour arrives as the text '2' and still has to find the option whose id is the
    // number 2.
    const region = TaskFillcolorAnswerContentQuestionList.fromJson({
      answerColorId: '2',
      options: [{ id: 1 }, { id: 2, value: 'FF0000' }],
    });
    expect(region.answerOption()?.value).toBe('FF0000');
    // An id that matches none of the options gives null, not the first option.
    region.answerColorId = 9;
    expect(region.answerOption()).toBeNull();
  });

  it('shows a missing time or score as "-" rather than the epoch', () => {
    expect(taskTimeText(undefined)).toBe('-');
    // Building the time from local parts keeps the expected text the same in every time zone.
    expect(taskTimeText(new Date(2024, 4, 1, 18, 5).getTime())).toBe('2024-05-01 18:05');
    expect(taskTimeText(new Date(2024, 4, 1, 18, 5).getTime(), 'MM-DD HH:mm')).toBe('05-01 18:05');
    expect(realText('x')).toBeNull();
  });
});
