import type { CSSProperties } from 'react';

/**
 * The small pictures of the form and menu controls, drawn as vector images so that they
 * stay sharp at every scale. `data-asset` names the picture each one stands for.
 */
interface IconProps {
  width: number | string;
  height: number | string;
  color?: string;
  style?: CSSProperties;
}

function Svg({
  width,
  height,
  viewBox,
  asset,
  style,
  children,
}: IconProps & { viewBox: string; asset: string; children: React.ReactNode }) {
  return (
    <svg
      aria-hidden
      data-asset={asset}
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="none"
      style={{ flex: 'none', display: 'block', ...style }}
    >
      {children}
    </svg>
  );
}

/** An open arrow drawn as one rounded stroke. */
function Chevron({ d, color, width, join }: { d: string; color: string; width: number; join?: 'round' }) {
  return (
    <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin={join} />
  );
}

/** The grey arrow at the end of a selection row. */
export function IconNextGray(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 7 12" asset="common/icon_next_gray">
      <Chevron d="M1 1 L6 6 L1 11" color={p.color ?? '#BBBBBB'} width={1.4} />
    </Svg>
  );
}

/** The small filled triangle of the subject drop-down. */
export function IconArrowDropDown(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 9 6" asset="common/icon_arrow_drop_down">
      <path d="M0 0 H9 L4.5 6 Z" fill={p.color ?? '#32C5FF'} />
    </Svg>
  );
}

/** The downward chevron of a chooser: a thin open arrow centred in its square box. */
export function IconChevronDown(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 24 24" asset="icons/keyboard_arrow_down">
      <Chevron d="M7 9.5 L12 14.5 L17 9.5" color={p.color ?? '#999999'} width={1.8} join="round" />
    </Svg>
  );
}

/** The rounded drop-down arrow icon. */
export function IconArrowDropDownRounded(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 24 24" asset="icons/arrow_drop_down_rounded">
      <path
        d="M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z"
        fill={p.color ?? '#999999'}
      />
    </Svg>
  );
}

/** The white plus of the add button. */
export function IconAddWhite(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 15 15" asset="common/icon_add_white">
      <path d="M7.5 1 V14 M1 7.5 H14" stroke={p.color ?? '#FFFFFF'} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

const toolPaths: Record<string, string> = {
  // Material-style glyphs on a 24-unit grid.
  up: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  down: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0012 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0112 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  hand: 'M21 7c0-1.38-1.12-2.5-2.5-2.5-.17 0-.34.02-.5.05V4c0-1.38-1.12-2.5-2.5-2.5-.23 0-.46.03-.67.09C14.46.66 13.56 0 12.5 0c-1.23 0-2.25.89-2.46 2.06C9.87 2.02 9.69 2 9.5 2 8.12 2 7 3.12 7 4.5v5.89c-.34-.31-.76-.54-1.22-.66L5.01 9.52c-.83-.23-1.7.09-2.19.83-.38.57-.4 1.31-.15 1.95l2.56 6.43C6.49 21.91 9.57 24 13 24c4.42 0 8-3.58 8-8V7zm-2 9c0 3.31-2.69 6-6 6-2.61 0-4.95-1.59-5.91-4.01L4.6 11.7l.53.14c.29.08.53.28.66.55L7 15h2V4.5c0-.28.22-.5.5-.5s.5.22.5.5V11h2V2.5c0-.28.22-.5.5-.5s.5.22.5.5V11h2V4c0-.28.22-.5.5-.5s.5.22.5.5v7h2V7c0-.28.22-.5.5-.5s.5.22.5.5v9z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  build:
    'M22.7 19l-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z',
};

export type ToolIconName = 'up' | 'down' | 'refresh' | 'hand' | 'delete' | 'build';

/** A tool glyph of the folding tool bar. */
export function ToolIcon({
  name,
  size,
  color = '#FFFFFF',
}: {
  name: ToolIconName;
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" asset={`icons/${name}`}>
      <path d={toolPaths[name]} fill={color} />
    </Svg>
  );
}

/** The camera of an empty picture tile (a logo or cover not yet picked). */
export function IconCamera(p: IconProps) {
  const c = p.color ?? '#BBBBBB';
  return (
    <Svg {...p} viewBox="0 0 24 20" asset="common/icon_camera">
      <path
        d="M8.2 1.5 H15.8 L17.4 4 H21 A1.8 1.8 0 0 1 22.8 5.8 V16.7 A1.8 1.8 0 0 1 21 18.5 H3 A1.8 1.8 0 0 1 1.2 16.7 V5.8 A1.8 1.8 0 0 1 3 4 H6.6 Z"
        fill="none"
        stroke={c}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="11" r="4.2" fill="none" stroke={c} strokeWidth="1.6" />
    </Svg>
  );
}

/** The speech bubble before a post of a topic. */
export function IconMessage(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 17 17" asset="common/icon_message">
      <path
        d="M3 2 H14 A2 2 0 0 1 16 4 V11 A2 2 0 0 1 14 13 H8 L4.5 15.8 V13 H3 A2 2 0 0 1 1 11 V4 A2 2 0 0 1 3 2 Z"
        fill={p.color ?? '#32C5FF'}
      />
      <path d="M4.5 6 H12.5 M4.5 9 H10" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
    </Svg>
  );
}

