import { useCallback } from 'react';
import { AppModuleType, type CourseType } from '@/common/common';
import { AddTaskRefreshEvent } from '@/event/add_task_refresh_event';
import type { HomeWorkListByGradeValueList } from '@/model/teacher/home_work_list_by_grade_entity';
import type { LabourHomeWorkModelEntity } from '@/model/labour/task/labour_home_work_model_entity';
import { homeWorkListByGradeBody } from '@/model/teacher/question_paper_bodies';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { labourRequest } from '@/net/labour_request';
import { envelopeValue, acceptedReply, resultFailure } from '@/net/load_failure';
import { useEventBus } from '@/utils/events_bus_utils';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { usePagedList, type PageResult } from '../../refresh/common_refresh_list_widget';
import { PagedList } from '../../refresh/paged_list';
import { artCardData, labourCardData, TestPaperWidget } from '../test_paper_widget';
import '../art_task.css';

/** A row of a grade's homework list: an art homework or a labour homework. */
export type GradeHomeworkRow =
  { kind: 'art'; row: HomeWorkListByGradeValueList } | { kind: 'labour'; row: LabourHomeWorkModelEntity };

/** Labour homework lists come 20 rows a page; a shorter page is the last. */
const LABOUR_PAGE = 20;

export interface HomeWorkListBodyWidgetProps {
  levelCode: string | null | undefined;
  appModuleType: AppModuleType;
  gradeId: string;
  courseType?: CourseType | null;
  /** Opens a row's details; resolving with "success" reloads the list from page 1. */
  openDetail: (row: GradeHomeworkRow) => Promise<unknown>;
}

/**
 * The homework of one grade: the art homework of the stored semester (of one course, when the
 * hub has one) or the grade's labour homework, 20 a page. Pull, a closed detail that changed
 * something and `AddTaskRefreshEvent` reload page 1.
 */
export function HomeWorkListBodyWidget({
  levelCode,
  appModuleType,
  gradeId,
  courseType,
  openDetail,
}: HomeWorkListBodyWidgetProps) {
  const labour = appModuleType === AppModuleType.labour;
  const fetchPage = useCallback(
    async (pageNum: number): Promise<PageResult<GradeHomeworkRow>> => {
      if (labour) {
        const result = await labourRequest.fetchTeacherHomeWorkList({
          grade_id: gradeId,
          pageNum,
          pageSize: LABOUR_PAGE,
        });
        if (!result.success) throw resultFailure(result);
        const rows = (result.value ?? []).filter((r): r is LabourHomeWorkModelEntity => !!r);
        return { rows: rows.map((row) => ({ kind: 'labour', row })), noMore: rows.length < LABOUR_PAGE };
      }
      const course = courseType ? courseType.index + 1 : null;
      const reply = await acceptedReply(
        apiServiceTeacher.getHomeWorkListByGrade,
        homeWorkListByGradeBody(SpUtil.getString(SpKeys.semesterId), levelCode ?? null, course, pageNum),
      );
      const value = envelopeValue(reply);
      const rows = (value.list ?? []).filter((r): r is HomeWorkListByGradeValueList => !!r);
      const last = value.lastPage ?? 0;
      return {
        rows: rows.map((row) => ({ kind: 'art', row })),
        noMore: (value.pageNum ?? pageNum) >= last,
      };
    },
    [labour, gradeId, levelCode, courseType],
  );
  const list = usePagedList(fetchPage);
  const reloadFirstPage = list.listProps.onRefresh;
  useEventBus(AddTaskRefreshEvent, () => reloadFirstPage());

  const tap = async (row: GradeHomeworkRow) => {
    if ((await openDetail(row)) === 'success') reloadFirstPage();
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PagedList
        list={list}
        body={
          <div className="at-card-list">
            {list.rows.map((r, i) => (
              <TestPaperWidget
                key={`${r.kind}-${r.row.id ?? i}-${i}`}
                data={r.kind === 'art' ? artCardData(r.row) : labourCardData(r.row)}
                onTap={() => void tap(r)}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}
