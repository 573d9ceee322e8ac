/**
 * Student rows of the attendance pages: the search and class-list row with its record count,
 * and the rows of the two student pickers (several students, or one).
 */
import type { SearchAttStudentList } from '../../model/teacher_new/search_att_result_entity';
import type { StudentModelEntity } from '../../model/teacher_new/student_model_entity';
import type { SearchStudentListValueList } from '../../model/teacher/search_student_list_entity';
import { S } from '../../utils/screen_new_util';
import { IconNextGray } from '../common/control_icons';
import './student_rows.css';

/** The caption of a student's record count, by module. */
export const countCaption = (moduleType: number) => (moduleType === 1 ? '不良表现次数' : '缺勤次数');

/** One student of a search or class list: the record count, the name and number, grade and class. */
export function StudentAbsenceDutyItemWidget2({
  moduleType,
  item,
  onTap,
}: {
  moduleType: number;
  item: SearchAttStudentList;
  onTap: () => void;
}) {
  return (
    <button type="button" className="att-duty-item ink" onClick={onTap}>
      <span className="att-duty-count">
        <span style={{ fontSize: 24, color: '#32C5FF' }}>{item.sum ?? ''}</span>
        <span style={{ fontSize: 10, color: '#999999' }}>{countCaption(moduleType)}</span>
      </span>
      <span className="att-duty-vline" />
      <span className="att-duty-main">
        <span className="att-duty-line">
          <span style={{ flex: 3 }}>{item.studentName ?? ''}</span>
          <span style={{ flex: 6 }}>{item.studentCode ?? ''}</span>
        </span>
        <span className="att-duty-class">{`${item.gradeName ?? ''}${item.className ?? ''}`}</span>
      </span>
      <IconNextGray width={S.w(7)} height={S.h(12)} />
    </button>
  );
}

/** The mark of a picker row: an orange ticked dot when chosen, an empty ring when not. */
export function SelectMark({ chosen }: { chosen: boolean }) {
  return chosen ? (
    <svg className="att-select-mark" viewBox="0 0 14 14" aria-hidden>
      <circle cx="7" cy="7" r="7" fill="#FFA91F" />
      <path
        d="M3.6 7.2 6 9.5 10.4 4.8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <span className="att-select-mark is-empty" aria-hidden />
  );
}

/** A student card of the several-student picker; tapping it hands the student back. */
export function SelectStudentItemWidget2({
  item,
  onTap,
}: {
  item: StudentModelEntity;
  onTap: (item: StudentModelEntity) => void;
}) {
  const chosen = item.isSelect === true;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      className={`att-select-card${chosen ? ' is-chosen' : ''}`}
      onClick={() => onTap(item)}
    >
      <SelectMark chosen={chosen} />
      <span className="att-select-name">{item.studentName ?? ''}</span>
      <span className="att-select-code">{item.studentCode ?? ''}</span>
    </button>
  );
}

/** A row of the one-student picker: chosen when its index is the picker's; a tap hands the index back. */
export function SelectStudentItemWidget({
  selectIndex,
  item,
  index,
  onTap,
}: {
  selectIndex: number;
  item: SearchStudentListValueList;
  index: number;
  onTap: (index: number) => void;
}) {
  const chosen = index === selectIndex;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="att-select-row"
      style={{ height: S.h(50) }}
      onClick={() => onTap(index)}
    >
      <SelectMark chosen={chosen} />
      <span className="att-select-name">{item.studentName ?? ''}</span>
      <span className="att-select-code">{item.studentCode ?? ''}</span>
    </button>
  );
}
