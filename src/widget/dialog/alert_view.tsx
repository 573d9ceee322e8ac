import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { S } from '../../utils/screen_new_util';
import { TTextStyles } from '../../common/style/text_style';
import { DDecoration } from '../../common/style/widget_decorate';
import { Colours } from '../../common/style/colors';
import { useWillPop } from '../navigator/route_context';
import { showDialog, showModalBottomSheet, useCloseModal } from './modal';
import './alert_view.css';

export interface ShowAlertOptions {
  /** Text of the first (left) button. */
  first?: string;
  /** Only the first button. */
  isOnly?: boolean;
  /** The message under the title. */
  msg?: string;
  /** What "确定" does; it then leaves the alert open (the action closes it). */
  secondOnPressed?: () => void;
  /**
   * The buttons are inert for this long after the alert opens, so the second tap of a double
   * tap on the control that opened it cannot answer it (a confirmation of a change).
   */
  armAfterMs?: number;
}

export interface ShowSingleWidgetOptions {
  /** A tap outside the child's controls and the back key close the popup. */
  canTapCancel?: boolean;
  width?: number;
  height?: number;
  padding?: CSSProperties['padding'];
  /** The child takes the popup's whole width (inside the padding), not just its own. */
  fillWidth?: boolean;
}

/** Confirmations, warnings and short choice lists. */
export const AlertView = {
  /**
   * An alert with one or two buttons: false (the first, "取消"), true ("确定"). The back key on
   * it answers as the first button does, so only "确定" itself ever confirms.
   */
  async showAlert(title: string, options: ShowAlertOptions = {}): Promise<boolean> {
    const answer = await showDialog<boolean>(<Alert title={title} {...options} />, {
      barrierDismissible: false,
    });
    return answer === true;
  },

  /** A bottom sheet of texts: "cancel" for the "取消" row; `onTap` gets the tapped row's text after the sheet closes. */
  showSheet(
    onTap: (text: string) => void,
    rows: readonly string[],
    { isShowCancelBtn = true } = {},
  ): Promise<string | undefined> {
    const items: SheetRow[] = rows.map((text) => ({ text, fromCaller: true }));
    if (isShowCancelBtn) items.push({ text: '取消', fromCaller: false });
    return showModalBottomSheet<string>(<Sheet rows={items} onTap={onTap} />);
  },

  /** A popup that slides up around `child`; with `canTapCancel` false only the child can close it. */
  showSingleWidget<T = unknown>(
    child: ReactElement,
    options: ShowSingleWidgetOptions = {},
  ): Promise<T | undefined> {
    const { canTapCancel = true } = options;
    return showModalBottomSheet<T>(<SingleWidget child={child} {...options} canTapCancel={canTapCancel} />, {
      barrierDismissible: canTapCancel,
    });
  },

  /** A transparent, full-height-capable bottom sheet around `child`; resolves with what the child closes it with. */
  showSingleSheetView<T = unknown>(child: ReactElement): Promise<T | undefined> {
    return showModalBottomSheet<T>(<div className="single-sheet-view">{child}</div>);
  },
};

function Alert({
  title,
  first = '取消',
  isOnly = false,
  msg,
  secondOnPressed,
  armAfterMs = 0,
}: ShowAlertOptions & { title: string }) {
  const close = useCloseModal();
  const [armed, setArmed] = useState(armAfterMs <= 0);
  useEffect(() => {
    if (armAfterMs <= 0) return;
    const t = setTimeout(() => setArmed(true), armAfterMs);
    return () => clearTimeout(t);
  }, [armAfterMs]);
  return (
    <div className="alert-card" role="alertdialog" aria-label={title}>
      <div className="alert-body">
        <div style={TTextStyles.f1533bd}>{title}</div>
        {msg !== undefined ? <div style={{ ...TTextStyles.f1433, marginTop: 8 }}>{msg}</div> : null}
      </div>
      <div className="alert-actions">
        <button
          type="button"
          className="alert-action"
          style={TTextStyles.f1433bd}
          disabled={!armed}
          onClick={() => close(false)}
        >
          {first}
        </button>
        {isOnly ? null : (
          <button
            type="button"
            className="alert-action"
            style={{ fontSize: S.sp(14), color: '#FF654A', fontWeight: 700 }}
            disabled={!armed}
            onClick={() => (secondOnPressed ? secondOnPressed() : close(true))}
          >
            确定
          </button>
        )}
      </div>
    </div>
  );
}

interface SheetRow {
  text: string;
  /** The caller's rows call `onTap`; the appended "取消" row does not. */
  fromCaller: boolean;
}

function Sheet({ rows, onTap }: { rows: SheetRow[]; onTap: (text: string) => void }) {
  const close = useCloseModal();
  return (
    <div className="sheet-card" style={{ height: rows.length * 50 + 10 }}>
      <div className="sheet-list">
        {rows.map((row, i) => (
          <BottomSheetItem
            key={i}
            text={row.text}
            onTap={(text) => {
              close(text === '取消' ? 'cancel' : undefined);
              if (row.fromCaller) onTap(text);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** One row of the text sheet: 50 high, centred text; the "取消" row has a grey band on top. */
export function BottomSheetItem({ text, onTap }: { text: string; onTap?: (text: string) => void }) {
  const decoration =
    text === '取消' ? DDecoration.top({ height: 10, color: Colours.pageBackground }) : DDecoration.bottom;
  return (
    <button
      type="button"
      className="sheet-item"
      style={{ ...decoration, fontSize: S.sp(15), color: Colours.text33 }}
      onClick={() => onTap?.(text)}
    >
      {text}
    </button>
  );
}

function SingleWidget({
  child,
  canTapCancel,
  width,
  height,
  padding = '0 20px',
  fillWidth = false,
}: ShowSingleWidgetOptions & { child: ReactElement; canTapCancel: boolean }) {
  const close = useCloseModal();
  useWillPop(canTapCancel ? undefined : refuse);
  return (
    <div
      className="single-widget"
      style={{ width: width ?? '100%', height: height ?? '100vh', padding }}
      onClick={canTapCancel ? (e) => !isOnControl(e.target, e.currentTarget) && close(undefined) : undefined}
    >
      <div className="single-widget-child" style={fillWidth ? { width: '100%' } : undefined}>
        {child}
      </div>
    </div>
  );
}

const refuse = () => false;

const CONTROLS =
  'button, a, input, textarea, select, label, [role="button"], [role="slider"], [contenteditable="true"]';

/** Whether a tap landed on one of the child's own controls (which take the tap themselves). */
function isOnControl(target: EventTarget, container: Element): boolean {
  const el = target instanceof Element ? target.closest(CONTROLS) : null;
  return !!el && container.contains(el);
}

export interface BottomSelectOptionsDialogProps {
  /** Called with 2 ("编辑"), 1 ("删除") or 0 ("取消"); the caller closes the sheet. */
  onSelect: (code: number) => void;
  showEdit?: boolean;
}

/** The "编辑" / "删除" / "取消" sheet of the detail pages. */
export function BottomSelectOptionsDialog({ onSelect, showEdit = true }: BottomSelectOptionsDialogProps) {
  const rows: [string, number][] = [
    ...(showEdit ? ([['编辑', 2]] as [string, number][]) : []),
    ['删除', 1],
    ['取消', 0],
  ];
  return (
    <div className="select-options-card">
      <div style={{ height: 5 }} />
      {rows.map(([text, code]) => (
        <button
          key={code}
          type="button"
          className={`select-option ink${code === 0 ? ' select-option-cancel' : ''}`}
          onClick={() => onSelect(code)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
