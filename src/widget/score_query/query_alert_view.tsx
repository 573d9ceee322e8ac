/*
 * Turns the records behind one scoring target into a titled sheet of table rows or cards.
 * QueryAlertView hands the records and the target to getTargetRows, which picks a layout by words
 * found in the target's code, in places also by its rule type, and reads the details of a record
 * through recordInfo. The small formatters turn raw detail values into text at that point, so the
 * view lays out finished strings. No state is kept: the rows are rebuilt from the props on each
 * render.
 */
import type { ReactNode } from 'react';
import { attendanceReasonLabel } from '../../model/teacher/attendance_details_info_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { TargetRecordEntity } from '../../model/teacher_new/count/target_record_entity';
import { encodeJson, formatReal, JsonReal, tryDecodeJson } from '../../utils/json_text';
import './query_alert_view.css';

/** The sheet's title by the target's code. */
export function targetAlertTitle(code: string): string {
  // A code has to match here in full, whereas getTargetRows looks for words inside it. A code
  // missing from this table is titled "---" and may still get rows.
  const titles: [string[], string][] = [
    [['music_attendance'], '音乐缺勤记录'],
    [['painting_attendance'], '美术缺勤记录'],
    [['music_participation', 'painting_participation'], '学习参与度记录'],
    [
      ['music_task_completion', 'painting_task_completion', 'painting_music_task_completion'],
      '学习任务完成记录',
    ],
    [['music_association', 'painting_association', 'painting_music_association'], '参与艺术社团得分'],
    [
      ['music_activities', 'painting_activities', 'painting_music_activities', 'extracurricular_activities'],
      '参与艺术活动得分',
    ],
    [
      ['music_interest_group', 'painting_interest_group', 'painting_music_interest_group'],
      '参与兴趣小组得分',
    ],
    [['music_learning', 'painting_learning', 'painting_music_learning'], '艺术学习得分'],
    [['music_practice', 'painting_practice', 'painting_music_practice'], '艺术实践得分'],
    [['music_speciality', 'painting_speciality', 'painting_music_speciality'], '艺术特长得分'],
    [['music_knowledge', 'painting_knowledge', 'painting_music_knowledge'], '基础知识成绩得分'],
    [['music_skill', 'painting_skill'], '基础技能成绩得分'],
  ];
  return titles.find(([codes]) => codes.includes(code))?.[1] ?? '---';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An epoch-milliseconds time as "yyyy-MM-dd HH:mm" in local time; absent or not a time: "-". */
export function transDate(value: unknown): string {
  // The empty string is ruled out before the conversion because Number('') is 0, which would print
  // as the start of the epoch instead of "-".
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  if (!Number.isFinite(ms)) return '-';
  const d = new Date(ms);
  // A finite number can still lie beyond what a Date holds (8.64e15 ms either way from the epoch),
  // and its parts would then print as NaN.
  if (Number.isNaN(d.getTime())) return '-';
  // getMonth counts from 0, hence the + 1; pad then makes a 7 read "07".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * A detail value as received: whole numbers without a point, real numbers with at least one
 * decimal (a whole real written with an exponent, 1e1, reads 10.0); absent: empty.
 */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof JsonReal) return /[eE]/.test(value.text) ? formatReal(value.value) : value.text;
  // A JsonReal is an object too, so its check has to stay above this one. Other objects and lists
  // are shown as JSON text.
  if (typeof value === 'object') return encodeJson(value);
  return String(value);
}

/**
 * Builds a formatter from a table of labels. The code goes through Number, so 1 and "1" find the
 * same label; undefined becomes NaN and takes the fallback, but null becomes 0 and finds an entry
 * where the table has one for 0.
 */
const coded =
  (table: Record<number, string>, otherwise = '') =>
  (value: unknown): string =>
    table[Number(value)] ?? otherwise;
/**
 * The two course tables start at different numbers: 1 is 美术 in courseType but 音乐 in examCourse, so
 * the formatters can't be swapped.
 */
