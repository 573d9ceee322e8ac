/*
 * Renders a labelled row whose body depends on a kind given as text: a tappable row, plain text, a
 * radio choice, a drop-down or a text field. Unknown kinds are refused first, then one switch
 * picks the body and adjusts the row's style; the tappable kind returns its own button and skips
 * the shared wrapper. Choice rows hold the selected index themselves and report changes through a
 * callback, while typed text lives in a controller, the caller's or a private one. Both text
 * fields treat input alike: line breaks go first, then the limit is applied, then the controller
 * is updated.
 */
import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { S } from '../../utils/screen_new_util';
import { graphemes, limitGraphemes } from '../../utils/graphemes';
import { TTextStyles } from '../../common/style/text_style';
import { Colours } from '../../common/style/colors';
import { useListenable } from '../../provider/change_notifier';
import { ArtSpecialtyDropDownWidget } from '../dialog/art_specialty_drop_down_widget';
import { IconNextGray } from './control_icons';
import { TextEditingController } from './text_editing_controller';
import './common_item_select_next_widget.css';

export type CommonItemType =
  | 'commonSelect'
  | 'inputItemType'
  | 'inputType'
  | 'textItemType'
  | 'majorType'
  | 'columnmajorType'
  | 'dropDownType';

/**
 * Runtime twin of `CommonItemType`, needed because `type` also accepts plain strings. A kind
 * missing here renders nothing, even with a case in the switch below.
 */
const KINDS = new Set<string>([
  'commonSelect',
  'inputItemType',
  'inputType',
  'textItemType',
  'majorType',
  'columnmajorType',
  'dropDownType',
]);

export interface CommonItemSelectNextProps {
  /** The row kind; any text outside the seven kinds (letter case included) gives no row. */
  type: CommonItemType | string;
  /**
   * The choices of the choice rows and the drop-down; absent counts as an empty list.
   */
  dataList?: string[];
  title: string;
  hintText?: string;
  content?: string;
  controller?: TextEditingController;
  onTap?: () => void;
  /**
   * On choice rows, gets the index within `dataList`, and fires only when the choice changes.
   */
  onSelect?: (index: number) => void;
  /**
   * Limit for both text kinds, 50 when absent.
   */
  maxLength?: number;
  /** Height of the large input, unscaled. */
  height?: number;
  /**
   * Read by the 'inputItemType' row alone; true when absent.
   */
  enabled?: boolean;
  /** The choice highlighted at first (choice rows); 0 when absent. */
  initialIndex?: number;
}

const CURSOR = '#2F9BFE';

/** Enter takes the done action: the field loses focus instead of breaking the line. */
function doneOnEnter(e: KeyboardEvent<HTMLTextAreaElement>) {
  // While an input method is composing, Enter confirms the candidate text, so it must not end the
  // editing.
  if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
    e.preventDefault();
    e.currentTarget.blur();
  }
}

/** Keeps the first `max` characters; a text typed past the limit is not taken. */
/** A field's text within its limit, counted in characters as the user sees them. */
const limited = limitGraphemes;

/** The labelled row of the editors and detail pages, its kind chosen by `type`. */
export function CommonItemSelectNextWidget(props: CommonItemSelectNextProps) {
  const { type, title } = props;
  // Stays above the early return, since hooks must run in the same order on each render.
  // `initialIndex` is read on the first render only; changing it later does not move the
  // highlight.
  const [selectIndex, setSelectIndex] = useState(props.initialIndex ?? 0);
  if (!KINDS.has(type)) return null;

  const label = (
    <span
      className="cisn-label"
      style={type === 'inputType' ? { fontSize: 14, color: Colours.text99 } : TTextStyles.f1499}
    >
      {title}
    </span>
  );

  // Shared by both choice kinds; `column` only adds the gap under each button. With index 1
  // selected, a tap on 1 does nothing, and a tap on 2 calls `onSelect(2)` and then moves the
  // highlight.
  const choiceItems = (column: boolean) =>
    (props.dataList ?? []).map((text, i) => {
      const selected = i === selectIndex;
      return (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={selected}
          className="cisn-choice hit-44"
          style={column ? { marginBottom: 15 } : undefined}
          onClick={() => {
            if (i === selectIndex) return;
            props.onSelect?.(i);
            setSelectIndex(i);
          }}
        >
          <span
            className="cisn-marker"
            style={{
              width: S.w(12),
              height: S.w(12),
              borderRadius: S.w(6),
              marginLeft: 5,
              marginRight: 10,
              background: selected ? Colours.accent : Colours.white,
              border: selected ? `0.8px solid ${Colours.accent}` : '0.8px solid #979797',
            }}
          />
          <span
            style={{ fontSize: S.sp(14), color: selected ? Colours.accent : Colours.text99, marginRight: 20 }}
          >
            {text}
          </span>
        </button>
      );
    });

  let body: ReactNode;
  let rowStyle: CSSProperties = { padding: 15, alignItems: 'center' };
  // No default case is needed, as `KINDS` has already refused other texts. A kind added to the set
  // without a case here would show its label with no body.
  switch (type) {
    case 'commonSelect': {
      // An empty string counts as no content, so the hint is shown in the lighter colour.
      const hasContent = !!props.content;
      return (
        <button
          type="button"
          className="cisn-row cisn-select"
          style={rowStyle}
          onClick={() => props.onTap?.()}
        >
          {label}
          <span
            className="cisn-fill"
            style={{ fontSize: S.sp(14), color: hasContent ? Colours.text33 : Colours.text99 }}
          >
            {hasContent ? props.content : props.hintText}
          </span>
          <IconNextGray width={S.w(7)} height={S.h(12)} />
        </button>
      );
    }
    case 'majorType':
      body = (
        <div className="cisn-strip" role="radiogroup" aria-label={title} style={{ height: 20 }}>
          {choiceItems(false)}
        </div>
      );
      break;
    case 'columnmajorType':
      // Keeps the label level with the first choice instead of centred against the whole column.
      rowStyle = { ...rowStyle, alignItems: 'flex-start' };
      body = (
        <div className="cisn-fill cisn-column" role="radiogroup" aria-label={title}>
          {choiceItems(true)}
        </div>
      );
      break;
    case 'dropDownType':
      body = (
        <ArtSpecialtyDropDownWidget
          items={props.dataList ?? []}
          hintText={props.hintText}
          isCompact
          onChanged={(i) => props.onSelect?.(i)}
        />
      );
      break;
    case 'textItemType':
      body = <span style={TTextStyles.f1499}>{props.content ?? ''}</span>;
      break;
    case 'inputItemType':
      // Drops the vertical padding of the default style and keeps 15 at the sides.
      rowStyle = { padding: '0 15px', alignItems: 'center' };
      body = (
        <SingleInput
          label={title}
          controller={props.controller}
          hintText={props.hintText}
          maxLength={props.maxLength ?? 50}
          enabled={props.enabled ?? true}
        />
      );
      break;
    case 'inputType':
      rowStyle = { ...rowStyle, alignItems: 'flex-start' };
      body = (
        <div className="cisn-fill">
          <InputEditTextWidget
            label={title}
            controller={props.controller}
            maxLength={props.maxLength ?? 50}
            hintText={props.hintText}
            height={props.height ?? 100}
          />
        </div>
      );
      break;
  }
  // A row that holds a text field is the field's label: a tap anywhere in the 50-high row (the
  // field is drawn 20 high) goes to the field.
  const Row = type === 'inputItemType' || type === 'inputType' ? 'label' : 'div';
  return (
    <Row className="cisn-row" style={rowStyle}>
      {label}
      {body}
    </Row>
  );
}

