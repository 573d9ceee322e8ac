/*
 * Checks the functions that turn a filter dictionary, a paper or a question into request bodies,
 * and the reading of a dictionary reply. The filter tests follow the path of the data: dictionary
 * to bar, selection by label, bar to filters, filters to body. Fixtures are shared between tests,
 * so a test that changes something does so on rows it has just built or on a copy. Where key order
 * or exact digits matter, the keys or the encoded text are compared, because toEqual ignores key
 * order.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import {
  bankQuestionTaken,
  emptyPaperFilterBar,
  paperFormRows,
  filterLabels,
  paperFilterBarFrom,
  paperListBody,
  paperListFilters,
  paperPickerBody,
  questionPickerBody,
  selectByLabel,
} from './question_bank_filters';
import {
  chosenCategoryList,
  completionListBody,
  examSubItemRefusal,
  examSubItemRows,
  gradeListHasMore,
  homeWorkListByGradeBody,
  mustDoPairs,
  paperCreateBody,
  paperUpdateBody,
} from './question_paper_bodies';
import { SubjectDictInfoEntity, SubjectDictInfoValue } from './subject_dict_info_entity';
import { StudentHomeWorkListValue } from '../student/student_home_work_list_entity';
import { StudentTaskItemEntity } from '../student/student_task_item_entity';
import { correctionBody, handInBody, studentTaskListBody } from '../student/question_bodies';
import { decodeJson, encodeJson } from '../../utils/json_text';

const entry = (dictLabel: string, dictCode: string) => ({ dictLabel, dictCode });
/**
 * Two grade entries share the code "allGrade" so that the choice between them can be tested. The
 * textbook and unit lists have no no-filter entry, since paperFilterBarFrom puts one in front.
 */
const DICT = SubjectDictInfoValue.fromJson({
  textBookScopeMusic: [entry('人音版', 'm1')],
  textBookScopePaint: [entry('人美版', 'p1')],
  gradeScope: [entry('一年级', 'g1'), entry('全部', 'allGrade'), entry('全部年级', 'allGrade')],
  unitScope: [entry('第一单元', 'u1')],
  paperStatus: [entry('全部', ''), entry('已发布', '1')],
});

describe('paper list filters', () => {
  it('sends only the course and every grade before the dictionary arrives', () => {
    // In an empty list position 0 holds no entry, so the book, unit and state codes are null and
    // their keys are left out; only the grade has a fallback.
    expect(paperListFilters(0, emptyPaperFilterBar())).toEqual({
      paperCategory: 1,
      gradeScopeCode: 'allGrade',
    });
    // The picker sets the state without reading the bar, so it is present even with empty lists.
    expect(paperListFilters(1, emptyPaperFilterBar(), { picker: true })).toEqual({
      paperCategory: 2,
      gradeScopeCode: 'allGrade',
      paperStatus: 1,
    });
  });

  it('puts the no-filter entries first and selects the last every-grade entry', () => {
    const bar = paperFilterBarFrom(DICT);
    expect(filterLabels(bar.musicBooks)).toEqual({ shown: '全部教材', offered: ['全部教材', '人音版'] });
    expect(filterLabels(bar.units).offered[0]).toBe('所有单元');
    // Entries 1 and 2 both carry "allGrade"; the loop over the grades overwrites the selection
    // each time, going from 0 to 1 to 2, so the label of entry 2 is shown.
    expect(filterLabels(bar.grades).shown).toBe('全部年级');
    // Nothing chosen yet: no textbook or unit code, the state "全部" sends the empty text.
    expect(paperListFilters(0, bar)).toEqual({
      paperCategory: 1,
      gradeScopeCode: 'allGrade',
      paperStatus: '',
    });
  });

  // Course 2 has a fine-art book selected as well, yet sends no book code, because only courses 0
  // and 1 write that key. The state code "1" is text in the dictionary and is sent as a number.
  it.each([
    [
      0,
      {
        paperCategory: 1,
        bookScopeCode: 'm1',
        gradeScopeCode: 'g1',
        musicUnitScopeCode: 'u1',
        paperStatus: 1,
      },
    ],
    [
      1,
      {
        paperCategory: 2,
        bookScopeCode: 'p1',
        gradeScopeCode: 'g1',
        paintUnitScopeCode: 'u1',
        paperStatus: 1,
      },
    ],
    [2, { paperCategory: 3, gradeScopeCode: 'g1', paintUnitScopeCode: 'u1', paperStatus: 1 }],
  ])('course %i sends the chosen codes under its own keys, in order', (course, filters) => {
    let bar = paperFilterBarFrom(DICT);
    // selectByLabel returns a list and leaves the one it was given unchanged, so a selection takes
    // effect only through the rebuilt bar.
    bar = {
      musicBooks: selectByLabel(bar.musicBooks, '人音版'),
      artBooks: selectByLabel(bar.artBooks, '人美版'),
      grades: selectByLabel(bar.grades, '一年级'),
      units: selectByLabel(bar.units, '第一单元'),
      states: selectByLabel(bar.states, '已发布'),
    };
    const sent = paperListFilters(course, bar);
    expect(sent).toEqual(filters);
    // toEqual above would accept the keys in any order, so the order is compared on its own.
    expect(Object.keys(sent)).toEqual(Object.keys(filters));
  });

  it('of entries sharing a label, a choice of that label ends on the last; an unknown label keeps the choice', () => {
    // The label "一年级" stands at 0 and 2, and the search from the end gives 2. "三年级" is not found,
    // so the selection stays at 1.
    const list = {
      entries: [
        { dictLabel: '一年级', dictCode: 'g1' },
        { dictLabel: '二年级', dictCode: 'g2' },
        { dictLabel: '一年级', dictCode: 'g1b' },
      ],
      selected: 1,
    };
    expect(selectByLabel(list, '一年级').selected).toBe(2);
    expect(selectByLabel(list, '三年级').selected).toBe(1);
  });

  it('makes the paper form rows and tells the bank questions already in a group', () => {
    expect(paperFormRows(DICT.unitScope).map((r) => r.toJson())).toEqual([
      { id: null, commonId: 'u1', commonName: '第一单元', isSelect: false, index: null },
    ]);
    // A bank question without an id is looked up as 0, so the empty object matches the first group
    // entry; id 3 matches neither.
    const group = [{ originSubjectId: 0 }, { originSubjectId: 9 }];
    expect([
      bankQuestionTaken({ id: 9 }, group),
      bankQuestionTaken({}, group),
      bankQuestionTaken({ id: 3 }, group),
    ]).toEqual([true, true, false]);
  });

  it('builds the list, picker and question-bank bodies', () => {
    expect(paperListBody({ paperCategory: 1 }, 2)).toEqual({
      filters: { paperCategory: 1 },
      pageNum: 2,
      pageSize: 10,
      size: 10,
    });
    expect(paperPickerBody({})).toEqual({ filters: {}, pageNum: 1, pageSize: 50 });
    expect(encodeJson(questionPickerBody('nest', 2, 1))).toBe(
      '{"filters":{"keyword":"","subjectCategory":2,"subjectStatus":1,"subjectType":"nest"},"pageNum":1,"pageSize":20}',
    );
  });
});

