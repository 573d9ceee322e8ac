/**
 * Question views: one contract for every question kind
 * =====================================================
 *
 * Every page that shows questions (the answer sheet, corrections, results, the wrong-question
 * book, paper previews, and the question set itself) shows each one through `QuestionView`; no
 * page keeps a switch of kind codes.
 *
 * A kind is made of two halves:
 *
 * - The pure half is its entry of `QUESTION_KINDS` (model/student/question_setting.ts): the
 *   record its "settingJson" reads into, `answer(reported)` (the text a page keeps in the
 *   question's "answer" and hands in), `isComplete(answer)` (the required check and the number
 *   strip) and `sameAnswer(a, b)` (grading). It imports no view, so the stand-in uses it too.
 *
 * - The view half is a `QuestionKindView`, the default export of a file named `*_kind.tsx`
 *   anywhere under this folder (one handler, or a list of handlers). This module finds those
 *   files by itself: adding a kind edits no page and no list. A handler gives
 *     code       the kind code it shows ("choice");
 *     View       the stem and the answer area (props below);
 *     Review     optional: what follows "正确答案：" in the review modes (1 and 3), given the item,
 *                its setting and the mode (`ReviewProps`). Without it the kind shows no review
 *                block (the question set: each sub-question shows its own);
 *     keepAlive  true when a pager may keep the view mounted while its page is off screen (every
 *                kind but rhythm, whose view must stop when its page leaves the screen).
 *
 * View props (`KindViewProps`):
 *   item            the question (`StudentTaskItemEntity`);
 *   setting         its "settingJson" already read into the kind's record, never null: a setting
 *                   that does not decode shows the empty card instead of the view;
 *   displayMode     0 answering, 1 with its right answer, 2 correcting, 3 a submitted answer with
 *                   the right one. Answers change only in 0 and 2 (`isAnswerMode`);
 *   active          whether its page is on screen (true when the host has no pages);
 *   onAnswerChanged in modes 0 and 2: told of every accepted change, synchronously, with a new
 *                   `TaskItemSubmitEntity` (`answerOf(item, text)`); `useAnswerReport` does this;
 *   questionIndex, onSubPageChanged   for the question set only (its position on the page, and
 *                   the shown sub-page with the last sub-page's index).
 *
 * Answer texts are written and read only with the functions of model/student/question_answer.ts
 * and the right answers with those of question_setting.ts; a view never makes a text form itself.
 * The stored answer a view starts from is `storedAnswer(item, displayMode)`: "answer" (the page's
 * answer in progress) in mode 0, "studentAnswer" in mode 3, nothing in modes 1 and 2.
 *
 * A host keeps `kind.answer(report.answer)` in the question's "answer" (see `keepReport`). A kind
 * with no handler shows an empty page, and a view that throws shows the empty card: a question
 * never takes its page down.
 */
import { Component, useMemo, type ComponentType, type ReactNode } from 'react';
import { questionKind, readSettingText, type QuestionKind } from '@/model/student/question_setting';
import { answerOf, takeAnswer } from '@/model/student/question_bodies';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import type { TaskItemSubmitEntity } from '@/model/student/task_item_submit_entity';
import { TaskAnswerCommonWidget } from './sub_widget/task_answer_common_widget';
import './sub_widget/subject.css';

export interface QuestionViewProps {
  item: StudentTaskItemEntity;
  /** 0 answering, 1 right answer, 2 correcting, 3 submitted answer with the right one. */
  displayMode: number;
  /** Whether the view's page is on screen; true when not given. */
  active?: boolean;
  /** Every accepted change, in modes 0 and 2. */
  onAnswerChanged?: (answer: TaskItemSubmitEntity) => void;
  /** The question's position among the page's questions (question sets label their pages with it). */
  questionIndex?: number;
  /** The shown sub-page of a question set and the index of its last sub-page. */
  onSubPageChanged?: (page: number, lastPage: number) => void;
}

export interface KindViewProps<S> extends QuestionViewProps {
  setting: S;
  kind: QuestionKind;
  active: boolean;
}

export interface ReviewProps<S> {
  item: StudentTaskItemEntity;
  setting: S;
  /** 1 the question with its right answer, 3 a submitted answer beside the right one. */
  displayMode: number;
}