/** Two people: the count of those who took part in a topic. */
export function IconPeopleNum(p: IconProps) {
  const c = p.color ?? '#91999F';
  return (
    <Svg {...p} viewBox="0 0 14 13" asset="common/icon_people_num">
      <circle cx="5" cy="3.6" r="2.6" fill={c} />
      <path d="M0 12.5 C0 8.8 2.2 7.4 5 7.4 C7.8 7.4 10 8.8 10 12.5 Z" fill={c} />
      <circle cx="10.2" cy="4.4" r="2.1" fill={c} opacity="0.6" />
      <path d="M10.9 8 C12.8 8.3 14 9.7 14 12.5 H11 C11 10.6 10.6 9.1 9.6 8.1 Z" fill={c} opacity="0.6" />
    </Svg>
  );
}

/** One person: the count of those who took part in an activity ("n人参与"). */
export function IconAttendPeople(p: IconProps) {
  const c = p.color ?? '#999999';
  return (
    <Svg {...p} viewBox="0 0 12 12" asset="student/icon_attend_people">
      <circle cx="6" cy="3.3" r="2.6" fill="none" stroke={c} strokeWidth="1.2" />
      <path
        d="M1 11.4 C1 8.4 3.2 7 6 7 C8.8 7 11 8.4 11 11.4"
        fill="none"
        stroke={c}
        strokeWidth="1.2"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The bin of a delete control (white on the app bar unless coloured). */
export function IconDelete(p: IconProps) {
  const c = p.color ?? '#FFFFFF';
  return (
    <Svg {...p} viewBox="0 0 20 22" asset="common/icon_delete">
      <path
        d="M1.5 4.5 H18.5 M7 4.5 V2 H13 V4.5"
        fill="none"
        stroke={c}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M3.5 4.5 L4.6 20 H15.4 L16.5 4.5"
        fill="none"
        stroke={c}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path d="M8 8.5 V16 M12 8.5 V16" stroke={c} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}

/** A cross: closes a page or removes an item. */
export function IconClose(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 12 12" asset="common/icon_close">
      <path
        d="M1.5 1.5 L10.5 10.5 M10.5 1.5 L1.5 10.5"
        stroke={p.color ?? '#FFFFFF'}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A tick: a chosen entry, a done step. */
export function IconCheck(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 12 12" asset="common/icon_check">
      <path
        d="M1.5 6.4 L4.7 9.5 L10.5 2.8"
        fill="none"
        stroke={p.color ?? '#FFFFFF'}
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled triangle pointing up (turned by the caller for the other ways). */
export function IconTriangleUp(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 10 7" asset="common/icon_triangle_up">
      <path d="M5 0.5 L9.5 6.5 H0.5 Z" fill={p.color ?? '#999999'} />
    </Svg>
  );
}

/** The play mark of a video tile. */
export function IconPlay(p: IconProps) {
  return (
    <Svg {...p} viewBox="0 0 12 12" asset="common/icon_play">
      <path d="M3 1.5 L10.5 6 L3 10.5 Z" fill={p.color ?? '#FFFFFF'} />
    </Svg>
  );
}

/** A page of text: a document tile. */
export function IconDocument(p: IconProps) {
  const c = p.color ?? '#FFFFFF';
  return (
    <Svg {...p} viewBox="0 0 12 12" asset="common/icon_document">
      <path
        d="M2.5 1 H7.5 L9.5 3 V11 H2.5 Z"
        fill="none"
        stroke={c}
        strokeWidth="1.1"
        strokeLinejoin="round"
      />
      <path d="M4 5 H8 M4 7 H8 M4 9 H6.5" stroke={c} strokeWidth="1" strokeLinecap="round" />
    </Svg>
  );
}