const course = coded({ 0: '音乐', 1: '美术', 2: '音美' });
const examCourse = coded({ 1: '音乐', 2: '美术', 3: '音美' });
const project = coded({
  1: '声乐',
  2: '器乐',
  3: '舞蹈',
  4: '表演',
  5: '绘画',
  6: '设计',
  7: '书法',
  8: '篆刻',
});
const actStyle = coded({ 1: '个人', 2: '班级', 3: '小组' });
/**
 * Any value other than 2, an absent one included, reads as 知识.
 */
const inspect = (v: unknown) => (Number(v) === 2 ? '技能' : '知识');

/** The details of a record: its "info" read as a JSON object; anything else reads as none. */
export function recordInfo(record: TargetRecordEntity): Record<string, unknown> | undefined {
  // The two empty results mean different things to getTargetRows: undefined leaves the record out,
  // while {} keeps its row or card with the details blank.
  if (typeof record.info !== 'string' || record.info === '') return undefined;
  // The project's reader, so a real written "5.0" stays a real and reads "5.0".
  const v = tryDecodeJson(record.info);
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal)
    ? (v as Record<string, unknown>)
    : {};
}

/**
 * A row's cells line up with its header by position, so both must have the same count and order. A
 * card's cells are "label: value" strings, which CardCell splits again.
 */
export type SheetRow = { kind: 'header' | 'row'; cells: string[] } | { kind: 'card'; lines: string[][] };

/** The sheet's rows: a table (header first) or cards, by the kind of target the code names. */
export function getTargetRows(
  records: readonly TargetRecordEntity[],
  target: ClubTargetCodeEntity,
): SheetRow[] {
  const code = target.targetCode ?? '';
  // Matching on a part of the code lets one branch serve the music, painting and combined forms:
  // "practice" covers both music_practice and painting_music_practice.
  const has = (...words: string[]) => words.some((w) => code.includes(w));
  // An absent rule type becomes NaN or 0, which equals neither 4 nor 5, so it takes the default
  // branch below.
  const ruleType = Number(target.ruleType);
  const table = (header: string[], row: (d: Record<string, unknown>) => string[]): SheetRow[] => {
    // The header depends on the number of records, not of rows, so it still appears when no record
    // has details.
    const rows: SheetRow[] = records.length ? [{ kind: 'header', cells: header }] : [];
    for (const r of records) {
      const d = recordInfo(r);
      if (d) rows.push({ kind: 'row', cells: row(d) });
    }
    return rows;
  };
  const cards = (lines: (d: Record<string, unknown>) => string[][]): SheetRow[] =>
    records.flatMap((r) => {
      const d = recordInfo(r);
      return d ? [{ kind: 'card' as const, lines: lines(d) }] : [];
    });
  if (has('attendance', 'participation')) {
    // Both kinds share one table and differ in three headings. The score is the target's own rule
    // score shown as a deduction, so it is the same on each row.
    const att = has('attendance');
    return table(['类型', att ? '缺勤时间' : '时间', att ? '原因' : '不良表现描述', '评分'], (d) => [
      course(d.courseType),
      `${transDate(d.actionTime)}${text(d.classHour)}`,
      attendanceReasonLabel(d.behaveType as number),
      `-${text(target.ruleScore)}`,
    ]);
  }
  if (has('interest_group', 'association'))
    return table([has('interest_group') ? '小组名称' : '社团名称', '活动名称', '提交时间', '评分'], (d) => [
      text(d.associationName),
      text(d.activityName),
      transDate(d.createTime),
      text(d.score),
    ]);
  // Rule type 4 shows the written remark; other types show the mark over the full mark, such as
  // "8/10", and a fixed 已通过 as the result.
  if (has('completion'))
    return ruleType === 4
      ? table(['作业科目', '结束时间', '作业评语', '评分'], (d) => [
          examCourse(d.examCourse),
          text(d.examTime),
          text(d.remark),
          `+${text(d.score)}`,
        ])
      : table(['作业科目', '结束时间', '作业评分', '作业结果', '评分'], (d) => [
          examCourse(d.examCourse),
          text(d.examTime),
          `${text(d.examScore)}/${text(d.totalExamScore)}`,
          '已通过',
          `+${text(d.score)}`,
        ]);
  if (has('activities', 'practice'))
    return table(['活动名称', '提交时间', '评分'], (d) => [
      text(d.activityName),
      transDate(d.createTime),
      `+${text(d.score)}`,
    ]);
  if (has('learning'))
    return table(['活动名称', '赏析时长', '赏析时间', '评分'], (d) => [
      text(d.activityName),
      text(d.duration),
      transDate(d.createTime),
      `+${text(d.score)}`,
    ]);
  // Rule type 5 gives certificate cards, with a line for the competition only when one is named.
  // Type 4 gives a table of projects, and any other type an empty sheet.
  if (has('speciality')) {
    if (ruleType === 5)
      return cards((d) => [
        [`证书名称: ${text(d.name)}`, `提交时间: ${transDate(d.createTime)}`],
        [`证书等级: ${text(d.level)}`, `评分: ${text(d.score)}`],
        ...(d.competitionName !== undefined && d.competitionName !== null
          ? [[`关联赛事: ${text(d.competitionName)}`, '']]
          : []),
        [`提交时间: ${transDate(d.createTime)}`],
      ]);
    if (ruleType === 4)
      return table(['特长项目', '表演方式', '成绩'], (d) => [
        project(d.specialProject),
        actStyle(d.actStyle),
        text(d.score),
      ]);
    return [];
  }
  // The field score changes its role here: on a painting skill card it is the exam score and
  // finalScore the target's figure, while on the other cards examScore is the exam score and score
  // the target's figure.
  if (has('skill', 'knowledge'))
    return cards((d) =>
      code.includes('painting') && code.includes('skill')
        ? [
            ['考试科目: 美术', `考试得分: ${text(d.score)}`],
            [`提交时间: ${transDate(d.createTime)}`, `指标成绩: ${text(d.finalScore)}`],
          ]
        : [
            [`考试名称: ${text(d.examName)}`],
            [`准考证号: ${text(d.studentCode)}`],
            [`考试科目: ${examCourse(d.examCourse)}`, `考生姓名: ${text(d.studentName)}`],
            [`考试类型: ${inspect(d.inspectType)}`, `考试得分: ${text(d.examScore)}`],
            [`指标成绩: ${text(d.score)}`],
          ],
    );
  return [];
}

