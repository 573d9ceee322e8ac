/*
 * Checks the pure functions behind the result page, its gauge, its record sheet and the breakdown
 * page, without rendering a component. Three small builders make entities through their fromJson,
 * so the cases pass through the same parsing as a server reply. Much of the weight lies on awkward
 * input: zero maximums, absent fields, details that are not JSON, and numbers whose written form
 * must survive.
 */
import { describe, expect, it } from 'vitest';
import { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { SemesterInfoModelEntity } from '../../model/teacher_new/count/semester_info_model_entity';
import { TargetRecordEntity } from '../../model/teacher_new/count/target_record_entity';
import {
  clampRatio,
  gaugeRadius,
  ringBackground,
  totalLift,
} from '../../widget/score_query/query_home_chart_view';
import { getTargetRows, targetAlertTitle } from '../../widget/score_query/query_alert_view';
import { chartValue, getColor, getModuleName, printed, semesterCaption } from './result_query_home_page';
import { CountDetailEntity } from '../../model/teacher_new/count/count_detail_entity';
import { decodeJson } from '../../utils/json_text';
import { rounded } from './performance_pages';

/**
 * An undefined year leaves the key out altogether, which models a reply without the field.
 */
const semester = (id: string, schoolYear: string | undefined) =>
  SemesterInfoModelEntity.fromJson({ id, name: id, ...(schoolYear ? { schoolYear } : {}) });
/**
 * The details travel as JSON text inside the record. An object is stringified here, while a string
 * goes in untouched, so a case can supply broken text or a literal such as 5.0 that JSON.stringify
 * would write as 5. Undefined gives a record with no details.
 */
const record = (info: unknown) =>
  TargetRecordEntity.fromJson(
    info === undefined ? {} : { info: typeof info === 'string' ? info : JSON.stringify(info) },
  );
/**
 * `extra` is spread last, so a case can override the default rule score of 0.5 as well as add a
 * rule type.
 */
const target = (targetCode: string, extra: Record<string, unknown> = {}) =>
  ClubTargetCodeEntity.fromJson({ targetCode, ruleScore: 0.5, ...extra });

describe('semester caption', () => {
  it('numbers a semester by its place within its school year', () => {
    // The single 2025 semester is first in its year; the two of 2026 count 1 and 2 by list order,
    // so counting restarts with the year.
    const list = [semester('a', '2025'), semester('b', '2026'), semester('c', '2026')];
    expect(list.map((s) => semesterCaption(list, s))).toEqual([
      '2025 ~ 2026学年 第1学期',
      '2026 ~ 2027学年 第1学期',
      '2026 ~ 2027学年 第2学期',
    ]);
  });
  it('shows a school year that is not a number as it is, without the next year', () => {
    // The absent year parses to NaN and prints as nothing, while the place is still found because
    // undefined equals undefined when the years are compared.
    const list = [semester('a', undefined)];
    expect(semesterCaption(list, list[0])).toBe('学年 第1学期');
  });
});

describe('gauge ratio', () => {
  // Columns are the reply, the raw ratio and the ratio as drawn. 90 of 60 gives 1.5 and is drawn
  // full, a negative total is drawn empty, and a zero maximum gives Infinity or NaN, both drawn as
  // 0 rather than as a full ring.
  it.each([
    [{ totalRecord: 42, maxScore: 60 }, 0.7, 0.7],
    [{ totalRecord: 90, maxScore: 60 }, 1.5, 1],
    [{ totalRecord: -5, maxScore: 60 }, -5 / 60, 0],
    [{ totalRecord: 42, maxScore: 0 }, Infinity, 0],
    [{ totalRecord: 0, maxScore: 0 }, NaN, 0],
    [{ totalRecord: 42 }, 0, 0],
    [undefined, 0, 0],
  ])('%o gives %s, drawn as %s', (result, ratio, drawn) => {
    const v = chartValue(result as never);
    // NaN needs its own matcher, because a difference with NaN is never within toBeCloseTo's
    // tolerance.
    if (Number.isNaN(ratio)) expect(v).toBeNaN();
    else expect(v).toBeCloseTo(ratio);
    expect(clampRatio(v)).toBeCloseTo(drawn);
  });
  it('draws the value arc up to its share of the half ring and the track after it', () => {
    // The half ring spans 180 degrees, so 0.5 ends the value arc at 90.
    expect(ringBackground(0.5)).toContain('transparent 0deg 90deg, #f0eff2 90deg 180deg');
    expect(ringBackground(Infinity)).toContain('transparent 0deg 0deg');
  });
  // Worked through: 375 × 0.35 is 131.25, cut to 100; 200 × 0.35 is 70 and fits; 320 × 0.35 is
  // 112, halved by the scale to 56.
  it.each([
    // width, height scale, radius: 0.35 of the width scaled as a height, at most half the card
    [375, 1, 100],
    [200, 1, 70],
    [320, 0.5, 56],
    [768, 1.5, 100],
  ])('a %s-wide screen at height scale %s draws a ring of radius %s', (width, scale, radius) => {
    expect(gaugeRadius(width, (h) => h * scale)).toBeCloseTo(radius);
  });
  it.each([
    // radius, lift: 55 on a ring large enough, less on a smaller one, so the total clears the stroke
    [131.25, 55],
    [100, 36],
  ])('on a ring of radius %s the total stands %s above the centre', (r, lift) => {
    expect(totalLift(r)).toBe(lift);
  });
});

describe('level-3 keywords', () => {
  // The first name holds both 活动 and 社团, and 活动 wins by standing earlier in the table. The second
  // finds an icon through 社团 but has no colour keyword, so it takes the default tint; the last
  // name misses both tables.
  it.each([
    ['社团活动', 'query_huodong', '#FFA91F'],
    ['社团出勤', 'query_shetuan', '#32C5FF'],
    ['美术技能测试', 'query_jineng', '#44D7B6'],
    ['其他', 'query_huodong', '#32C5FF'],
  ])('%s takes %s and %s', (name, icon, colour) => {
    expect(getModuleName(name)).toBe(`teacher/query/${icon}`);
    expect(getColor(name)).toBe(colour);
  });
});

describe('target record sheet', () => {
  it('lists an absence with its course, reason and the rule score as a deduction', () => {
    // The record has no date, so "-" stands before the class period, and the rule score of 0.5
    // appears with a minus sign.
    const rows = getTargetRows(
      [record({ courseType: 1, behaveType: 102, classHour: '第2节' })],
      target('music_attendance'),
    );
    expect(targetAlertTitle('music_attendance')).toBe('音乐缺勤记录');
    expect(rows).toEqual([
      { kind: 'header', cells: ['类型', '缺勤时间', '原因', '评分'] },
      { kind: 'row', cells: ['美术', '-第2节', '迟到', '-0.5'] },
    ]);
  });
  // The target code picks the header, and for task completion the rule type picks again between a
  // comment column and the pair of mark and result.
  it.each([
    ['painting_participation', {}, ['类型', '时间', '不良表现描述', '评分']],
    ['painting_music_task_completion', { ruleType: 4 }, ['作业科目', '结束时间', '作业评语', '评分']],
    [
      'painting_music_task_completion',
      { ruleType: 3 },
      ['作业科目', '结束时间', '作业评分', '作业结果', '评分'],
    ],
    ['extracurricular_activities', {}, ['活动名称', '提交时间', '评分']],
    ['painting_music_learning', {}, ['活动名称', '赏析时长', '赏析时间', '评分']],
  ])('%s %o has the header %o', (code, extra, header) => {
    // A record without details adds no row, which leaves the header alone.
    expect(getTargetRows([record(undefined)], target(code, extra))).toEqual([
      { kind: 'header', cells: header },
    ]);
  });
  it('shows cards for exams, nothing for a speciality of another rule, and survives details that do not read', () => {
    expect(
      getTargetRows([record({ score: 18, finalScore: 8.5 })], target('painting_skill'))[0],
    ).toMatchObject({
      kind: 'card',
      lines: [
        ['考试科目: 美术', '考试得分: 18'],
        ['提交时间: -', '指标成绩: 8.5'],
      ],
    });
    expect(getTargetRows([record({ score: 1 })], target('music_speciality', { ruleType: 1 }))).toEqual([]);
    // Index 1 skips the header. Unlike absent details, unreadable ones still yield a row, filled
    // with placeholders.
    expect(getTargetRows([record('not json')], target('music_activities'))[1]).toEqual({
      kind: 'row',
      cells: ['', '-', '+'],
    });
  });
  it('keeps a real written with its decimal, and an exact 64-bit number, as written', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would come back
    // ending in 992. The text is passed as a string so that 5.0 keeps its zero.
    const info = '{"score":5.0,"finalScore":8.0,"level":9007199254740993}';
    expect(getTargetRows([record(info)], target('painting_skill'))[0]).toMatchObject({
      lines: [
        ['考试科目: 美术', '考试得分: 5.0'],
        ['提交时间: -', '指标成绩: 8.0'],
      ],
    });
    expect(getTargetRows([record(info)], target('music_speciality', { ruleType: 5 }))[0]).toMatchObject({
      lines: [expect.anything(), ['证书等级: 9007199254740993', '评分: 5.0'], expect.anything()],
    });
  });
});

