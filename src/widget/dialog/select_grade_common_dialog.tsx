/*
 * A bottom panel that lets the user mark one or several of the caller's rows. The displayed list
 * holds the caller's own row objects, optionally headed by an extra "全选" row, and a tap writes the
 * mark straight onto them. A counter then forces the redraw. Confirming filters the caller's list
 * by those marks and passes the result to onConfirm; the close itself carries no value.
 */
import { useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { DDecoration, Gaps } from '../../common/style/widget_decorate';
import { ImageUtils } from '../../utils/image_utils';
import { useCloseModal } from './modal';

/** A selectable grade, class or student row (the sheet reads the name and marks the row in place). */
export interface GradeClassRow {
  commonName?: string | null;
  isSelect?: boolean | null;
}

export interface SelectGradeCommonDialogProps<R extends GradeClassRow> {
  gradeClassList: R[];
  /** 0 single choice, anything else multiple choice. */
  type: number;
  isShowAll?: boolean;
  onConfirm: (chosen: R[], type: number) => void;
}

/**
 * Serves both as the label of the extra row and as the name by which tapRow recognises it.
 */
const ALL = '全选';

/** The sheet's height in logical pixels for `n` rows (the "全选" row counted). */
export function viewHeight(n: number, screenHeight = S.screenHeight): number {
  if (n <= 0) return 120;
  // Each row is 50 high, the extra 50 is the button bar and the 20 is the list's padding above and
  // below: 3 rows give 4 * 50 + 20 = 220.
  if (n <= 6) return (n + 1) * 50 + 20;
  // From 7 rows on the height stops growing and the list scrolls; a screen of 800 gives 420.
  return screenHeight / 2 + 20;
}

/** Marks `tapped` among the shown rows: single choice moves the mark; multiple choice flips it, "全选" flips every row. */
export function tapRow<R extends GradeClassRow>(rows: R[], tapped: GradeClassRow, type: number): void {
  if (type !== 0) {
    if (tapped.commonName === ALL) {
      // Every row takes the new state of the "全选" row rather than flipping its own: with one row
      // marked, another not and "全选" unmarked, a tap marks both. The "全选" row is not part of rows,
      // so it is set separately.
      const next = !tapped.isSelect;
      tapped.isSelect = next;
      rows.forEach((r) => (r.isSelect = next));
    } else {
      tapped.isSelect = !tapped.isSelect;
    }
  } else {
    // Compares by identity, which works because the displayed rows are the caller's objects.
    // Tapping the marked row again leaves it marked.
    rows.forEach((r) => (r.isSelect = r === tapped));
  }
}

/** Picks one grade, or classes or students, from the caller's rows. */
export function SelectGradeCommonDialog<R extends GradeClassRow>({
  gradeClassList,
  type,
  isShowAll = false,
  onConfirm,
}: SelectGradeCommonDialogProps<R>) {
  const close = useCloseModal();
  // Runs once, when the panel mounts, and clears marks left on the caller's rows by an earlier
  // opening. The array is a copy but the rows in it are shared.
  const [showList] = useState<GradeClassRow[]>(() => {
    gradeClassList.forEach((r) => (r.isSelect = false));
    return isShowAll ? [{ commonName: ALL, isSelect: false }, ...gradeClassList] : [...gradeClassList];
  });
  // Marks change inside existing objects, which React does not notice; raising this counter is
  // what redraws the checkboxes.
  const [, rebuild] = useState(0);
  return (
    <div
      style={{
        height: viewHeight(showList.length),
        background: Colours.white,
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: 10 }}>
        {showList.length === 0 ? (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: S.sp(12),
              color: Colours.accent,
            }}
          >
            好像什么数据也没有~
          </div>
        ) : (
          showList.map((row, i) => (
            <button
              key={i}
              type="button"
              role="checkbox"
              aria-checked={!!row.isSelect}
              onClick={() => {
                tapRow(gradeClassList, row, type);
                rebuild((n) => n + 1);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                height: 50,
                padding: '0 10px',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <span
                style={{ flex: 1, textAlign: 'left', fontSize: 14, fontWeight: 500, color: Colours.text66 }}
              >
                {row.commonName ?? ''}
              </span>
              {ImageUtils.getAssetImage(row.isSelect ? 'common/cup_select' : 'common/cup_select_nomarl', {
                style: { width: 20, height: 20 },
              })}
            </button>
          ))
        )}
      </div>
      <div style={{ ...DDecoration.top(), height: 50, display: 'flex', flex: 'none' }}>
        <button type="button" style={bottomButton(Colours.text99)} onClick={() => close(undefined)}>
          取消
        </button>
        {Gaps.vLine(50)}
        <button
          type="button"
          style={bottomButton(Colours.accent)}
          onClick={() => {
            // Filters the caller's list, not the displayed one, so the "全选" row is never handed
            // over. The chosen rows keep the caller's order, and the array is empty when nothing
            // is marked.
            onConfirm(
              gradeClassList.filter((r) => r.isSelect),
              type,
            );
            close(undefined);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

function bottomButton(color: string) {
  return {
    flex: 1,
    border: 'none',
    background: 'transparent',
    fontSize: 14,
    color,
    cursor: 'pointer',
  } as const;
}
