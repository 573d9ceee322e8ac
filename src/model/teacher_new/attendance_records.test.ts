/*
 * Checks how attendance, class, student and picker records read loosely typed JSON, write it back
 * and derive labels or rows. Most record cases go through `read`, which decodes a text and
 * converts it with a record class; the assertions then look at single fields, at the order and
 * number of written keys, or at helpers that build picker rows. The cases share no mutable state,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../utils/json_text';
import { JsonConvert, listOf } from '../../generated/json/base/json_convert_content';
import type { RecordClass } from '../../generated/json/base/json_field';
import { StudenAttDetailListEntity } from './studen_att_detail_list_entity';
import { StudentAttModelEntity, withRuleScore } from './student_att_model_entity';
import { StudentModelEntity } from './student_model_entity';
import { chosenClasses, GradeInfoEntity, gradeWithAllClasses } from './grade_info_entity';
import { CountDetailEntity } from './count/count_detail_entity';
import { TargetRecordStudentVO } from './count/target_record_entity';
import { StudentItemBeanValue } from '../teacher/student_item_bean_entity';
import { SearchClassByGradeEntity } from '../teacher/search_class_by_grade_entity';
import { MyClassRoomValueClassVO } from '../teacher/my_class_room_entity';
import { attendanceReasonLabel } from '../teacher/attendance_details_info_entity';
import { commonGradeClassRow, labourClassRows, labourGradeRows } from '../widget/common_grade_class_entity';
import { actStyleLabel, specialProjectLabel } from '../teacher/skill_test_scores_list_entity';
import { ExamBatchEntity } from '../../upload_page/model/exam_batch_entity';
import { LaborGradeEntity } from '../labour/topic_discussion/labor_grade_entity';

/**
 * The `!` only quiets the compiler: a failed conversion still arrives as null at run time, and one
 * case below expects exactly that.
 */
const read = <R>(cls: RecordClass<R>, text: string): R => JsonConvert.fromJsonAsT(decodeJson(text), cls)!;

describe('points of one record ("ruleScore")', () => {
  // A quoted "1.5" must give undefined: this key takes JSON numbers only, unlike the integer keys
  // below, which accept a quoted "9".
  it.each([
    ['1.5', 1.5],
    ['2', 2],
    ['"1.5"', undefined],
    ['null', undefined],
  ])('a student\'s "ruleScore" %s goes into every record', (points, expected) => {
    const d = read(
      StudenAttDetailListEntity,
      `{"ruleScore":${points},"attendanceList":[{"id":"a","ruleScore":9},{"id":"b"}]}`,
    );
    // Changes the records in place. The first one arrived with 9 points and the second with none,
    // so the input covers both overwriting and filling in.
    d.spreadRuleScore();
    expect(d.attendanceList!.map((r) => r.ruleScore)).toEqual([expected, expected]);
    // Absent points are undefined in memory but null in the written text.
    expect(encodeJson(d.attendanceList![1].toJson().ruleScore)).toBe(
      expected === undefined ? 'null' : String(expected),
    );
  });

  it('the latest records take the reply\'s own "ruleScore", as a number or none', () => {
    const rows = JsonConvert.fromJsonAsT(
      decodeJson('[{"id":1,"ruleScore":3},{"id":2}]'),
      listOf(StudentAttModelEntity),
    )!;
    // The second argument replaces the 3 of the first row. A value that is not a number, such as
    // 'x', clears the points instead of leaving the old ones.
    expect(withRuleScore(rows, 0.5).map((r) => r.ruleScore)).toEqual([0.5, 0.5]);
    expect(withRuleScore(rows, 'x').map((r) => r.ruleScore)).toEqual([undefined, undefined]);
    expect(read(StudentAttModelEntity, '{"ruleScore":"1.5"}').ruleScore).toBeUndefined();
  });
});

