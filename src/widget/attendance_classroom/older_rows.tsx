/**
 * Student rows of the older attendance and score lists: a student with the number of
 * absences, with the number of poor-behaviour records, or with an assessment score.
 */
import type { ReactNode } from 'react';
import type { AttendanceRecordListValueList } from '../../model/teacher/attendance_record_list_entity';
import { formatReal } from '../../utils/json_text';
import { S } from '../../utils/screen_new_util';
import { ImageUtils } from '../../utils/image_utils';
import { IconNextGray } from '../common/control_icons';
import './older_rows.css';

function Figure({ value, caption }: { value: ReactNode; caption: string }) {
  return (
    <span className="older-row-figure">
      <span className="older-row-accent">{value}</span>
      <span className="older-row-caption">{caption}</span>
    </span>
  );
}

/** A student with the number of absences; the whole row is the tap. */
export function StudentAbsenceDutyItemWidget({
  onTap,
  item,
}: {
  onTap: () => void;
  item: AttendanceRecordListValueList;
}) {
  return (
    <button type="button" className="older-row ink" onClick={onTap}>
      <span className="older-row-left">
        <span>
          <span className="older-row-accent">{`${item.studentName ?? ''}  `}</span>
          <span className="older-row-code">{item.studentCode ?? ''}</span>
        </span>
        <span className="older-row-class">{`${item.gradeName ?? ''}${item.className ?? ''}`}</span>
      </span>
      <Figure value={item.count ?? 0} caption="缺勤次数" />
      <IconNextGray width={S.w(7)} height={S.h(12)} />
    </button>
  );
}

/** A student with the number of poor-behaviour records; the whole row is the tap. */
export function StudentBadItemWidget({
  onTap,
  item,
}: {
  onTap: () => void;
  item: AttendanceRecordListValueList;
}) {
  return (
    <button type="button" className="older-row ink" onClick={onTap}>
      <span className="older-row-left">
        <span className="older-row-accent">{`${item.studentName ?? ''}  `}</span>
        <span className="older-row-code">{item.studentCode ?? ''}</span>
      </span>
      <Figure value={item.count ?? 0} caption="不良表现" />
      <IconNextGray width={S.w(7)} height={S.h(12)} />
    </button>
  );
}

/** A student with an assessment score (85 shows as "85.0"); the edit icon is its own button. */
export function StudentAchievementItemWidget({
  onTap,
  onEdit,
  item,
}: {
  onTap?: () => void;
  onEdit: () => void;
  item: AttendanceRecordListValueList;
}) {
  const score = item.score;
  return (
    <div
      className="older-row"
      style={{ height: S.h(70), cursor: onTap ? 'pointer' : 'default' }}
      onClick={onTap}
    >
      <span className="older-row-left">
        <span className="older-row-accent">{item.studentName ?? ''}</span>
        <span className="older-row-code">{item.studentCode ?? ''}</span>
      </span>
      {score !== undefined && score !== null ? (
        <Figure value={formatReal(Number(score))} caption="考核成绩" />
      ) : (
        <span className="older-row-figure" />
      )}
      <button
        type="button"
        className="older-row-edit"
        aria-label="编辑成绩"
        onClick={(e) => {
          e.stopPropagation();
          onEdit();
        }}
      >
        <img
          src={ImageUtils.getImgPath('common/icon_edit_info')}
          alt=""
          style={{ width: S.h(21), height: S.h(21) }}
        />
      </button>
    </div>
  );
}
