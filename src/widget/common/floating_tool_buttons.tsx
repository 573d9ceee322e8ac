/*
 * A tool bar that switches between a lone wrench button and a column of five tools with the wrench
 * at its foot, plus a separate round add button. Only the open state lives here; what each tool
 * does comes from the parent's callbacks. Tapping a wrench flips the state, while tapping a tool
 * just runs its callback.
 */
import { useState } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { IconAddWhite, ToolIcon, type ToolIconName } from './control_icons';
import './floating_tool_buttons.css';

/**
 * The folding tool bar of the question-setting page: a wrench that opens five tools (move
 * up, move down, replace automatically, replace by hand, delete). Using a tool keeps the bar open.
 */
export function FloatingBottomWidget({
  onUp,
  onDown,
  onAutoUpdate,
  onHandUpdate,
  onDelete,
}: {
  /**
   * The callbacks are attached directly as click handlers, so each is called with the click event
   * as its argument although its type names none.
   */
  onUp: () => void;
  onDown: () => void;
  onAutoUpdate: () => void;
  onHandUpdate: () => void;
  onDelete: () => void;
}) {
  // Starts folded, and folds again when the component is mounted anew.
  const [isOpen, setOpen] = useState(false);
  // Shared by the wrench and the tools so that they line up. Six buttons of 36 take 216 of the
  // bar's 220 design units, though width and height go through separate scale functions.
  const size = S.w(36);
  // This return comes after the hook, so both states run the same hooks in the same order.
  if (!isOpen) {
    return (
      <button
        type="button"
        className="floating-tool floating-tool-wrench hit-44"
        aria-label="工具"
        aria-expanded={false}
        style={{ width: size, height: size, borderRadius: S.w(18), marginRight: 18 }}
        onClick={() => setOpen(true)}
      >
        <ToolIcon name="build" size={20} />
      </button>
    );
  }
  // Order here is order on screen, top to bottom by the labels. The icon name is also the React
  // key, so no icon may appear twice.
  const tools: [ToolIconName, string, () => void][] = [
    ['up', '上移', onUp],
    ['down', '下移', onDown],
    ['refresh', '自动更换', onAutoUpdate],
    ['hand', '手动更换', onHandUpdate],
    ['delete', '删除', onDelete],
  ];
  return (
    <div
      className="floating-tool-bar"
      role="toolbar"
      style={{ width: size, height: S.h(220), borderRadius: S.w(18), marginRight: 18 }}
    >
      {tools.map(([icon, label, action]) => (
        <button
          key={icon}
          type="button"
          className="floating-tool"
          aria-label={label}
          style={{ width: size, height: size }}
          onClick={action}
        >
          <ToolIcon name={icon} size={22} />
        </button>
      ))}
      <button
        type="button"
        className="floating-tool floating-tool-wrench"
        aria-label="工具"
        aria-expanded
        style={{ width: size, height: size, borderRadius: S.w(18) }}
        onClick={() => setOpen(false)}
      >
        <ToolIcon name="build" size={22} />
      </button>
    </div>
  );
}

/** The circular add button "新增". */
export function FloatingCircularBottomWidget({ onTap }: { onTap: () => void }) {
  // The handler is passed straight through, so onTap also receives the click event.
  return (
    <button
      type="button"
      className="floating-add"
      style={{ width: S.w(48), height: S.w(48), background: Colours.accent }}
      onClick={onTap}
    >
      <IconAddWhite width={S.w(15)} height={S.w(15)} />
      <span style={{ fontSize: 11, color: Colours.white }}>新增</span>
    </button>
  );
}
