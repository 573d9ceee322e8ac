import { useState } from 'react';
import {
  ALL_CLASSES_ID,
  gradeWithAllClasses,
  type GradeInfoEntity,
} from '@/model/teacher_new/grade_info_entity';
import { T } from '@/utils/toast_util';
import { useCloseModal } from '@/widget/dialog/modal';

/** The sheet's working grades: copies with "全部班级" first and nothing marked; the first grade current. */
export function workingGrades(grades: readonly GradeInfoEntity[]): GradeInfoEntity[] {
  const copies = grades.map(gradeWithAllClasses);
  if (copies[0]) copies[0].isSelect = true;
  return copies;
}

/** A tap on a class chip of the current grade: "全部班级" marks or clears them all; another class flips alone. */
export function tapClass(grade: GradeInfoEntity, tapped: { id?: string | null; name?: string | null }): void {
  const classes = grade.children ?? [];
  if (tapped.id === ALL_CLASSES_ID) {
    const all = classes.find((c) => c.id === ALL_CLASSES_ID);
    const mark = !all?.isSelect;
    for (const c of classes) c.isSelect = mark;
    return;
  }
  for (const c of classes) {
    if (c.id === ALL_CLASSES_ID) c.isSelect = false;
    else if (c.name === tapped.name) c.isSelect = !c.isSelect;
  }
}

function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`club-chip${on ? ' is-on' : ''}`} aria-pressed={on} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * "招募对象": one grade and any of its classes. Closes with the chosen grade (its classes marked)
 * on "确定", with nothing on "取消"; every opening starts from nothing marked.
 */
export function ClubSelectGradeClassView({ grades }: { grades: readonly GradeInfoEntity[] }) {
  const close = useCloseModal();
  const [working] = useState(() => workingGrades(grades));
  const [current, setCurrent] = useState<GradeInfoEntity | undefined>(working[0]);
  const [, redraw] = useState(0);

  const pickGrade = (g: GradeInfoEntity) => {
    for (const w of working) w.isSelect = w.name === g.name;
    for (const c of g.children ?? []) c.isSelect = false;
    setCurrent(g);
    redraw((n) => n + 1);
  };
  const confirm = () => {
    if (current && (current.children ?? []).some((c) => c.isSelect)) close(current);
    else T.show('请选择年级或班级');
  };
  return (
    <div className="club-sheet" role="dialog" aria-label="招募对象">
      <div className="club-sheet-title">招募对象</div>
      <div className="club-sheet-body">
        <div className="club-sheet-label">选择年级</div>
        <div className="club-chips">
          {working.map((g, i) => (
            <Chip key={g.id ?? i} text={g.name ?? ''} on={!!g.isSelect} onTap={() => pickGrade(g)} />
          ))}
        </div>
        <div className="club-sheet-label">选择班级</div>
        <div className="club-chips">
          {(current?.children ?? []).map((c, i) => (
            <Chip
              key={`${c.id ?? ''}-${i}`}
              text={c.name ?? ''}
              on={!!c.isSelect}
              onTap={() => {
                if (!current) return;
                tapClass(current, c);
                redraw((n) => n + 1);
              }}
            />
          ))}
        </div>
      </div>
      <div className="club-sheet-buttons">
        <button type="button" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="is-main" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
