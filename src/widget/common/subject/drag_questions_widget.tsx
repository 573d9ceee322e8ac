import { useState } from 'react';
import { numberDragItems, pairsAnswer, parsePairsAnswer } from '@/model/student/question_answer';
import { rightAnswerPairsText } from '@/model/student/question_setting';
import type { ConnectionQuestionAnswerEntity } from '@/model/student/connection_question_answer_entity';
import { isAnswerMode, storedAnswer, type KindViewProps, useAnswerReport } from './question_view';
import { DragLayer, placeName, useDragSource, useDropTarget } from './sub_widget/drag_layer';
import { StemMedia } from './sub_widget/stem_media';
import { mediaKindLabel } from '../../association/common_pvv_type_widget';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';
import './drag_questions.css';

type Entry = NonNullable<NonNullable<ConnectionQuestionAnswerEntity['content']>['firstColumn']>[number];

/** The placements (slot → item, 0-based) a drag view starts from: the right answer in mode 1, else the stored one. */
export function dragStartPlacements(
  item: KindViewProps<unknown>['item'],
  displayMode: number,
): Map<number, number> {
  const text =
    displayMode === 1 ? rightAnswerPairsText(item.answerSettingJson) : storedAnswer(item, displayMode);
  return new Map([...parsePairsAnswer(text)].filter(([, n]) => n >= 0));
}

/**
 * Item `n` dropped on slot `s`: the item leaves the slot it was in, then takes slot `s`, keeping
 * that slot's place in the answer order when another item held it (that item goes back to the
 * tray), at the end otherwise.
 */
export function dropDragItem(
  placements: ReadonlyMap<number, number>,
  slot: number,
  n: number,
): Map<number, number> {
  const next = new Map(placements);
  for (const [s, held] of placements) if (held === n) next.delete(s);
  next.set(slot, n);
  return next;
}

/** An entry's 100 × 80 box: its text, or its media tile when it has a media kind. */
function EntryBox({ entry, asPart = false }: { entry: Entry; asPart?: boolean }) {
  return (
    <div className="drag-entry-box">
      {entry?.resourceType === undefined || entry.resourceType === null ? (
        <span className="drag-entry-text">{entry?.content ?? ''}</span>
      ) : (
        <StemMedia
          resource={{ url: entry.resourceUrl, type: entry.resourceType }}
          size={100}
          asPart={asPart}
        />
      )}
    </div>
  );
}

function DraggableEntry({ entry, n, inTray }: { entry: Entry; n: number; inTray: boolean }) {
  const { dragging, sourceProps, keyProps } = useDragSource(n);
  return (
    <div
      className={`drag-source${dragging ? (inTray ? ' drag-source-out' : ' drag-source-hidden') : ''}`}
      data-item={n + 1}
      aria-label={entryName(entry)}
      {...sourceProps}
      {...keyProps}
    >
      <EntryBox entry={entry} asPart />
    </div>
  );
}

/**
 * What an entry is read as: the text it shows; for a media entry, what its media shows as its
 * text names it (the tile itself shows no text), else only the caption of its kind.
 */
export function entryName(
  entry: { content?: string | null; resourceType?: number | null } | null | undefined,
) {
  if (entry?.resourceType === undefined || entry.resourceType === null) return entry?.content ?? '';
  return entry.content?.trim() || mediaKindLabel(entry.resourceType) || '媒体';
}

function DropBox({
  slot,
  name,
  editable,
  placed,
  onDrop,
}: {
  slot: number;
  /** What the slot above the box is read as. */
  name: string;
  editable: boolean;
  placed: { entry: Entry; n: number } | null;
  onDrop: (n: number) => void;
}) {
  const { ref, hoverProps, targetProps } = useDropTarget<number>({
    accepts: () => editable,
    filled: placed !== null,
    onDrop,
  });
  return (
    <div
      ref={ref}
      className="drag-drop-box"
      data-slot={slot + 1}
      role="group"
      aria-label={placeName(name || `放置框${slot + 1}`, placed && entryName(placed.entry))}
      {...hoverProps}
      {...targetProps}
    >
      {placed && <DraggableEntry entry={placed.entry} n={placed.n} inTray={false} />}
    </div>
  );
}

/**
 * A drag question: the items of the second column are dragged from the tray into the drop boxes
 * under the slots; a box holds one item and an item sits in one box. Every accepted drop reports
 * the whole answer ("1-2,3-1", slot-item in the order slots were filled); once the tray is
 * empty, "清空并重答" clears every box.
 */
export function DragQuestionsWidget(props: KindViewProps<ConnectionQuestionAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const slots = setting.content?.firstColumn ?? [];
  const [items] = useState(() => {
    const list = setting.content?.secondColumn ?? [];
    numberDragItems(list);
    return list;
  });
  const [placements, setPlacements] = useState(() => dragStartPlacements(item, displayMode));
  const report = useAnswerReport(props);
  const editable = isAnswerMode(displayMode);
  const change = (next: Map<number, number>) => {
    setPlacements(next);
    report(pairsAnswer(next));
  };
  const held = new Set(placements.values());
  const tray = items.map((entry, n) => ({ entry, n })).filter(({ n }) => !held.has(n));
  const placedIn = (slot: number) => {
    const n = placements.get(slot);
    const entry = n === undefined ? undefined : items.find((e) => e?.answerIndex === n);
    return entry && n !== undefined ? { entry, n } : null;
  };
  return (
    <DragLayer>
      <div className="subject-card">
        <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
        {/* Where the strip must scroll (a narrow screen), the browser makes it a keyboard stop: it has a name. */}
        <div className="drag-slot-strip" role="group" aria-label="放置区">
          {slots.map((entry, slot) => (
            <div key={slot} className="drag-slot">
              <EntryBox entry={entry} />
              <DropBox
                slot={slot}
                name={entryName(entry)}
                editable={editable}
                placed={placedIn(slot)}
                onDrop={(n) => change(dropDragItem(placements, slot, n))}
              />
            </div>
          ))}
        </div>
      </div>
      {editable && (
        <div className="subject-card drag-tray-box">
          {tray.length > 0 ? (
            <div className="drag-tray" role="group" aria-label="待拖拽">
              {tray.map(({ entry, n }) => (
                <DraggableEntry key={n} entry={entry} n={n} inTray />
              ))}
            </div>
          ) : (
            <button type="button" className="drag-reset" onClick={() => change(new Map())}>
              清空并重答
            </button>
          )}
        </div>
      )}
    </DragLayer>
  );
}
