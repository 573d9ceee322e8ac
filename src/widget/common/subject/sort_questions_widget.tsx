/*
 * Lets a student order pictures by filling numbered slots. The state is one array with a slot per
 * picture, holding 1-based picture numbers or null, plus the index of the selected slot. Tapping a
 * slot only moves the selection; tapping a picture changes the array and reports it whole. Stored
 * answers seed the array on the first render only.
 */
import { useState } from 'react';
import { parseSortAnswer, sortAnswer } from '@/model/student/question_answer';
import type { TaskSortAnswerEntity } from '@/model/student/task_sort_answer_entity';
import { T } from '@/utils/toast_util';
import { CommonNetImageWidget } from '../common_net_image_widget';
import { isAnswerMode, storedAnswer, useAnswerReport, type KindViewProps } from './question_view';
import { placeName } from './sub_widget/drag_layer';
import { questionMediaAddress } from './sub_widget/stem_media';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';

/**
 * A sorting question: select a slot, then tap the picture that belongs there; a tap on the
 * picture of the selected slot empties it. Every placement is reported with each slot in its
 * place ("[2, 0, 3]" for an empty second slot).
 */
export function SortQuestionsWidget(props: KindViewProps<TaskSortAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const pictures = setting.content?.artPic ?? [];
  // The slots follow the pictures, not the stored answer, so a short or outdated answer cannot
  // change their count. With 3 pictures, a stored [2, null, 5] becomes [2, null, null], since
  // there is no picture 5.
  const [slots, setSlots] = useState<(number | null)[]>(() => {
    const stored = parseSortAnswer(storedAnswer(item, displayMode));
    return pictures.map((_, i) => {
      const n = stored[i];
      return n !== null && n !== undefined && n <= pictures.length ? n : null;
    });
  });
  // An index into slots, from 0, while the slots hold numbers from 1; -1 means none is selected.
  const [selected, setSelected] = useState(-1);
  const report = useAnswerReport(props);
  const tapPicture = (number: number) => {
    if (!isAnswerMode(displayMode)) return;
    const placedIn = slots.indexOf(number);
    // A picture may stand in one slot only: if it is in a slot other than the selected one, the
    // tap ends here and nothing is reported.
    if (placedIn >= 0 && placedIn !== selected) return T.show('这个图片排序过了哦~');
    const next = slots.slice();
    // A filled slot is cleared, not overwritten, so a replacement takes two taps: with slots [2,
    // null, 3] and the first selected, tapping picture 1 gives [null, null, 3], and tapping it
    // again gives [1, null, 3].
    if (selected >= 0) next[selected] = next[selected] === null ? number : null;
    setSlots(next);
    // Takes next, because slots keeps its old value until the following render.
    report(sortAnswer(next));
  };
  return (
    <>
      <div className="subject-card">
        <SubjectItemCommonTitleWidget settingJson={item.settingJson} kind={item.subjectType} />
        <div className="sort-grid">
          {slots.map((n, i) => (
            <button
              key={i}
              type="button"
              className={`sort-slot${selected === i ? ' selected' : ''}`}
              aria-label={placeName(`第${i + 1}位`, n === null ? null : `图片${n}`)}
              aria-pressed={selected === i}
              onClick={() => setSelected(selected === i ? -1 : i)}
            >
              <span>{`${i + 1}.`}</span>
              <span className="sort-slot-space">
                {n !== null && (
                  <span className="sort-thumb">
                    <CommonNetImageWidget
                      url={questionMediaAddress(pictures[n - 1]?.url)}
                      width={60}
                      height={40}
                    />
                    <span>{`图片${n}`}</span>
                  </span>
                )}
              </span>
            </button>
          ))}
        </div>
      </div>
      <div className="subject-card sort-grid">
        {pictures.map((p, i) => (
          <button
            key={i}
            type="button"
            className="sort-picture"
            aria-label={`图片${i + 1}`}
            aria-disabled={!isAnswerMode(displayMode) || undefined}
            onClick={() => tapPicture(i + 1)}
          >
            <CommonNetImageWidget url={questionMediaAddress(p?.url)} width="100%" height={100} />
            <span className="sort-picture-label">{`图片${i + 1}`}</span>
          </button>
        ))}
      </div>
    </>
  );
}
