/*
 * Two drop-down faces built on the same popup menu, differing in who keeps the choice. The subject
 * button reads its list once, holds the chosen index itself and turns the picked name back into an
 * entry. The other keeps no state: it passes the picked text up and shows whatever title it is
 * given next. Closing either menu without a pick calls nothing.
 */
import { useState } from 'react';
import { StringUtils, type SubjectEntry } from '../../utils/string_util';
import { S } from '../../utils/screen_new_util';
import { TTextStyles } from '../../common/style/text_style';
import { Colours } from '../../common/style/colors';
import { BasePopUpMenuWidget } from './popup_menu';
import { IconArrowDropDown, IconArrowDropDownRounded } from './control_icons';

/** The teacher's subject button: reports the chosen subject's "subjectType" ("0" music, "1" art). */
export function CommonDropDownWidget({ onSelect }: { onSelect: (subjectType: string) => void }) {
  const [subjectList] = useState<SubjectEntry[]>(() => StringUtils.getSubjectList());
  // Index 0 is shown from the start, but onSelect is not called for it; the parent hears only of
  // picks made in the menu.
  const [selectIndex, setSelectIndex] = useState(0);
  const names = subjectList.map((e) => e.name);
  // The menu width is a unit, not a fixed size: a widest entry of 50 gives ceil(50 / 38) = 2
  // units, so a panel 76 wide.
  return (
    <BasePopUpMenuWidget
      items={names}
      offset={{ x: 0, y: 45 }}
      elevation={2}
      itemHeight={40}
      menuWidth={38}
      textStyle={{ fontSize: 12, color: Colours.accent }}
      onSelected={(name) => {
        // The menu hands back only the text, so the entry is looked up by name to recover its
        // index and subject type.
        subjectList.forEach((entry, i) => {
          if (entry.name !== name) return;
          setSelectIndex(i);
          onSelect(entry.subjectType ?? '');
        });
      }}
      style={{ paddingRight: 15 }}
      child={
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: S.w(60),
            height: S.w(28),
            background: Colours.white,
            borderRadius: 5,
          }}
        >
          <span style={{ fontSize: 12, color: Colours.accent }}>{subjectList[selectIndex]?.name}</span>
          <span style={{ width: 3 }} />
          <IconArrowDropDown width={S.w(9)} height={S.w(6)} />
        </span>
      }
    />
  );
}

/** A drop-down over the page's own texts; the page shows the choice by passing a new `title`. */
export function CustomDropDownWidget({
  title = '',
  dataList,
  onSelect,
  menuWidth,
}: {
  title?: string;
  dataList: string[];
  onSelect: (value: string) => void;
  menuWidth: number;
}) {
  // The offset of -12 moves the anchor's left edge 12 to the left of the face.
  return (
    <BasePopUpMenuWidget
      items={dataList}
      offset={{ x: -12, y: 48 }}
      elevation={2}
      itemHeight={35}
      menuWidth={menuWidth}
      textStyle={TTextStyles.f1333}
      onSelected={onSelect}
      child={
        <>
          <span style={TTextStyles.f1333}>{title}</span>
          <IconArrowDropDownRounded width={26} height={26} />
        </>
      }
    />
  );
}