describe('paper bodies', () => {
  // The id is 2^53 + 1, which a plain number cannot hold exactly. The second group has no
  // "subjectNum" and its question no "useType", so the defaults for missing values are exercised
  // too; the paper's "useType" is the text "1" and is expected back as a number.
  const paper = StudentHomeWorkListValue.fromJson(
    decodeJson(
      '{"id":9007199254740993,"paperCategory":1,"paperName":"期中","paperDescription":"期中","subjectSource":3,"readableScope":1,' +
        '"gradeScopeCode":"g1","yearScopeCode":"y1","musicUnitScopeCode":"u1","paintUnitScopeCode":5,"abilityLevelCode":"a1","bookScopeCode":"m1","useType":"1",' +
        '"categoryList":[{"subjectType":"choice","subjectCategory":1,"subjectNum":5,"subjectGrade":2,"subjectList":[{"id":1,"useType":1},{"id":2,"useType":0}]},' +
        '{"subjectType":"song","subjectCategory":3,"subjectGrade":10,"subjectList":[{"id":3}]}]}',
    ) as never,
  );

  it('sends a new paper with the zero scopes and an update with its own', () => {
    // All types of the music table become rows, but only the two the paper has groups for are
    // chosen and survive chosenCategoryList. The missing count of the song group becomes 0.
    const rows = examSubItemRows(paper.paperCategory, paper.categoryList);
    const categoryList = chosenCategoryList(rows);
    expect(encodeJson(categoryList)).toBe(
      '[{"description":"","subjectCategory":1,"subjectGrade":2,"subjectNum":5,"subjectType":"choice","isSelect":true},' +
        '{"description":"","subjectCategory":3,"subjectGrade":10,"subjectNum":0,"subjectType":"song","isSelect":true}]',
    );
    const created = paperCreateBody(paper, categoryList);
    expect(Object.keys(created)).toEqual([
      'abilityLevelCode',
      'bookScopeCode',
      'categoryList',
      'gradeScopeCode',
      'inspectType',
      'musicUnitScopeCode',
      'paintUnitScopeCode',
      'paperCategory',
      'paperDescription',
      'paperName',
      'readableScope',
      'subjectSource',
      'paperWay',
      'yearScopeCode',
      'useType',
    ]);
    // The paper itself holds "readableScope" 1 and "subjectSource" 3; creating replaces both with
    // 0, while the update further down sends them back.
    expect(created).toMatchObject({
      inspectType: 0,
      readableScope: 0,
      subjectSource: 0,
      paperWay: 0,
      paintUnitScopeCode: 5,
      useType: 1,
    });
    const updated = paperUpdateBody(paper, categoryList);
    // Position 4 is where a new paper has "inspectType"; the two bodies differ in that key but not
    // in its place.
    expect(Object.keys(updated)[4]).toBe('id');
    // Checked in the encoded text because a rounded id would end in 2 instead of 3.
    expect(encodeJson(updated)).toContain('"id":9007199254740993');
    expect(updated).toMatchObject({ readableScope: 1, subjectSource: 3 });
  });

  it('offers the type table of the paper and refuses chosen rows without a score or a count', () => {
    const music = examSubItemRows(1);
    expect(music).toHaveLength(12);
    expect(music.filter((r) => r.subjectCategory === 3).map((r) => r.subjectType)).toEqual([
      'song',
      'solfeggio',
      'playtopic',
    ]);
    expect(examSubItemRows(2).every((r) => r.subjectCategory === 2 && !r.isSelect)).toBe(true);
    expect(examSubItemRows(2)).toHaveLength(14);
    const rows = examSubItemRows(paper.paperCategory, paper.categoryList);
    // The choice row comes first and is complete with score 2 and count 5, so the refusal names
    // the song row, which has score 10 but count 0.
    expect(examSubItemRefusal(rows)).toBe('演唱题题目数量不能为空');
    // Row 0 is the choice row. Without a score it is refused before the song row is reached, as
    // the check stops at the first incomplete row.
    rows[0].subjectGrade = 0;
    expect(examSubItemRefusal(rows)).toBe('单选题分数不能为空');
    // Fresh rows have score and count 0 too, but none is chosen, so they are skipped and nothing
    // is refused.
    expect(examSubItemRefusal(examSubItemRows(1))).toBeNull();
  });

  it('marks a question optional only on an optional paper', () => {
    // A question without a mark counts as optional, as the setting page's check counts it.
    expect(mustDoPairs(paper)).toEqual([
      { id: 1, useType: 1 },
      { id: 2, useType: 0 },
      { id: 3, useType: 1 },
    ]);
    // The second argument takes precedence over the paper's own "useType" of 1, and 0 makes every
    // question required whatever its mark.
    expect(mustDoPairs(paper, 0).map((p) => p.useType)).toEqual([0, 0, 0]);
    // The copy keeps the change of "useType" away from the paper the tests of this block share.
    const required = StudentHomeWorkListValue.copy(paper);
    required.useType = 0;
    expect(mustDoPairs(required).map((p) => p.useType)).toEqual([0, 0, 0]);
  });
});

