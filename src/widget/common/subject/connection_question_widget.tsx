/*
 * Links the rows of two columns by lines and reports the links as they change. One map from left
 * row to right row, both 0-based with -1 for a left row still waiting, feeds the lines, the dots'
 * labels and the report. A left tap opens or cancels a waiting row, and a right tap completes a
 * link or undoes one. Both go through one function that stores the map, the selection and the
 * report together.
 */
import { useState } from 'react';
import { pairsAnswer, parsePairsAnswer } from '@/model/student/question_answer';
import { rightAnswerPairsText } from '@/model/student/question_setting';
import type { ConnectionQuestionAnswerEntity } from '@/model/student/connection_question_answer_entity';
import { S } from '@/utils/screen_new_util';
import { isAnswerMode, storedAnswer, useAnswerReport, type KindViewProps } from './question_view';
import { placeName } from './sub_widget/drag_layer';
import { StemMedia } from './sub_widget/stem_media';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';

type Column = NonNullable<NonNullable<ConnectionQuestionAnswerEntity['content']>['firstColumn']>;
type Pairs = ReadonlyMap<number, number>;

/** The lines between the columns: one per linked pair, from the left row's centre to the right row's. */
export function GoCustomPainter({ pairs, width, height }: { pairs: Pairs; width: number; height: number }) {
  // Rows are spaced 100 apart with the centre at 50, so the pair 0 to 1 runs from y 50 to y 150
  // and carries data-pair "1-2". A waiting row has -1 on the right and gets no line.
  return (
    <svg className="connection-strip" width={width} height={height} aria-hidden>
      {[...pairs]
        .filter(([left, right]) => left >= 0 && right >= 0)
        .map(([left, right]) => (
          <line
            key={left}
            data-pair={`${left + 1}-${right + 1}`}
            x1={0}
            y1={100 * left + 50}
            x2={width}
            y2={100 * right + 50}
            stroke="#FFA91F"
            strokeWidth={1}
            strokeLinecap="round"
          />
        ))}
    </svg>
  );
}

function ColumnItem({ entry }: { entry: Column[number] }) {
  // Only a missing type means text; a type of 0 still goes to the media tile, so this must not
  // become a plain truth test.
  if (entry?.resourceType === undefined || entry.resourceType === null)
    return <div className="connection-text">{entry?.content ?? ''}</div>;
  return <StemMedia resource={{ url: entry.resourceUrl, type: entry.resourceType }} size={80} />;
}

/** A dot read as its side and place and the dot it is linked to: "左1：右2", "右2：空". */
function linkName(side: string, i: number, linked: number | undefined, other: string): string {
  // A waiting row holds -1, which is read as empty just like a dot with no link.
  return placeName(`${side}${i + 1}`, linked === undefined || linked < 0 ? null : `${other}${linked + 1}`);
}

/** The pairs a view starts from: the right answer in mode 1, the stored answer in modes 0 and 3. */
function startPairs(item: KindViewProps<unknown>['item'], displayMode: number): Map<number, number> {
  if (displayMode === 1) return parsePairsAnswer(rightAnswerPairsText(item.answerSettingJson));
  return parsePairsAnswer(storedAnswer(item, displayMode));
}

/**
 * A connecting-lines question: tap a left dot, then a right dot, to link them. Every change of
 * the links is reported ("1-2,2-1", a waiting left item written "n-0"), so what is handed in is
 * what the lines show.
 */
export function ConnectionQuestionWidget(props: KindViewProps<ConnectionQuestionAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const left = setting.content?.firstColumn ?? [];
  const right = setting.content?.secondColumn ?? [];
  // Read once at mount: a later change of item or mode does not reset the links.
  const [pairs, setPairs] = useState<Map<number, number>>(() => startPairs(item, displayMode));
  // The left row that the next right tap will link; null before any tap, -1 after a waiting row
  // was cancelled.
  const [selected, setSelected] = useState<number | null>(null);
  const report = useAnswerReport(props);
  const editable = isAnswerMode(displayMode);
  // Given a start with one waiting row at most, the guards in tapLeft and tapRight keep it so.
  const waiting = [...pairs].find(([, r]) => r === -1)?.[0];
  // Callers pass a fresh map, since React skips an update to the same object. The report takes
  // that map directly, because pairs still holds the old links until the next render.
  const change = (next: Map<number, number>, nextSelected: number | null) => {
    setPairs(next);
    setSelected(nextSelected);
    report(pairsAnswer(next));
  };
  const tapLeft = (l: number) => {
    // While one left row waits, the other left dots are dead; the waiting one can still be tapped
    // to cancel it.
    if (!editable || (waiting !== undefined && waiting !== l)) return;
    const next = new Map(pairs);
    // A new row goes to the end of the map. A row already linked matches neither branch, so its
    // line is undone from the right dot instead.
    if (!pairs.has(l)) {
      next.set(l, -1);
      change(next, l);
    } else if (pairs.get(l) === -1) {
      next.delete(l);
      change(next, -1);
    }
  };
  const tapRight = (r: number) => {
    if (!editable) return;
    // A tap on a linked right dot frees its left row, which waits again and is selected for the
    // next right tap. With 0 linked to 1, tapping right 1 turns "1-2" into "1-0". This is refused
    // while another row waits, or two would wait at once.
    const linked = [...pairs].find(([, v]) => v === r)?.[0];
    if (linked !== undefined) {
      if (waiting !== undefined) return;
      change(new Map(pairs).set(linked, -1), linked);
      return;
    }
    if (selected === null || selected === -1) return;
    // The row stays selected after linking, so a tap on another free right dot moves its line: 0
    // to 1 becomes 0 to 2, in the same place in the answer.
    change(new Map(pairs).set(selected, r), selected);
  };
  const stripWidth = S.screenWidth - 284;
  // Marked aria-disabled rather than disabled, so the dot can still be focused and its label read
  // in a view that takes no answers. Clicks therefore still arrive, and the tap handlers have to
  // check editable themselves.
  const dot = (engaged: boolean, label: string, onTap: () => void) => (
    <button
      type="button"
      className={`connection-dot hit-44${engaged ? ' engaged' : ''}`}
      aria-label={label}
      aria-pressed={engaged}
      aria-disabled={!editable || undefined}
      onClick={onTap}
    />
  );
  return (
    <div className="subject-card">
      <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
      <div className="connection-body">
        <div className="connection-column">
          {left.map((entry, i) => (
            <div key={i} className="connection-row">
              <ColumnItem entry={entry} />
              {dot(pairs.has(i), linkName('左', i, pairs.get(i), '右'), () => tapLeft(i))}
            </div>
          ))}
        </div>
        <GoCustomPainter pairs={pairs} width={stripWidth} height={107 * left.length} />
        <div className="connection-column">
          {right.map((entry, i) => (
            <div key={i} className="connection-row">
              {dot(
                [...pairs.values()].includes(i),
                linkName('右', i, [...pairs].find(([, r]) => r === i)?.[0], '左'),
                () => tapRight(i),
              )}
              <ColumnItem entry={entry} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
