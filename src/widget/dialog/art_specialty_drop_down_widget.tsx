/*
 * Shows the current text of a list on a button and opens a menu with one entry per text. The menu
 * hands back a text, which is turned into its position, kept as local state and reported to the
 * caller. The starting position is read on the first render only, so a later change of that prop
 * does not move the choice.
 */
import { useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { ImageUtils } from '../../utils/image_utils';
import { PopupMenuButton, type MenuEntry } from '../common/popup_menu';

export interface ArtSpecialtyDropDownWidgetProps {
  items: readonly string[];
  /** Gets the position of the chosen text, once per choice. */
  onChanged: (index: number) => void;
  /** The compact white look of a form row instead of the boxed grey look. */
  isCompact?: boolean;
  /** Shown until the first choice. */
  hintText?: string;
  /** The position chosen at the start (0 unless told). */
  initialIndex?: number;
}

/** A drop-down over a list of texts. */
export function ArtSpecialtyDropDownWidget({
  items,
  onChanged,
  isCompact = false,
  hintText,
  initialIndex = 0,
}: ArtSpecialtyDropDownWidgetProps) {
  const [selectIndex, setSelectIndex] = useState(initialIndex);
  // Decided on the first render: a hint that first arrives on a later one is not shown.
  const [isShowHintInfo, setShowHint] = useState(hintText !== undefined && hintText !== null);
  // Stands after both useState calls, since React needs the same hooks in the same order on each
  // render, also when an empty list is filled later.
  if (items.length === 0) return null;
  // A position outside the list, say 5 of 4 texts or after the list got shorter, shows an empty
  // text.
  const shown = isShowHintInfo ? hintText : (items[selectIndex] ?? '');
  const buildItems = (): MenuEntry<string>[] =>
    items.map((text) => ({
      value: text,
      height: 48,
      child: (
        <span
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'center',
            fontSize: 12,
            color: Colours.text99,
          }}
        >
          {text}
        </span>
      ),
    }));
  const choose = (value: string) => {
    setShowHint(false);
    // The search needs texts that differ from each other for a choice to mean one position: in 个人,
    // 班级, 小组 the choice 小组 gives 2.
    items.forEach((text, i) => {
      if (text === value) {
        setSelectIndex(i);
        onChanged(i);
      }
    });
  };
  return (
    <div style={{ padding: isCompact ? 0 : '10px 0', flex: 1, minWidth: 0 }}>
      <PopupMenuButton<string>
        itemBuilder={buildItems}
        onSelected={choose}
        menuWidth={S.setWidth(150)}
        offset={{ x: 0, y: 50 }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: S.h(isCompact ? 20 : 35),
          padding: '0 15px',
          borderRadius: 2,
          border: 'none',
          background: isCompact ? Colours.white : '#F2F2F2',
          cursor: 'pointer',
        }}
        child={
          <>
            <span
              style={{ flex: 1, textAlign: 'left', color: Colours.text99, fontSize: isCompact ? 14 : 12 }}
            >
              {shown}
            </span>
            {ImageUtils.getAssetImage('common/icon_arrow_drop_down_white', {
              style: { width: S.w(12), height: S.w(7), marginLeft: 8 },
            })}
          </>
        }
      />
    </div>
  );
}
