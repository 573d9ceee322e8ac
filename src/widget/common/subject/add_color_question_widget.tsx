/*
 * Draws a picture whose regions take the colours tapped on their swatches, and lists the right
 * colours for a review. The picked array, one entry per region, drives the drawing, while the
 * answers map keeps the tapped picks in order for the report. A tap updates both and then reports.
 * Stored picks reach the array at mount in mode 0 and after measuring in mode 3.
 */
import { useRef, useState } from 'react';
import {
  applyFillColorAnswer,
  fillColorAnswer,
  parseFillColorAnswer,
  type FillColorPick,
} from '@/model/student/question_answer';
import { fillColorRightAnswer } from '@/model/student/question_setting';
import type { TaskFillcolorAnswerEntity } from '@/model/student/task_fillcolor_answer_entity';
import { StringUtils } from '@/utils/string_util';
import {
  isAnswerMode,
  storedAnswer,
  useAnswerReport,
  type KindViewProps,
  type ReviewProps,
} from './question_view';
import { ColourLayers, Swatch, useMeasuredBox, type TempImageModel } from './sub_widget/colour_layers';

/**
 * A colouring question: the base picture with one layer per region, each painted in the colour
 * picked for its region. It reports the picks in the order regions were first answered
 * (`[{"questionId":0,"answerId":3}]`, "questionId" the region's position). Mode 3 colours the
 * stored picks once the picture is measured; mode 2 starts uncoloured.
 */
export function AddColorQuestionWidget(props: KindViewProps<TaskFillcolorAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const regions = setting.content?.questionList ?? [];
  // Holds colour ids, not colour values, at the same index as the region. The start value is
  // worked out once, at mount.
  const [picked, setPicked] = useState<(number | undefined)[]>(() => {
    const initial = regions.map((r) => r?.answerColorId);
    if (displayMode === 0) {
      // The answer in progress is shown at once; it needs no measured picture.
      const copy = regions.map((r) => (r ? { answerColorId: r.answerColorId } : null));
      // The stored picks are written into copies, so the question's own setting stays as it came.
      // A null region stays null in the copy, which keeps the later positions right.
      applyFillColorAnswer(copy, parseFillColorAnswer(storedAnswer(item, 0), regions.length));
      return copy.map((r) => r?.answerColorId);
    }
    return initial;
  });
  const answers = useRef(new Map<number, FillColorPick>());
  const report = useAnswerReport(props);
  const box = useMeasuredBox(setting.content?.artPic?.url, () => {
    const stored = storedAnswer(item, displayMode);
    // With nothing stored, the picks set at mount stay.
    if (displayMode !== 3 || !stored) return;
    const copy = regions.map((r) => (r ? { answerColorId: r.answerColorId } : null));
    applyFillColorAnswer(copy, parseFillColorAnswer(stored, regions.length));
    setPicked(copy.map((r) => r?.answerColorId));
  });
  // The base picture comes first and region i is layer i + 1. The undefined check on the id
  // matters: a region with no pick would otherwise match an option that has no id and be painted
  // in its colour.
  const layers: TempImageModel[] = [
    { url: setting.content?.artPic?.url, colorable: false },
    ...regions.map((r, i) => ({
      url: r?.resource?.url,
      colorable: true,
      color: r?.options?.find((o) => o !== null && o.id !== undefined && o.id === picked[i])?.value,
    })),
  ];
  const editable = isAnswerMode(displayMode);
  return (
    <div className="subject-card">
      <div className="stem-title">{setting.content?.title ?? ''}</div>
      <div style={{ height: 10 }} />
      <ColourLayers layers={layers} width={box.width} height={box.height} />
      {regions.map((region, i) => (
        <div
          key={i}
          className="colour-region"
          role="group"
          aria-label={`答题${StringUtils.getTextNumber(i + 1)}`}
        >
          <div className="colour-region-caption">{`答题${StringUtils.getTextNumber(i + 1)}：${region?.txt ?? ''}`}</div>
          <div className="swatch-row">
            {(region?.options ?? []).map((option, j) =>
              option ? (
                <Swatch
                  key={j}
                  value={option.value}
                  picked={option.id !== undefined && option.id === picked[i]}
                  label={`颜色${option.id ?? ''}`}
                  onTap={() => {
                    // An option without an id could not be reported or found again, so a tap on it
                    // does nothing.
                    if (!editable || option.id === undefined) return;
                    const id = option.id;
                    // The updater form builds on the latest picks, so two taps before a redraw
                    // both count.
                    setPicked((p) => p.map((v, k) => (k === i ? id : v)));
                    // Setting a key the map already has keeps its place: region 1, then region 0,
                    // then region 1 again still lists region 1 first, with its new colour.
                    answers.current.set(i, { questionId: i, answerId: id });
                    // Read from the ref, because the state set above is not visible until the next
                    // render.
                    report(fillColorAnswer([...answers.current.values()]));
                  }}
                />
              ) : null,
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The right colour of each region: "题目一：" + its caption and a swatch. */
export function FillColorReview({ item, setting }: ReviewProps<TaskFillcolorAnswerEntity>) {
  // Captions are numbered from row.index, not from the place in the list: index 2 asks for the
  // text of 3 even when it is the first row.
  const rows = fillColorRightAnswer(item.answerSettingJson, setting);
  return (
    <div className="review-rows">
      {rows.map((row) => (
        <div key={row.index} className="review-row">
          <span className="review-row-caption">{`题目${StringUtils.getTextNumber(row.index + 1)}：${row.txt ?? ''}`}</span>
          <Swatch value={row.value} />
        </div>
      ))}
    </div>
  );
}
