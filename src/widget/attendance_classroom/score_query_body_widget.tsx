import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import type {
  AttendanceByGradeItemListEntity,
  AttendanceByGradeItemListValue,
} from '../../model/teacher/attendance_by_grade_item_list_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { acceptedReply } from '../../net/load_failure';
import { S } from '../../utils/screen_new_util';
import { IconNextGray } from '../common/control_icons';
import { RefreshIndicter } from '../refresh/common_refresh_list_widget';
import { LoadingContainer } from '../status/status_views';
import { useLoad } from '../status/use_load';
import './score_query_body_widget.css';

/** The classes of a grade for a score list: the labour service for labour results, the attendance counts otherwise. */
export async function scoreQueryClasses(
  artType: ArtType,
  gradeId: string,
): Promise<AttendanceByGradeItemListValue[]> {
  const reply: AttendanceByGradeItemListEntity =
    artType === ArtType.laborScoreQuery
      ? await acceptedReply(apiServiceTeacher.getLaborAttendanceRecordItemList, gradeId)
      : await acceptedReply(apiServiceTeacher.getAttendanceRecordItemList, gradeId);
  return reply.value ?? [];
}

/** The music skill test counts nobody; every other list shows the class's head count. */
export function showsHeadCount(artType: ArtType, courseType: CourseType): boolean {
  return !(artType === ArtType.skillTest && courseType.name === 'music');
}

/** One class of a score list: its name, its head count and the arrow. */
export function ScoreQuertListItemWidget({
  onTap,
  item,
  artType,
  courseType,
}: {
  onTap: () => void;
  item: AttendanceByGradeItemListValue;
  artType: ArtType;
  courseType: CourseType;
}) {
  return (
    <button type="button" className="sqb-row ink" onClick={onTap}>
      <span className="sqb-name">{item.className ?? ''}</span>
      <span className="sqb-space" />
      {showsHeadCount(artType, courseType) ? (
        <span className="sqb-count">{`${item.count ?? 0}人`}</span>
      ) : null}
      <IconNextGray width={S.w(7)} height={S.h(12)} />
    </button>
  );
}

/** The classes of one grade; a pull loads them again, a row opens the class's list through `onOpen`. */
export function ScoreQueryBodyWidget({
  artType,
  gradeId,
  gradeName,
  courseType,
  onOpen,
}: {
  artType: ArtType;
  gradeId: string;
  gradeName: string;
  courseType: CourseType;
  onOpen: (title: string, item: AttendanceByGradeItemListValue) => void;
}) {
  const load = useLoad(() => scoreQueryClasses(artType, gradeId), { isEmpty: (rows) => rows.length === 0 });
  return (
    <LoadingContainer
      {...load.containerProps}
      emptyText="什么也没有～"
      child={
        <RefreshIndicter onRefresh={load.refresh} bg="#F4F5F6">
          <ul className="sqb-list">
            {(load.value ?? []).map((item, i) => (
              <li key={item.classId || i}>
                <ScoreQuertListItemWidget
                  onTap={() => onOpen(`${gradeName}${item.className ?? ''}`, item)}
                  item={item}
                  artType={artType}
                  courseType={courseType}
                />
              </li>
            ))}
          </ul>
        </RefreshIndicter>
      }
    />
  );
}