describe('homework bodies', () => {
  it('hands in one answer per question with the identifiers as texts', () => {
    const q = StudentTaskItemEntity.fromJson({
      id: 7,
      subjectType: 'choice',
      subjectCategory: 2,
      answer: '1',
      relateAnswerId: 'r9',
    });
    // The exam and paper ids become texts while "subjectId" stays a number. A question with
    // nothing set still yields an answer, with null under each key, so the list keeps one entry
    // per question.
    expect(encodeJson(handInBody([q, new StudentTaskItemEntity()], 12, 34))).toBe(
      '{"answerList":[{"answer":"1","subjectCategory":2,"subjectId":7,"subjectType":"choice"},' +
        '{"answer":null,"subjectCategory":null,"subjectId":null,"subjectType":null}],"examId":"12","paperId":"34"}',
    );
    // The answer passed in is sent, not the question's own "1".
    expect(encodeJson(correctionBody(q, '2'))).toBe(
      '{"relateAnswerId":"r9","answer":"2","subjectCategory":2,"subjectId":7,"subjectType":"choice"}',
    );
  });

  it('builds the list bodies with their optional filters', () => {
    expect(studentTaskListBody(2, 's1', 1)).toEqual({
      filters: { examCourse: 2, semesterId: 's1' },
      pageNum: 1,
      pageSize: 20,
    });
    // A null result is sent as null, whereas a null class name leaves its key out.
    expect(encodeJson(completionListBody(5, null, null, 1))).toBe(
      '{"filters":{"examId":5,"result":null},"pageNum":1,"pageSize":999}',
    );
    expect(completionListBody(5, 1, '一班', 2).filters).toEqual({ examId: 5, result: 1, className: '一班' });
    expect(homeWorkListByGradeBody('s1', 3, null, 1)).toEqual({
      filters: { semesterId: 's1', levelCode: 3 },
      pageNum: 1,
      pageSize: 20,
    });
    expect(homeWorkListByGradeBody('s1', 3, 1, 2).filters).toEqual({
      semesterId: 's1',
      levelCode: 3,
      examCourse: 1,
    });
  });

  it('asks for another page of a grade list only below the last page', () => {
    expect(gradeListHasMore(1, 3)).toBe(true);
    expect(gradeListHasMore(3, 3)).toBe(false);
    // Page 2 is below the kept last page 3, but the last reply calls itself page 2 of 2, and that
    // ends the list.
    expect(gradeListHasMore(2, 3, { pageNum: 2, lastPage: 2 })).toBe(false);
    expect(gradeListHasMore(1, undefined)).toBe(false);
  });

  it('reads a dictionary whose list is no list as no dictionary', () => {
    // The text under "gradeScope" costs the whole value, including the valid "unitScope", while
    // code and message are still read.
    const reply = JsonConvert.fromJsonAsT(
      { code: 0, message: 'ok', value: { unitScope: [], gradeScope: 'x' } },
      SubjectDictInfoEntity,
    );
    expect(reply).toMatchObject({ code: 0, message: 'ok' });
    expect(reply?.value).toBeUndefined();
  });
});