/** A borderless input that wraps its text and grows from 20 to 150 high. */
function SingleInput({
  label,
  controller,
  hintText,
  maxLength,
  enabled,
}: {
  /**
   * Also the accessible name, without a trailing colon (ASCII or full-width) and the spaces after
   * it: "Name: " is announced as "Name".
   */
  label: string;
  controller?: TextEditingController;
  hintText?: string;
  maxLength: number;
  enabled: boolean;
}) {
  // Created on each mount even when the caller passes a controller, because the hook cannot be
  // conditional; it is used only when none is passed.
  const [own] = useState(() => new TextEditingController());
  const ctl = useListenable(controller ?? own);
  return (
    <textarea
      className="cisn-fill cisn-single-input"
      aria-label={label.replace(/[:：]\s*$/, '')}
      rows={1}
      value={ctl.text}
      placeholder={hintText}
      disabled={!enabled}
      readOnly={!enabled}
      enterKeyHint="done"
      onKeyDown={doneOnEnter}
      onChange={(e) => {
        // Line breaks, which can still arrive by pasting, are removed before the cut so they use
        // up none of the limit: with a limit of 4, "ab", a break and "cd" give "abcd", where
        // cutting first would leave "abc".
        ctl.text = limited(e.target.value.replace(/\n/g, ''), maxLength);
        growToFit(e.target);
      }}
      ref={(el) => {
        // This inline ref is a new function on each render, so React calls it again after each
        // one. That refits the height to text that came from the controller and not from typing.
        if (el) growToFit(el);
      }}
      style={{ ...TTextStyles.f1433, caretColor: CURSOR }}
    />
  );
}

/**
 * The height is reset to 20 before measuring because `scrollHeight` is never less than the
 * element's own height; without the reset the field could grow but not shrink. A measured 64 gives
 * 64px, and 400 is held at 150px.
 */
function growToFit(el: HTMLTextAreaElement) {
  el.style.height = '20px';
  el.style.height = `${Math.min(150, Math.max(20, el.scrollHeight))}px`;
}

/** The large input with its character counter at the lower right ("0/250"). */
export function InputEditTextWidget({
  controller,
  maxLength,
  hintText,
  height = 100,
  label,
}: {
  controller?: TextEditingController;
  maxLength: number;
  hintText?: string;
  height?: number;
  /** The accessible name of the field. */
  label?: string;
}) {
  const [own] = useState(() => new TextEditingController());
  const ctl = useListenable(controller ?? own);
  // Read once: a later change of the limit keeps the first one.
  const [maxCount] = useState(maxLength);
  const [count, setCount] = useState(0);
  return (
    <div className="iet-box" style={{ height }}>
      <textarea
        className="iet-input"
        aria-label={label?.replace(/[:：]\s*$/, '') ?? hintText}
        value={ctl.text}
        placeholder={hintText}
        enterKeyHint="done"
        onKeyDown={doneOnEnter}
        onChange={(e) => {
          const text = limited(e.target.value.replace(/\n/g, ''), maxCount);
          ctl.text = text;
          // Counted in the same user-visible characters as the limit, so an emoji built from
          // several code units adds one.
          setCount(graphemes(text).length);
        }}
        style={{ caretColor: CURSOR }}
      />
      <span className="iet-counter" aria-live="polite">
        {count}/{maxCount}
      </span>
    </div>
  );
}