function CardCell({ cell, last }: { cell: string; last: boolean }): ReactNode {
  const first = cell.indexOf(': ');
  // A cell without a separator is styled by its place: the last one in a line as a value, earlier
  // ones as labels.
  if (first < 0) return <span className={last ? 'qav-value' : 'qav-label'}>{cell}</span>;
  // The separator stays with the label: "考试得分: 85" has it at index 4, so the label is the first
  // six characters and the value "85".
  return (
    <span>
      <span className="qav-label">{cell.slice(0, first + 2)}</span>
      <span className="qav-value">{cell.slice(cell.lastIndexOf(': ') + 2)}</span>
    </span>
  );
}

/** The records behind a level-3 target: the title by its code, its scoring rule and the rows. */
export function QueryAlertView({
  records,
  target,
}: {
  records: readonly TargetRecordEntity[];
  target: ClubTargetCodeEntity;
}) {
  const rows = getTargetRows(records, target);
  return (
    <section className="qav-sheet" aria-label={targetAlertTitle(target.targetCode ?? '')}>
      <h2 className="qav-title">{targetAlertTitle(target.targetCode ?? '')}</h2>
      <p className="qav-rule">{`*${target.markString()}`}</p>
      <ul className="qav-list">
        {rows.map((row, i) => (
          <li key={i}>
            {row.kind === 'card' ? (
              <div className="qav-card">
                {row.lines.map((line, j) => (
                  <div key={j} className="qav-line">
                    {line.map((cell, k) => (
                      <span key={k} className="qav-cell">
                        <CardCell cell={cell} last={k === line.length - 1} />
                      </span>
                    ))}
                  </div>
                ))}
              </div>
            ) : (
              <div className={row.kind === 'header' ? 'qav-row qav-header' : 'qav-row'} role="row">
                {row.cells.map((cell, k) => (
                  <span
                    key={k}
                    className="qav-cell qav-center"
                    role={row.kind === 'header' ? 'columnheader' : 'cell'}
                  >
                    {cell}
                  </span>
                ))}
              </div>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
