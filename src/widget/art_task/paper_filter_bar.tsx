import {
  filterLabels,
  selectByLabel,
  textbookList,
  type FilterList,
  type PaperFilterBar,
} from '../../model/teacher/question_bank_filters';
import { AlertView } from '../dialog/alert_view';
import { ChevronDown } from './art_task_icons';
import './art_task.css';

/** One drop-down of the bar: the shown label and a chevron; a tap offers every label in a sheet. */
function TapSelectedWidget({
  name,
  list,
  onChoose,
  withCancel,
}: {
  name: string;
  list: FilterList;
  onChoose: (label: string) => void;
  withCancel: boolean;
}) {
  const { shown, offered } = filterLabels(list);
  return (
    <button
      type="button"
      className="at-filter hit-44"
      aria-label={`${name}：${shown}`}
      onClick={() => void AlertView.showSheet(onChoose, offered, { isShowCancelBtn: withCancel })}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{shown}</span>
      <ChevronDown />
    </button>
  );
}

/**
 * The filter bar of the paper lists: textbook (the course's), grade, unit and, on the paper
 * bank, the paper state (the bank's sheets end with "取消", the paper picker's do not). Blank
 * until the dictionary has arrived. A choice selects the entry of
 * that label and hands the new bar to `onChange` (the list then reloads page 1).
 */
export function PaperFilterBarWidget({
  bar,
  courseIndex,
  withStates,
  onChange,
}: {
  bar: PaperFilterBar;
  courseIndex: number;
  /** The paper bank's bar: the state drop-down, and sheets with "取消". */
  withStates: boolean;
  onChange: (bar: PaperFilterBar) => void;
}) {
  if (bar.musicBooks.entries.length === 0 || bar.artBooks.entries.length === 0) {
    return <div style={{ height: 30 }} />;
  }
  const bookKey = courseIndex === 0 ? 'musicBooks' : 'artBooks';
  const pick = (key: keyof PaperFilterBar) => (label: string) =>
    onChange({ ...bar, [key]: selectByLabel(bar[key], label) });
  return (
    <div className="at-filter-bar" role="toolbar" aria-label="筛选">
      <TapSelectedWidget
        name="教材"
        list={textbookList(bar, courseIndex)}
        onChoose={pick(bookKey)}
        withCancel={withStates}
      />
      <TapSelectedWidget name="年级" list={bar.grades} onChoose={pick('grades')} withCancel={withStates} />
      <TapSelectedWidget name="单元" list={bar.units} onChoose={pick('units')} withCancel={withStates} />
      {withStates ? (
        <TapSelectedWidget name="状态" list={bar.states} onChoose={pick('states')} withCancel />
      ) : null}
    </div>
  );
}
