import dayjs from 'dayjs';
import { Children, Fragment, useEffect, useState, type ReactNode } from 'react';
import { MyBaseAppBar } from '../app_bar/my_app_bar';
import { MyBottomNavigationBar } from '../button/buttons';
import { CommonItemSelectNextWidget } from '../common/common_item_select_next_widget';
import type { TextEditingController } from '../common/text_editing_controller';
import './editor_form.css';

/**
 * The pieces of the teacher's record editors (clubs, interest groups, activities, practice):
 * the page with its accent band and its one bottom button, the white cards whose rows are
 * divided by thin lines, the rows of name, introduction, a third field and a date, the
 * "招募对象" rows, and the one-submission-at-a-time runner. Each editor keeps its own texts,
 * checks and requests.
 */

/** The editor page: app bar, a scrolling column over a 50-high accent band, the bottom button. */
export function EditorPage({
  title,
  button = '确定',
  busy,
  onSubmit,
  className,
  children,
}: {
  title: string;
  button?: string;
  busy: boolean;
  onSubmit: () => unknown;
  /** An area's own class beside the frame's, for its own touches. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className ? `editor-page ${className}` : 'editor-page'}>
      <MyBaseAppBar title={title} isBackColorWhite elevation={0} />
      <div className="editor-scroll">
        <div className="editor-band" />
        {children}
      </div>
      <MyBottomNavigationBar text={button} color="#FFA91F" onTap={busy ? null : () => void onSubmit()} />
    </div>
  );
}

/** A white card headed by its title (or a head of its own), its rows divided by thin lines. */
export function EditorCard({
  title,
  head,
  children,
}: {
  title: string;
  /** Drawn in place of the plain title (the title still names the card); false for a card without a head. */
  head?: ReactNode;
  children: ReactNode;
}) {
  const rows = Children.toArray(children);
  return (
    <section className="editor-card" aria-label={title}>
      {head ?? <div className="editor-card-title">{title}</div>}
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className="editor-divider" role="separator" /> : null}
          {row}
        </Fragment>
      ))}
    </section>
  );
}

export interface InfoRowsSpec {
  /** The record's word in the labels: "社团", "小组", "活动". */
  word: string;
  name: TextEditingController;
  nameHint?: string;
  intro: TextEditingController;
  introHint?: string;
  third: {
    label: string;
    hint: string;
    controller: TextEditingController;
    maxLength: number;
    enabled?: boolean;
  };
  /** The date row; none when absent. */
  date?: { label: string; hint: string; text?: string | null; onTap: () => void } | null;
}

/**
 * The rows "<word>名称" (at most 15), "<word>介绍" (at most 50), the third field and the date,
 * as the cards' children (each row one child, so the card divides them).
 */
export function infoRows({ word, name, nameHint, intro, introHint, third, date }: InfoRowsSpec): ReactNode[] {
  const inputs = [
    {
      key: 'name',
      label: `${word}名称`,
      hint: nameHint ?? `请输入${word}名称`,
      controller: name,
      maxLength: 15,
    },
    {
      key: 'intro',
      label: `${word}介绍`,
      hint: introHint ?? `请输入${word}介绍`,
      controller: intro,
      maxLength: 50,
    },
    { key: 'third', ...third },
  ];
  const rows: ReactNode[] = inputs.map((row) => (
    <CommonItemSelectNextWidget
      key={row.key}
      type="inputItemType"
      title={`${row.label}: `}
      hintText={row.hint}
      controller={row.controller}
      maxLength={row.maxLength}
      enabled={'enabled' in row ? (row.enabled ?? true) : true}
    />
  ));
  if (date)
    rows.push(
      <CommonItemSelectNextWidget
        key="date"
        type="commonSelect"
        title={`${date.label}: `}
        hintText={date.hint}
        content={date.text || undefined}
        onTap={date.onTap}
      />,
    );
  return rows;
}

/** The "活动信息" card of a club's new activity: name, introduction, place (at most 15) and time. */
export function ActivityInfoCard({
  name,
  intro,
  place,
  timeText,
  onPickTime,
}: {
  name: TextEditingController;
  intro: TextEditingController;
  place: TextEditingController;
  timeText?: string | null;
  onPickTime: () => void;
}) {
  return (
    <EditorCard title="活动信息">
      {infoRows({
        word: '活动',
        name,
        intro,
        third: { label: '活动地点', hint: '请输入活动地点', controller: place, maxLength: 15 },
        date: { label: '活动时间', hint: '请选择活动时间', text: timeText, onTap: onPickTime },
      })}
    </EditorCard>
  );
}

/** The "<word>年级" and "<word>班级" rows with the chosen texts; a tap on either calls its picker. */
export function recruitRows({
  word = '招募',
  gradeText,
  classText,
  onGrade,
  onClasses,
}: {
  word?: string;
  gradeText?: string | null;
  classText?: string | null;
  onGrade: () => unknown;
  onClasses: () => unknown;
}): ReactNode[] {
  return [
    <CommonItemSelectNextWidget
      key="grade"
      type="commonSelect"
      title={`${word}年级: `}
      hintText={`请选择${word}年级`}
      content={gradeText || undefined}
      onTap={() => void onGrade()}
    />,
    <CommonItemSelectNextWidget
      key="classes"
      type="commonSelect"
      title={`${word}班级: `}
      hintText={`请选择${word}班级`}
      content={classText || undefined}
      onTap={() => void onClasses()}
    />,
  ];
}

/**
 * The date of a form in milliseconds (0 = none) with its text: a stored record's date reads to
 * the second ("yyyy-MM-dd HH:mm:ss"), a picked one to the minute.
 */
export function useEditorDate(initial: number) {
  const [time, setTime] = useState(initial);
  const [text, setText] = useState(() => (initial ? dayjs(initial).format('YYYY-MM-DD HH:mm:ss') : ''));
  const picked = (ms: number) => {
    setTime(ms);
    setText(dayjs(ms).format('YYYY-MM-DD HH:mm'));
  };
  return { time, text, picked };
}

/** Keeps only the digits of what is typed into `controller` (counts are sent as typed). */
export function useDigitsOnly(controller: TextEditingController): void {
  useEffect(
    () =>
      controller.addListener(() => {
        const digits = controller.text.replace(/\D/g, '');
        if (digits !== controller.text) controller.text = digits;
      }),
    [controller],
  );
}
