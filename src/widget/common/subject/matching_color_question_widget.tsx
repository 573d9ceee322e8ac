/*
 * Shows a colour-matching question, takes the chosen colours and, in a separate block, lists the
 * right ones. The colours live in one state, a list per group with one entry per part, and the
 * layered picture, the swatches and the report all read it by the positions of the setting's
 * groups and options. A palette pick builds the next colours, stores them and reports them at
 * once. Stored answers come in through restored, on mount in mode 0 or from the measured-box
 * callback in mode 3.
 */
import { useState } from 'react';
import {
  applyMatchColorAnswer,
  matchColorAnswer,
  parseMatchColorAnswer,
  type MatchColorPick,
} from '@/model/student/question_answer';
import { matchColorRightAnswer } from '@/model/student/question_setting';
import type { TaskMatchcolorAnswerEntity } from '@/model/student/task_matchcolor_answer_entity';
import { StringUtils } from '@/utils/string_util';
import { AlertView } from '../../dialog/alert_view';
import { ColorsPlateWidget } from './colors_plate_widget';
import {
  isAnswerMode,
  storedAnswer,
  useAnswerReport,
  type KindViewProps,
  type ReviewProps,
} from './question_view';
import { ColourLayers, Swatch, useMeasuredBox, type TempImageModel } from './sub_widget/colour_layers';

type Groups = NonNullable<NonNullable<TaskMatchcolorAnswerEntity['content']>['questionList']>;

/** The chosen colour of every part, group by group, as a fresh list of lists. */
function chosenColours(groups: Groups): (string | undefined)[][] {
  return groups.map((g) => (g?.options ?? []).map((o) => o?.selectColor));
}

/** The chosen colours with a stored answer put back, finding each group and part by its "id". */
function restored(groups: Groups, text: string | null): (string | undefined)[][] {
  // The copy is what the stored answer is written into, so the setting keeps its own colours. Null
  // groups and parts keep their places, since dropping them would shift the later positions that
  // the view looks up by index.
  const copy = groups.map((g) =>
    g
      ? {
          id: g.id,
          options: (g.options ?? []).map((o) => (o ? { id: o.id, selectColor: o.selectColor } : null)),
        }
      : null,
  );
  applyMatchColorAnswer(copy, parseMatchColorAnswer(text));
  return copy.map((g) => (g?.options ?? []).map((o) => o?.selectColor));
}

/**
 * A colour-matching question: for each part a neighbouring ("colorType" 0) or contrasting colour
 * of the group's base colour is chosen from the palette. It reports every coloured part, groups
 * and parts in setting order. A stored answer is put back by ids, not positions.
 */
export function MatchingColorQuestionWidget(props: KindViewProps<TaskMatchcolorAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const groups: Groups = setting.content?.questionList ?? [];
  // The initializer runs on mount, so later renders keep the picks made since. Outside mode 0, or
  // with nothing stored, the start is the setting's own selectColor values.
  const [colours, setColours] = useState(() =>
    displayMode === 0 && storedAnswer(item, 0)
      ? restored(groups, storedAnswer(item, 0))
      : chosenColours(groups),
  );
  const report = useAnswerReport(props);
  const box = useMeasuredBox(setting.content?.artPic?.url, () => {
    const stored = storedAnswer(item, displayMode);
    // With nothing stored, the colours from the initial state stay.
    if (displayMode === 3 && stored) setColours(restored(groups, stored));
  });
  // The base picture comes first and takes no colour. The parts follow in setting order: groups of
  // two and one parts give the picture, then parts 1.1, 1.2 and 2.1.
  const layers: TempImageModel[] = [
    { url: setting.content?.artPic?.url, colorable: false },
    ...groups.flatMap((g, i) =>
      (g?.options ?? []).map((o, j) => ({ url: o?.resource?.url, colorable: true, color: colours[i]?.[j] })),
    ),
  ];
  const choose = (i: number, j: number, colour: string) => {
    // Lists are replaced, not written in place, so React sees a new value. The report below reads
    // next because colours still holds the old picks until the following render.
    const next = colours.map((row, gi) => (gi === i ? row.map((c, oj) => (oj === j ? colour : c)) : row));
    setColours(next);
    const picks: MatchColorPick[] = [];
    groups.forEach((g, gi) =>
      (g?.options ?? []).forEach((o, oj) => {
        const c = next[gi]?.[oj];
        // Parts without a colour are left out, so the report can be shorter than the setting. With
        // group id 11 and part id 21, picking "fcbd00" adds questionId 11, optionId 21 and that
        // colour; a missing id goes in as null.
        if (c) picks.push({ questionId: g?.id ?? null, optionId: o?.id ?? null, answer: c });
      }),
    );
    report(matchColorAnswer(picks));
  };
  const editable = isAnswerMode(displayMode);
  return (
    <div className="subject-card">
      <div className="stem-title">{item.mainText ?? ''}</div>
      <ColourLayers layers={layers} width={box.width} height={box.height} />
      {groups.map((g, i) => (
        <div key={i} className="match-group">
          <div className="colour-region-caption">{`${StringUtils.getTextNumber(i + 1)}、${g?.txt ?? ''}`}</div>
          {(g?.options ?? []).map((o, j) => (
            <div key={j} className="match-option" role="group" aria-label={`${i + 1}.${j + 1}`}>
              <div className="match-option-caption">{`${j + 1}.${o?.txt ?? ''}`}</div>
              <div className="match-row">
                <span>基准色</span>
                <Swatch value={g?.baseColor} label="基准色" />
              </div>
              <div className="match-row">
                <span>{o?.colorType === 0 ? '请选择邻近色' : '请选择对比色'}</span>
                <Swatch value={colours[i]?.[j]} label="所选颜色" />
                {editable && (
                  <button
                    type="button"
                    className="match-pick hit-44"
                    onClick={() =>
                      void AlertView.showSingleWidget(
                        <ColorsPlateWidget onPicked={(c) => choose(i, j, c)} />,
                        { height: 210, padding: 0 },
                      )
                    }
                  >
                    点击选择
                  </button>
                )}
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The right colours of each entry: "题目1" and a strip of swatches. */
export function MatchColorReview({ item }: ReviewProps<TaskMatchcolorAnswerEntity>) {
  // The right colours come from the item's answerSettingJson, not from the question's setting. If
  // it yields no content, the block is shown without rows.
  const entries = matchColorRightAnswer(item.answerSettingJson)?.content ?? [];
  return (
    <div className="review-rows">
      {entries.map((entry, i) => (
        <div key={i} className="review-row">
          <span className="review-row-caption">{`题目${i + 1}`}</span>
          <div className="swatch-strip">
            {(entry?.answers ?? []).map((c, k) => (
              <Swatch key={k} value={c} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
