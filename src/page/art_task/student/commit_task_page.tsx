/*
 * Shows the reply to a hand-in, passed in whole as a prop, without any request of its own. The
 * head card reads the totals, the legend explains three fixed colours, and the last card walks the
 * sections and their questions. The colours of the question numbers come from each question's
 * markColours as integers and are turned into CSS here, so the legend and the numbers take their
 * colours from separate places.
 */
import { Colours } from '@/common/style/colors';
import { realText } from '@/model/student/question_display';
import type { SubmitAnswersStudentValue } from '@/model/student/submit_answers_student_entity';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { TaskNameIcon } from './student_icons';
import './student.css';
import { IconCheck } from '@/widget/common/control_icons';

/** The result colours: right, partly right, wrong. */
const PALETTE = ['#6DD400', '#FFA91F', '#FF654A'];
/**
 * Drops the alpha byte and pads to six digits, since a CSS hex colour needs its leading zeros:
 * 0xff00ff00 is masked to 0x00ff00, prints as "ff00" and is padded to "#00ff00".
 */
const argb = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;

function Line({ label, value }: { label: string; value: string }) {
  // The larger style hangs on the exact caption, colon and trailing space included, so rewording
  // the caption at its call without changing this test would lose the style.
  const big = label === '作业得分: ';
  return (
    <div className="st-commit-line">
      <span className="st-commit-label">{label}</span>
      {'  '}
      <span className={big ? 'st-commit-score' : 'st-commit-value'}>{value}</span>
    </div>
  );
}

/**
 * The result of a hand-in, in the answer sheet's place: the task's score, how it was marked, the
 * colour legend, and per section its line and one coloured number per question.
 */
export function CommitTaskPage({ value }: { value: SubmitAnswersStudentValue }) {
  // Null sections go before numbering, so the index given to heading counts only the sections
  // shown and leaves no gap.
  const sections = (value.categoryList ?? []).filter((c) => c !== null);
  // A total of 0 still prints as "0", because only undefined is blanked. Only the first evaluator
  // name is shown. The legend pairs its captions with PALETTE by position, so both lists must keep
  // the same order.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="作业详情" isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section className="st-commit-card st-commit-head" aria-label="作业结果">
          <div className="st-commit-status">
            <div className="st-commit-name">
              <TaskNameIcon />
              <span>{value.examName ?? ''}</span>
            </div>
            <Line label="作业总分: " value={value.totalScore === undefined ? '' : String(value.totalScore)} />
            <Line label="阅卷方式: " value={value.evaluatorName?.[0] ?? ''} />
            <Line label="作业状态: " value="已完成" />
          </div>
          <div className="st-commit-mark">
            <span className="st-commit-badge" aria-hidden>
              <IconCheck width={30} height={30} color="currentColor" />
            </span>
            <Line label="作业得分: " value={realText(value.score) ?? ''} />
          </div>
        </section>
        <section className="st-commit-card st-commit-legend" aria-label="图例">
          {['正确\n得分', '部分\n得分', '错误\n得分'].map((text, i) => (
            <span key={text} className="st-commit-legend-item">
              <i style={{ background: PALETTE[i] }} />
              <span style={{ whiteSpace: 'pre-line' }}>{text}</span>
            </span>
          ))}
        </section>
        <section className="st-commit-card" aria-label="作业完成情况">
          <div className="st-commit-title">作业完成情况</div>
          {sections.map((s, i) => (
            <div key={i} className="st-commit-section">
              <div className="st-commit-section-line">
                {s.heading(i)}
                <span className="st-commit-section-score">得分：{realText(s.score) ?? ''}</span>
              </div>
              <div className="st-commit-chips">
                {(s.subjectList ?? []).map((q, j) => {
                  // A null question keeps its place with a white fill, so the ones after it keep
                  // their numbers: in a list of three with the second null, the last is still 3.
                  // Numbering restarts in each section. A null outline means a filled chip with
                  // white text and a transparent border, which keeps its size equal to an outlined
                  // chip with dark text.
                  const { fill, outline } = q?.markColours() ?? { fill: 0xffffffff, outline: null };
                  return (
                    <span
                      key={j}
                      className="st-commit-chip"
                      data-result={q?.scoreResult ?? ''}
                      style={{
                        background: argb(fill),
                        border: outline === null ? '1px solid transparent' : `1px solid ${argb(outline)}`,
                        color: outline === null ? '#fff' : '#333',
                      }}
                    >
                      {j + 1}
                    </span>
                  );
                })}
              </div>
            </div>
          ))}
        </section>
      </div>
    </div>
  );
}