export interface QuestionKindView<S = unknown> {
  code: string;
  View: ComponentType<KindViewProps<S>>;
  Review?: ComponentType<ReviewProps<S>>;
  keepAlive: boolean;
}

/** A handler typed by its setting record; registered as the kind's untyped handler. */
export function defineQuestionKindView<S>(handler: QuestionKindView<S>): QuestionKindView {
  return handler as unknown as QuestionKindView;
}

type KindFile = { default: QuestionKindView | readonly QuestionKindView[] };
const kindFiles = import.meta.glob<KindFile>('./**/*_kind.tsx', { eager: true });

let registry: Map<string, QuestionKindView> | null = null;

/** The view handler of a kind code, or undefined when no kind of that code has one. */
export function questionKindView(code: string | null | undefined): QuestionKindView | undefined {
  if (!registry) {
    // Built at the first look-up, so kind files may import this module.
    registry = new Map();
    for (const file of Object.values(kindFiles)) {
      const handlers = Array.isArray(file.default) ? file.default : [file.default as QuestionKindView];
      for (const h of handlers) registry.set(h.code, h);
    }
  }
  return code ? registry.get(code) : undefined;
}

/** The kind codes that have a view. */
export function registeredQuestionKinds(): string[] {
  questionKindView(null);
  return [...registry!.keys()];
}

export const isAnswerMode = (mode: number) => mode === 0 || mode === 2;
export const isReviewMode = (mode: number) => mode === 1 || mode === 3;

/** The stored answer a view starts from: "answer" in mode 0, "studentAnswer" in mode 3. */
export function storedAnswer(item: StudentTaskItemEntity, displayMode: number): string | null {
  const text = displayMode === 0 ? item.answer : displayMode === 3 ? item.studentAnswer : undefined;
  return text === undefined || text === null || text === '' ? null : text;
}

/** Reports an answer text as the question's answer record, in modes 0 and 2 only. */
export function useAnswerReport({
  item,
  displayMode,
  onAnswerChanged,
}: Pick<QuestionViewProps, 'item' | 'displayMode' | 'onAnswerChanged'>): (text: string) => void {
  return (text) => {
    if (isAnswerMode(displayMode)) onAnswerChanged?.(answerOf(item, text));
  };
}

/**
 * What a host keeps of a report: the four keys copied into the question, "answer" as the kind
 * keeps it (`QuestionKind.answer`).
 */
export function keepReport(item: StudentTaskItemEntity, report: TaskItemSubmitEntity): void {
  const kind = questionKind(report.subjectType ?? item.subjectType);
  takeAnswer(item, report);
  item.answer = (kind ? kind.answer(report.answer) : report.answer) ?? undefined;
}

/** The card a question shows when its setting cannot be read or its view fails. */
export function QuestionEmptyCard() {
  return <div className="subject-card question-empty-card" data-testid="question-empty-card" />;
}

class ViewBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.warn('question view failed', error);
  }
  render() {
    return this.state.failed ? <QuestionEmptyCard /> : this.props.children;
  }
}

/**
 * A question shown by its kind's view, followed in modes 1 and 3 by the review block. A host
 * shows another question by giving it another `key`: a view is made for one question.
 */
export function QuestionView(props: QuestionViewProps) {
  const { item, displayMode } = props;
  const handler = questionKindView(item.subjectType);
  const kind = questionKind(item.subjectType);
  const setting = useMemo(
    () => (kind ? readSettingText(item.settingJson, kind.setting) : null),
    // Read once per question: a view keeps its setting for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item],
  );
  if (!handler || !kind)
    return <div className="question-view question-view-none" data-kind={item.subjectType} />;
  const { View, Review } = handler;
  return (
    <div className="question-view" data-kind={kind.code} data-mode={displayMode}>
      <ViewBoundary>
        {setting === null ? (
          <QuestionEmptyCard />
        ) : (
          <>
            <View {...props} active={props.active ?? true} setting={setting} kind={kind} />
            {isReviewMode(displayMode) && Review && (
              <TaskAnswerCommonWidget analysisText={item.analysisText}>
                <Review item={item} setting={setting} displayMode={displayMode} />
              </TaskAnswerCommonWidget>
            )}
          </>
        )}
      </ViewBoundary>
    </div>
  );
}