describe('attendance and class records', () => {
  it('the text forms list every key in table order', () => {
    const text = String(read(StudentModelEntity, '{}'));
    expect(text.startsWith('{"isSelect":false,"id":null,')).toBe(true);
    // Guards the size of the key table: adding or removing a student field must change this number
    // too.
    expect(Object.keys(decodeJson(text) as object)).toHaveLength(28);
    expect(String(new StudentAttModelEntity())).toBe(
      '{"id":null,"courseType":null,"actionTime":null,"remark":null,"studentName":null,"behaveType":null,' +
        '"classHour":null,"studentCode":null,"className":null,"gradeName":null,"ruleScore":null}',
    );
  });

  it('the student records built on the same keys keep their own kinds', () => {
    // One text goes through three records with overlapping tables, so a differing result comes
    // from the kind each table gives a key: schoolName 5 stays a number in the first and becomes
    // '5' in the other two.
    const json = '{"schoolName":5,"idNumber":7,"deleted":"1","status":"1","updatedTime":"9","remark":"r"}';
    const roster = read(StudentModelEntity, json);
    const voStudent = read(TargetRecordStudentVO, json);
    const looked = read(StudentItemBeanValue, json);
    expect([roster.schoolName, roster.idNumber, roster.deleted, roster.status]).toEqual([5, 7, '1', true]);
    expect([voStudent.schoolName, voStudent.idNumber, voStudent.deleted, voStudent.remark]).toEqual([
      '5',
      '7',
      true,
      'r',
    ]);
    // Here status keeps the text it was sent as, where the roster record turns the same "1" into
    // true.
    expect([looked.schoolName, looked.status, looked.updatedTime, looked.deleted]).toEqual([
      '5',
      '1',
      9,
      true,
    ]);
    // remark is in the JSON but not in this record's table, so it must not be written back.
    expect(Object.keys(looked.toJson())).not.toContain('remark');
    expect(Object.keys(looked.toJson()).at(-1)).toBe('deleted');
  });

  it("reads each key with its record's kind", () => {
    const grade = read(GradeInfoEntity, '{"levelCode":7,"seqNo":"3.9","isSelect":2,"children":{}}');
    // The number 7 becomes text, "3.9" is cut to 3, 2 does not count as true, and an object in
    // place of the child list gives an empty list.
    expect([grade.levelCode, grade.seqNo, grade.isSelect, grade.children]).toEqual(['7', 3, false, []]);
    expect(read(MyClassRoomValueClassVO, '{"seqNo":"7"}').seqNo).toBe('7');
    // An object where the list of classes belongs makes the whole read give null, while a null
    // value is accepted and leaves `value` undefined.
    expect(read(SearchClassByGradeEntity, '{"code":0,"value":{"id":1}}')).toBeNull();
    expect(read(SearchClassByGradeEntity, '{"code":0,"message":"m","value":null}')).toMatchObject({
      code: 0,
      message: 'm',
      value: undefined,
    });
  });

  it('a result tree reads and writes three levels, a bad "children" giving none', () => {
    const tree = read(
      CountDetailEntity,
      '{"score":92.5,"maxScore":"100","totalRecord":80,"list":[{"targetName":"a","children":[{"targetName":"b","children":[{"targetCode":"c","score":2.5}]},{"children":{}}]}]}',
    );
    // The top level holds score as text, the leaf below holds it as a number, and a quoted
    // maxScore is dropped.
    expect([tree.score, tree.maxScore, tree.totalRecord]).toEqual(['92.5', undefined, 80]);
    const leaf = tree.list![0].children![0].children![0];
    expect([leaf.targetCode, leaf.score]).toEqual(['c', 2.5]);
    expect(tree.list![0].children![1].children).toEqual([]);
    const written = tree.toJson() as { list: { children: { children: object[] }[] }[] };
    // The leaf was sent with two keys, yet all fifteen are written.
    expect(Object.keys(written.list[0].children[0].children[0])).toHaveLength(15);
  });

  // A code without an entry, such as 7, and a missing code get the same label as 0.
  it.each([
    [0, '其他'],
    [101, '请假'],
    [201, '上课打闹'],
    [203, '打扰同学'],
    [7, '其他'],
    [undefined, '其他'],
  ])('reason %s is shown as %s', (code, label) => {
    expect(attendanceReasonLabel(code)).toBe(label);
  });
});

describe('picker rows', () => {
  it('a freshly built row writes its five keys, only the flag set', () => {
    expect(encodeJson(commonGradeClassRow({}))).toBe(
      '{"id":null,"commonId":null,"commonName":null,"isSelect":false,"index":null}',
    );
  });

  it('labour grades and their classes become rows with their positions', () => {
    const grades = read(
      LaborGradeEntity,
      '{"value":[{"grade_id":1,"grade_name":"一年级","class":[{"class_id":11,"class_name":"1班"}]},{"grade_id":2}]}',
    ).value!;
    // The grade's id goes into commonId as text and id stays unset. The index counts from 0, and a
    // grade without a name still gets a row.
    expect(labourGradeRows(grades).map((r) => [r.id, r.commonId, r.commonName, r.index, r.isSelect])).toEqual(
      [
        [undefined, '1', '一年级', 0, false],
        [undefined, '2', undefined, 1, false],
      ],
    );
    expect(labourClassRows(grades[0]).map((r) => [r.commonId, r.commonName, r.index])).toEqual([
      ['11', '1班', 0],
    ]);
    // The second grade was sent without a class list, which gives no rows and no error.
    expect(labourClassRows(grades[1])).toEqual([]);
  });
});

describe('score list labels', () => {
  it('names specialities 1 to 8 and entry forms 1 to 3, and nothing else', () => {
    // 0 and 9 lie just outside the range and undefined becomes NaN in the lookup, so none of the
    // three finds a label.
    expect([1, 4, 5, 8, 0, 9, undefined].map((c) => specialProjectLabel(c))).toEqual([
      '声乐',
      '表演',
      '绘画',
      '篆刻',
      '',
      '',
      '',
    ]);
    expect([1, 2, 3, 4].map((c) => actStyleLabel(c))).toEqual(['个人', '班级', '小组', '']);
  });

  it('an exam batch is formal unless its type says reserve', () => {
    // A missing batchType is labelled like 0.
    expect(
      ['{}', '{"batchType":0}', '{"batchType":1}'].map((j) => read(ExamBatchEntity, j).batchTypeLabel()),
    ).toEqual(['正式', '正式', '备用']);
  });
});

describe('grade pickers', () => {
  it('work on a copy with an entry for all classes first, and hand back only real classes', () => {
    const grade = read(
      GradeInfoEntity,
      '{"id":"g","name":"一年级","seqNo":1,"children":[{"id":"c1","name":"1班","isSelect":true},{"id":"c2"}]}',
    );
    const copy = gradeWithAllClasses(grade);
    expect(copy.children!.map((c) => [c.id, c.name, c.isSelect])).toEqual([
      ['-1', '全部班级', false],
      ['c1', '1班', false],
      ['c2', undefined, false],
    ]);
    // The copy has lost seqNo and the selection, while the original still has its first class
    // selected, so picking in the copy leaves the source alone.
    expect([copy.seqNo, grade.children![0].isSelect]).toEqual([undefined, true]);
    copy.children!.forEach((c) => (c.isSelect = true));
    // The entry with id '-1' is selected as well at this point and must still be left out.
    expect(chosenClasses(copy).map((c) => c.id)).toEqual(['c1', 'c2']);
  });
});
