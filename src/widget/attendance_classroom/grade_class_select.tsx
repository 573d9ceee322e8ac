/**
 * The grade and class choice of the several-student picker: a header that drops a panel of
 * grade and class chips down under itself.
 */
import { useReducer, useState, type ReactNode } from 'react';
import type { GradeInfoChildren, GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { S } from '../../utils/screen_new_util';
import { PopWindowButton, useCloseDropDown } from '../common/pop_window_button';
import './grade_class_select.css';

/** Marks the grades named `name` (and only them); the first of them gets its first class marked if none is. */
export function markGrade(
  grades: readonly GradeInfoEntity[],
  name: string | undefined,
): GradeInfoEntity | undefined {
  let highlighted: GradeInfoEntity | undefined;
  for (const g of grades) {
    g.isSelect = g.name === name;
    if (g.isSelect && !highlighted) highlighted = g;
  }
  const classes = highlighted?.children ?? [];
  if (highlighted && classes.length > 0 && !classes.some((c) => c.isSelect)) classes[0].isSelect = true;
  return highlighted;
}

/** Marks the classes of `grade` named `name` and unmarks the others. */
export function markClass(grade: GradeInfoEntity | undefined, name: string | undefined): void {
  for (const c of grade?.children ?? []) c.isSelect = c.name === name;
}

/** The first marked class of a grade. */
export const markedClass = (grade: GradeInfoEntity | undefined): GradeInfoChildren | undefined =>
  (grade?.children ?? []).find((c) => c.isSelect);

function Chip({ text, marked, onTap }: { text: string; marked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`gc-chip${marked ? ' is-marked' : ''}`}
      aria-pressed={marked}
      style={{ width: `calc((${S.screenWidth}px - 77px) / 4)` }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The panel: grade chips over the highlighted grade's class chips, "取消" and "确定". */
export function SelectGCWidget({ grades }: { grades: GradeInfoEntity[] }) {
  const close = useCloseDropDown();
  const [highlighted, setHighlighted] = useState<GradeInfoEntity | undefined>(
    () => grades.find((g) => g.isSelect) ?? grades[0],
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const section = (title: string, chips: ReactNode) => (
    <>
      <div className="gc-title">{title}</div>
      <div className="gc-chips">{chips}</div>
    </>
  );
  return (
    <div
      className="gc-panel"
      style={{ maxHeight: S.screenHeight / 2 }}
      role="dialog"
      aria-label="选择年级和班级"
    >
      <div className="gc-scroll">
        {section(
          '选择年级',
          grades.map((g, i) => (
            <Chip
              key={g.id ?? i}
              text={g.name ?? ''}
              marked={g.isSelect === true}
              onTap={() => {
                setHighlighted(markGrade(grades, g.name));
                rebuild();
              }}
            />
          )),
        )}
        {section(
          '选择班级',
          (highlighted?.children ?? []).map((c, i) => (
            <Chip
              key={c.id ?? i}
              text={c.name ?? ''}
              marked={c.isSelect === true}
              onTap={() => {
                markClass(highlighted, c.name);
                rebuild();
              }}
            />
          )),
        )}
      </div>
      <div className="gc-actions">
        <button type="button" className="gc-cancel" onClick={() => close(undefined)}>
          取消
        </button>
        <button type="button" className="gc-confirm" onClick={() => close(highlighted)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The header button: `child` is its face; the chosen grade comes back through `onSelect`. */
export function GradeClassSelect({
  grades,
  onSelect,
  child,
}: {
  grades: GradeInfoEntity[];
  onSelect: (grade: GradeInfoEntity) => void;
  child: ReactNode;
}) {
  return (
    <PopWindowButton
      className="gc-face"
      child={child}
      menuChild={<SelectGCWidget grades={grades} />}
      onSelected={(value) => {
        if (value) onSelect(value as GradeInfoEntity);
      }}
    />
  );
}