describe('figures as the server wrote them', () => {
  // A number written with an exponent counts as a real and gains a decimal, whereas a bare 7 stays
  // whole.
  it.each([
    ['{"score":1e1}', '考试得分: 10.0'],
    ['{"score":2.5}', '考试得分: 2.5'],
    ['{"score":7}', '考试得分: 7'],
  ])('a record score written %s reads %s', (info, line) => {
    expect(getTargetRows([record(info)], target('painting_skill'))[0]).toMatchObject({
      lines: [['考试科目: 美术', line], expect.anything()],
    });
  });

  it('prints target scores and the total as received, an absent one as 0.0', () => {
    // decodeJson is used because JSON.parse would turn 18 and 18.0 into the same number, and the
    // expected texts differ.
    const result = CountDetailEntity.fromJson(
      decodeJson(
        '{"maxScore":100.0,"list":[{"targetName":"出勤","score":18},{"targetName":"活动","score":18.0},{"targetName":"空"}]}',
      ) as never,
    );
    expect(result.list!.map((t) => printed(t, 'score'))).toEqual(['18', '18.0', '0.0']);
    expect([printed(result, 'totalRecord'), printed(result, 'maxScore'), printed(undefined, 'x')]).toEqual([
      '0.0',
      '100.0',
      '0.0',
    ]);
  });
});

describe('breakdown figures', () => {
  // A null is blank here, in contrast to `printed`, where an absent figure reads 0.0.
  it.each([
    [85, 2, '85.0'],
    [85.567, 2, '85.57'],
    [85.5, 1, '85.5'],
    [null, 2, ''],
  ])('%s rounded to %s places reads %s', (value, n, text) => {
    expect(rounded(value, n)).toBe(text);
  });
});
