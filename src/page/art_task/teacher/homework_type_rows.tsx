import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';

/** The course chips by course index: music 0, art 1, music and art 2. */
const COURSE_CHIPS = ['音乐', '美术', '音美'];

/**
 * The two chip rows that open a homework form's information card: the page's course (shown, not
 * chosen) and whether the paper is required (0) or optional (1). `divided` draws the card's thin
 * line between them; without it they stand together as one row of the card.
 */
export function HomeworkTypeRows({
  courseIndex,
  onUseType,
  divided = false,
}: {
  courseIndex: number;
  onUseType: (useType: number) => void;
  divided?: boolean;
}) {
  return (
    <div>
      <CommonItemSelectNextWidget
        type="majorType"
        title="专业类型: "
        dataList={[COURSE_CHIPS[courseIndex] ?? '']}
      />
      {divided ? <div className="editor-divider" role="separator" /> : null}
      <CommonItemSelectNextWidget
        type="majorType"
        title="试卷类型: "
        dataList={['必做', '选做']}
        onSelect={onUseType}
      />
    </div>
  );
}
