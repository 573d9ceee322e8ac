/*
 * Lets a student fill the slots of a composition by dragging candidates onto them. The first
 * column of the setting gives the slots, and the second gives one group of candidates per slot,
 * matched by index. `current` ties the parts together: it selects the group in the tray and the
 * one slot that may accept a drop. An accepted drop updates the `placements` map, which fills the
 * boxes and is turned into the reported answer text.
 */
import { useState } from 'react';
import { synthAnswer, synthPlacements } from '@/model/student/question_answer';
import { rightAnswerPairsText } from '@/model/student/question_setting';
import type {
  SynthQuestionAnswerEntity,
  SynthQuestionAnswerSecondColumnItem,
} from '@/model/student/synth_question_answer_entity';
import { isAnswerMode, storedAnswer, type KindViewProps, useAnswerReport } from './question_view';
import { DragLayer, placeName, useDragSource, useDropTarget } from './sub_widget/drag_layer';
import { StemMedia } from './sub_widget/stem_media';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';
import { entryName } from './drag_questions_widget';
import './drag_questions.css';

type Part = SynthQuestionAnswerSecondColumnItem | null | undefined;

/**
 * Tests the type alone, because 0 is a valid type (picture) and a plain truth test would lose it.
 */
const hasMedia = (part: Part) => part?.resourceType !== undefined && part?.resourceType !== null;

/** The slot row's height: 0 without slots, 240 when the first slot has media, 145 when it is text only. */
export function synthRowHeight(slots: readonly Part[]): number {
  // The row has one height for all slots, so the first slot decides: a text-only first slot gives
  // 145 even if a later one has media.
  if (slots.length === 0) return 0;
  return hasMedia(slots[0]) ? 240 : 145;
}

/** A part's tile: its mark (candidates), then its media or its text in a 100 × 80 box (0 high for a text-only slot). */
function Tile({
  part,
  isTitle = false,
  showMark = false,
  asPart = false,
}: {
  part: Part;
  isTitle?: boolean;
  showMark?: boolean;
  asPart?: boolean;
}) {
  // Media wins over text. A slot's own tile without media shows no text here, because `Slot`
  // already prints the content as its title above.
  const media = hasMedia(part);
  return (
    <div className="synth-tile">
      {showMark && <span className="synth-mark">{part?.englishMark ?? ''}</span>}
      <div className="drag-entry-box synth-tile-box" style={isTitle && !media ? { height: 0 } : undefined}>
        {media ? (
          <StemMedia
            resource={{ url: part?.resourceUrl, type: part?.resourceType }}
            size={100}
            asPart={asPart}
          />
        ) : (
          !isTitle && <span className="drag-entry-text">{part?.content ?? ''}</span>
        )}
      </div>
    </div>
  );
}

/** A candidate is read as its mark and what its tile shows: "A 活泼". */
const candidateName = (part: NonNullable<Part>) => `${part.englishMark ?? ''} ${entryName(part)}`.trim();

/**
 * The whole part is the drag's payload, so the slot's `onDrop` receives the same object, with its
 * mark and content. The tile is drawn with `asPart`, which leaves keyboard focus and the name to
 * this wrapper.
 */
function Candidate({ part }: { part: SynthQuestionAnswerSecondColumnItem }) {
  const { dragging, sourceProps, keyProps } = useDragSource(part);
  return (
    <div
      className={`drag-source${dragging ? ' drag-source-hidden' : ''}`}
      aria-label={candidateName(part)}
      {...sourceProps}
      {...keyProps}
    >
      <Tile part={part} showMark asPart />
    </div>
  );
}

function Slot({
  index,
  part,
  current,
  accepts,
  placed,
  onDrop,
}: {
  index: number;
  part: Part;
  /**
   * `current` marks the selected slot for display, while `accepts` also depends on the mode; in a
   * review a slot can be current and still refuse drops.
   */
  current: boolean;
  accepts: boolean;
  placed: Part;
  onDrop: (candidate: SynthQuestionAnswerSecondColumnItem) => void;
}) {
  const { ref, hoverProps, targetProps } = useDropTarget<SynthQuestionAnswerSecondColumnItem>({
    // `accepts` is recomputed on each render of the widget, so choosing another segment changes
    // which box takes the next drop.
    accepts: () => accepts,
    filled: !!placed,
    onDrop,
  });
  return (
    <div className={`synth-slot${current ? ' current' : ''}`} data-slot={index + 1}>
      <span className="synth-slot-title">{part?.content ?? ''}</span>
      <Tile part={part} isTitle />
      <div
        ref={ref}
        className="synth-drop-box"
        role="group"
        aria-label={placeName(part?.content || `第${index + 1}部分`, placed ? candidateName(placed) : null)}
        data-current={current || undefined}
        {...hoverProps}
        {...targetProps}
      >
        {placed && <Tile part={placed} />}
      </div>
    </div>
  );
}

/**
 * A composition question: choose a slot with the segments, then drag one of its candidates from
 * the tray into its box; a later drop replaces it. Only the current slot's box takes a drop, in
 * the answering modes, and candidates are never used up. Every accepted drop reports the whole
 * answer ("2-B,1-A", in the order slots were first filled).
 */
export function SynthQuestionsWidget(props: KindViewProps<SynthQuestionAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const slots = setting.content?.firstColumn ?? [];
  const groups = setting.content?.secondColumn;
  // Runs on the first render only. Mode 1 starts from the right answer and the other modes from
  // the stored one; the groups are needed to turn the marks in that text back into candidates.
  // Keys of the map are slot indexes from 0.
  const [placements, setPlacements] = useState(() =>
    synthPlacements(
      displayMode === 1 ? rightAnswerPairsText(item.answerSettingJson) : storedAnswer(item, displayMode),
      groups,
    ),
  );
  const [current, setCurrent] = useState(0);
  const report = useAnswerReport(props);
  const editable = isAnswerMode(displayMode);
  const drop = (slot: number, candidate: SynthQuestionAnswerSecondColumnItem) => {
    // Copying the map gives React a new object to render. Setting a key that exists keeps its
    // place, so filling slot 1 with B and then slot 0 with A gives "2-B,1-A", and replacing B by C
    // gives "2-C,1-A".
    const next = new Map(placements).set(slot, candidate);
    setPlacements(next);
    // The answer is built from `next`, since `placements` still holds the old map until the next
    // render.
    report(synthAnswer([...next].map(([s, c]) => [s, c.englishMark] as const)));
  };
  // A slot without a group gets an empty tray. The keys of the candidates include `current`, so
  // changing slots mounts new drag sources instead of reusing those of the previous group.
  const candidates = groups?.[current] ?? [];
  return (
    <DragLayer>
      <div className="subject-card">
        <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
        <div className="synth-slot-row" style={{ height: synthRowHeight(slots) }} data-testid="synth-slots">
          {slots.map((part, i) => (
            <Slot
              key={i}
              index={i}
              part={part}
              current={i === current}
              accepts={editable && i === current}
              placed={placements.get(i)}
              onDrop={(c) => drop(i, c)}
            />
          ))}
        </div>
      </div>
      <div className="synth-segments" role="tablist" aria-label="部分">
        {slots.map((part, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={`synth-segment hit-44${i === current ? ' selected' : ''}`}
            onClick={() => setCurrent(i)}
          >
            {part?.content ?? ''}
          </button>
        ))}
      </div>
      <div className="subject-card synth-tray-card">
        <div className="synth-tray" role="group" aria-label="候选">
          {candidates.map((part, i) => (
            <Candidate key={`${current}-${i}`} part={part} />
          ))}
        </div>
      </div>
    </DragLayer>
  );
}
