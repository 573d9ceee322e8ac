import { useCallback, useState } from 'react';
import type { LabourHomeworkDetailEntity } from '@/model/labour/task/labour_homework_detail_entity';
import { resultValue } from '@/net/load_failure';
import { labourRequest } from '@/net/labour_request';
import { NavigatorUtil } from '@/utils/navigator_util';
import { useRoute } from '@/widget/navigator/route_context';
import { usePagedList } from '@/widget/refresh/common_refresh_list_widget';
import { PagedList } from '@/widget/refresh/paged_list';
import { NO_DATA_TEXT, NoDataWidget } from '@/widget/status/status_views';
import { HomeModuleTitle } from '@/page/labor/home/widgets/home_module_title';
import { isLabourTeacher } from '@/page/labor/labour_role';
import { UpAndSubmitPage } from '../up_and_submit_page';
import {
  SkillFinishListWidget,
  TaskUnUpLoadWidget,
  TaskUpedWiget,
  uploadView,
  type LabourUploadView,
} from './labour_task_views';

/** Classmates' uploads come 20 a page; a shorter page is the last. */
const PAGE = 20;

/** An upload's height before it is measured: the name line, the description and the 100 px pictures. */
const UPLOAD_ROW_ESTIMATE = 178;

/**
 * The homework tab of a labour course: for a student the own state (the upload entry, the own
 * upload or "已过期") over the classmates' uploads; for a teacher the students' uploads.
 */
export function LabourDetailHomeworksWidget({
  homeworkId,
  courseId,
}: {
  homeworkId: number;
  courseId: number;
}) {
  const route = useRoute();
  const teacher = isLabourTeacher();
  const [head, setHead] = useState<LabourHomeworkDetailEntity | null>(null);
  const fetchPage = useCallback(
    async (page: number) => {
      const value =
        resultValue(await labourRequest.fetchHomeworkList(teacher, homeworkId, courseId, page)) ?? null;
      if (page === 1) setHead(value);
      const rows = (value?.classmatesHomework ?? []).map((r) => uploadView(r));
      return { rows, noMore: rows.length < PAGE };
    },
    [teacher, homeworkId, courseId],
  );
  const list = usePagedList<LabourUploadView>(fetchPage);

  const upload = async () => {
    const result = await NavigatorUtil.pushPage(
      route,
      <UpAndSubmitPage kind={1} maxCount={9} targetId={homeworkId} courseId={courseId} />,
    );
    if (result === 'refresh') list.reload();
  };

  const status = head?.homeworkStatus ?? '';
  const listTitle = teacher ? '学生作业' : '同学作业';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PagedList
        list={list}
        head={
          <>
            {!teacher && status === 'unfinished' ? (
              <TaskUnUpLoadWidget title="课程任务" onTap={() => void upload()} />
            ) : null}
            {!teacher && status === 'done' ? (
              <TaskUpedWiget title="我的作业" upload={uploadView(head?.homework)} />
            ) : null}
            {!teacher && status === 'expired' ? (
              <section className="lb-card" style={{ textAlign: 'center' }} aria-label="已过期">
                <svg width={90} height={90} viewBox="0 0 90 90" aria-hidden>
                  <circle cx="45" cy="45" r="40" fill="#F4F5F6" stroke="#DDD" strokeWidth="3" />
                  <path d="M45 22v25l16 10" stroke="#BBB" strokeWidth="5" fill="none" strokeLinecap="round" />
                </svg>
                <div className="lb-grey" style={{ fontSize: 14 }}>
                  已过期
                </div>
              </section>
            ) : null}
            <HomeModuleTitle title={listTitle} />
          </>
        }
        frame={(views) => (
          <div className="lb-card" style={{ paddingTop: 0, paddingBottom: 0 }}>
            {views}
          </div>
        )}
        tail={<div style={{ height: 15 }} />}
        empty={<NoDataWidget text={NO_DATA_TEXT} />}
        ariaLabel={listTitle}
        // Uploads carry no id; pages only ever add rows at the end, so a row keeps its place.
        rowKey={(_row, i) => i}
        estimateSize={UPLOAD_ROW_ESTIMATE}
        renderRow={(row) => <SkillFinishListWidget upload={row} />}
      />
    </div>
  );
}
