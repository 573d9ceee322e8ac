import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { PickerView } from 'antd-mobile';
import { Application } from '../../utils/application';
import { S } from '../../utils/screen_new_util';
import { Colours } from '../../common/style/colors';
import { useRoute } from '../navigator/route_context';
import type { NavigatorState } from '../../utils/navigator_state';
import {
  clampToBounds,
  pickerColumns,
  pickerConfig,
  pickerValueText,
  rowsOf,
  valueFromRows,
  type DatePickerConfig,
} from './date_picker_model';
import './common_picker.css';

/** What "确定" hands over: the chosen local moment and its text form (yyyy-MM-dd HH:mm:ss.SSS). */
export interface PickedDate {
  value: Date;
  text: string;
}

export type PickerConfirm = (picker: PickedDate, selected: number[]) => void;

/** A configured picker, ready to be shown. */
export interface CommonPickerSheet {
  config: DatePickerConfig;
  onConfirm: PickerConfirm;
  element: ReactElement;
}

/** The date and date-time picker sheets of the pages. */
export const CommonPicker = {
  get defaultPickActionTextStyle(): CSSProperties {
    return { fontSize: S.sp(15), color: Colours.accent };
  },
  get defaultPickTextStyle(): CSSProperties {
    return { fontSize: S.sp(15), color: Colours.text66 };
  },
  get defaultPickTextSelectStyle(): CSSProperties {
    return { fontSize: S.sp(15), color: Colours.text33 };
  },

  /** Configures the picker; it starts at the current moment, held within the bounds. */
  createrPicker({
    onConfirm,
    beginTime,
    dateType,
    maxValue,
    yearBegin,
    yearEnd,
  }: {
    onConfirm: PickerConfirm;
    beginTime?: Date;
    dateType?: number;
    maxValue?: Date;
    yearBegin?: number;
    yearEnd: number;
  }): CommonPickerSheet {
    const config = pickerConfig({ dateType, yearBegin, yearEnd, beginTime, maxValue });
    return { config, onConfirm, element: <PickerSheet config={config} onConfirm={onConfirm} /> };
  },

  /** Shows the picker with an optional lower bound as a modal sheet. Resolves when it closes. */
  showPicker(
    onConfirm: PickerConfirm,
    yearEnd: number,
    {
      beginTime,
      dateType,
      yearBegin,
      navigator = Application.navigatorState,
    }: { beginTime?: Date; dateType?: number; yearBegin?: number; navigator?: NavigatorState } = {},
  ): Promise<PickedDate | undefined> {
    const picker = CommonPicker.createrPicker({ onConfirm, beginTime, dateType, yearBegin, yearEnd });
    return navigator.push<PickedDate>(picker.element, { kind: 'sheet', barrierDismissible: true });
  },

  /** Shows the picker with an upper bound, years from 2021, as a sheet over the page. */
  showPickerState(
    onConfirm: PickerConfirm,
    maxValue: Date | undefined,
    yearEnd: number,
    {
      dateType,
      navigator = Application.navigatorState,
    }: { dateType?: number; navigator?: NavigatorState } = {},
  ): Promise<PickedDate | undefined> {
    const picker = CommonPicker.createrPicker({ onConfirm, dateType, maxValue, yearBegin: 2021, yearEnd });
    return navigator.push<PickedDate>(picker.element, { kind: 'sheet', barrierDismissible: true });
  },
};

function PickerSheet({ config, onConfirm }: { config: DatePickerConfig; onConfirm: PickerConfirm }) {
  const { route, navigator } = useRoute();
  const [value, setValue] = useState(() => clampToBounds(new Date(), config));
  // One array per shown value: the wheels take a new array as a new value to move to.
  const rows = useMemo(() => rowsOf(config, value), [config, value]);
  const columns = useMemo(
    () => pickerColumns(config, value).map((col) => col.map((label, i) => ({ label, value: i }))),
    // The columns change only with the month shown (the day column's length).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config, value.getFullYear(), value.getMonth()],
  );
  const rowHeight = S.screenHeight * 0.06;
  const wheels = useRef<HTMLDivElement>(null);
  useWheelNames(wheels, columns, rows);

  const turn = (picked: number[]) => setValue((prev) => valueFromRows(config, picked, prev));
  // ↑ and ↓ turn the wheel that has the focus by one row.
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowUp' ? -1 : e.key === 'ArrowDown' ? 1 : 0;
    const wheel = (e.target as HTMLElement).closest('.adm-picker-view-column');
    const i = wheel
      ? [...(wheels.current?.querySelectorAll('.adm-picker-view-column') ?? [])].indexOf(wheel)
      : -1;
    if (!step || i < 0) return;
    e.preventDefault();
    const next = rows.slice();
    next[i] = Math.max(0, Math.min(columns[i].length - 1, rows[i] + step));
    if (next[i] !== rows[i]) turn(next);
  };

  const cancel = () => navigator.remove(route, undefined);
  const confirm = () => {
    const picked = { value: new Date(value.getTime()), text: pickerValueText(value) };
    navigator.remove(route, picked);
    onConfirm(picked, rows);
  };

  return (
    <div className="common-picker-barrier" onClick={cancel}>
      <div
        className="common-picker-sheet"
        role="dialog"
        aria-modal="true"
        aria-label="选择时间"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={onKeyDown}
        ref={wheels}
      >
        <div className="common-picker-header">
          <button type="button" style={CommonPicker.defaultPickActionTextStyle} onClick={cancel}>
            取消
          </button>
          <span />
          <button type="button" style={CommonPicker.defaultPickActionTextStyle} onClick={confirm}>
            确定
          </button>
        </div>
        <PickerView
          columns={columns}
          value={rows}
          mouseWheel
          onChange={(next) => turn(next.map((v) => (typeof v === 'number' ? v : 0)))}
          renderLabel={(item) => item.label}
          style={
            {
              '--height': `${S.screenHeight * 0.37}px`,
              '--item-height': `${rowHeight}px`,
              '--item-font-size': S.sp(15),
              '--pick-text': Colours.text66,
              '--pick-text-selected': Colours.text33,
            } as CSSProperties
          }
        />
      </div>
    </div>
  );
}

const WHEEL_NAMES = ['年', '月', '日', '时', '分'];

/**
 * Makes each wheel of the sheet a control of its own for the keyboard and for assistive
 * technology: reachable by Tab, named by what it turns, telling the row it stands on.
 */
function useWheelNames(
  root: RefObject<HTMLDivElement | null>,
  columns: { label: string }[][],
  rows: number[],
): void {
  useLayoutEffect(() => {
    root.current?.querySelectorAll<HTMLElement>('.adm-picker-view-column').forEach((wheel, i) => {
      wheel.tabIndex = 0;
      wheel.setAttribute('role', 'spinbutton');
      wheel.setAttribute('aria-label', WHEEL_NAMES[i] ?? '');
      wheel.setAttribute('aria-valuenow', String(rows[i] ?? 0));
      wheel.setAttribute('aria-valuemin', '0');
      wheel.setAttribute('aria-valuemax', String((columns[i]?.length ?? 1) - 1));
      wheel.setAttribute('aria-valuetext', columns[i]?.[rows[i]]?.label ?? '');
    });
  });
}
