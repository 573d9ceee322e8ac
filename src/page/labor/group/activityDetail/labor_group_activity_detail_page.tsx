import { useCallback, useRef, useState } from 'react';
import { ArtType } from '../../../../common/art_type';
import { LaborGroupDetailRefreshEvent } from '../../../../event/labor_group_detail_refresh_event';
import type {
  LaborGroupActivityDetailValueActivity,
  LaborGroupActivityDetailValueJoinList,
} from '../../../../model/labour/group/activity/labor_group_activity_detail_entity';
import type { LaborGroupDetailValueActivityList } from '../../../../model/labour/group/labor_group_detail_entity';
import { LabourPageForms } from '../../../../model/labour/labour_paging';
import { labourTimeMillis } from '../../../../model/labour/labour_time';
import { apiServiceTeacher } from '../../../../net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '../../../../net/load_failure';
import { Application } from '../../../../utils/application';
import { EventBusUtils } from '../../../../utils/events_bus_utils';
import { T } from '../../../../utils/toast_util';
import { MyBaseAppBar } from '../../../../widget/app_bar/my_app_bar';
import { CommonPVVTypeWidget } from '../../../../widget/association/common_pvv_type_widget';
import { MyBottomNavigationBar } from '../../../../widget/button/buttons';
import { showDialog } from '../../../../widget/dialog/modal';
import { ScoringDialog } from '../../../../widget/dialog/scoring_dialog';
import { useGuardedTap } from '../../../../widget/home/common_body_widget';
import { useRoute } from '../../../../widget/navigator/route_context';
import {
  CommonRefreshListWidget,
  usePagedList,
  VirtualRows,
} from '../../../../widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '../../../../widget/status/status_views';
import { buildModulePage } from '../../../home/module_registry';
import { NavigatorUtil } from '../../../../utils/navigator_util';
import { isLabourTeacher } from '../../labour_role';
import { LABOUR_SCORE_HINT, postScoringLaborActivity } from './labor_activity_scoring';
import '../index/labor_group.css';
import './labor_activity_detail.css';

type Kind = typeof ArtType.laborActivity | typeof ArtType.laborPractice;

/** "yyyy-MM-dd HH:mm:ss" of a moment in local time; empty for no moment. */
export function timeText(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Why a student may not join now, or undefined: an activity that has not started, a practice
 * whose end (given by the opener's row) has passed. An unreadable or absent time checks nothing.
 */
export function joinRefusal(
  kind: Kind,
  activityTime: string | undefined,
  rowTime: string | undefined,
  now: number,
) {
  if (kind === ArtType.laborActivity) {
    const start = labourTimeMillis(activityTime);
    return start !== undefined && now < start ? '该活动还未开始，不能参加活动' : undefined;
  }
  const end = labourTimeMillis(rowTime);
  return end !== undefined && end < now ? '该活动已截止，不能参加活动' : undefined;
}

/**
 * A hand-in's height before it is measured: the name line and the description, a line of the
 * 80 px tiles for every three pictures, and the score once it has one.
 */
function submissionEstimate(row: LaborGroupActivityDetailValueJoinList | undefined): number {
  const media = (row?.picUrls?.length ?? 0) + (row?.videoUrls?.length ?? 0) + (row?.audioUrls?.length ?? 0);
  const scored = Number(row?.isScore) === 1;
  return 66 + Math.ceil(media / 3) * 88 + (scored ? 25 : 0);
}

function Submission({
  row,
  scorable,
  onScore,
}: {
  row: LaborGroupActivityDetailValueJoinList;
  scorable: boolean;
  onScore: (row: LaborGroupActivityDetailValueJoinList) => unknown;
}) {
  const item = row.toActivityItem();
  const { tap } = useGuardedTap(() => onScore(row));
  const media = [
    ...(row.picUrls ?? []).map((data) => ({ data, type: 0 })),
    ...(row.videoUrls ?? []).map((data) => ({ data, type: 2 })),
    ...(row.audioUrls ?? []).map((data) => ({ data, type: 1 })),
  ];
  return (
    <div className="lba-entry" aria-label={item.studentName ?? ''}>
      <div className="lba-entry-head">
        <strong>{item.studentName ?? ''}</strong>
        <span>{item.gradeName ?? ''}</span>
        <span className="lba-entry-time">{timeText(item.createTime)}</span>
      </div>
      <div className="lba-entry-desc">{item.desc ?? ''}</div>
      {media.length ? (
        <div className="lba-media">
          {media.map((m, i) => (
            <CommonPVVTypeWidget key={i} entity={m as never} size={80} />
          ))}
        </div>
      ) : null}
      {item.stauts === 2 ? (
        <div className="lba-score">得分: {item.score ?? ''}</div>
      ) : scorable ? (
        <button type="button" className="lba-score-btn" onClick={tap}>
          打分
        </button>
      ) : null}
    </div>
  );
}

/** An activity of a labour group or a labour practice, with its hand-ins. */
export function LaborGroupActivityDetailPage({
  artType,
  id,
  row,
  onPublished,
}: {
  artType: Kind;
  id: string;
  row?: LaborGroupDetailValueActivityList;
  onPublished?: () => void;
}) {
  const route = useRoute();
  const teacher = isLabourTeacher();
  const activityKind = artType === ArtType.laborActivity;
  const [record, setRecord] = useState<LaborGroupActivityDetailValueActivity | undefined>(undefined);
  const [segment, setSegment] = useState(0);
  const segmentRef = useRef(0);
  segmentRef.current = segment;

  const fetchPage = useCallback(
    async (page: number) => {
      const paging = LabourPageForms.page.keys(page);
      const reply = activityKind
        ? await acceptedReply(apiServiceTeacher.postActivityDetail, {
            ...paging,
            id,
            type: segmentRef.current,
          })
        : await acceptedReply(apiServiceTeacher.postLaborPracticeDetail, { ...paging, practice_id: id });
      const value = envelopeValue(reply);
      if (page === 1 && value.activity) setRecord(value.activity);
      const rows = value.joinList ?? [];
      return { rows, noMore: LabourPageForms.page.ends(rows.length) };
    },
    [activityKind, id],
  );
  const list = usePagedList(fetchPage);
  const reload = () => list.listProps.onRefresh();

  const name = record?.name ?? row?.name ?? '';
  const status = record?.status ?? row?.status ?? 2;
  const place = record?.place ?? row?.place ?? '';
  const introduce = record?.introduce ?? row?.introduce ?? '';
  const time = timeText(labourTimeMillis(record?.activityTime));
  const joined = record?.isJoin;
  const unpublishedForTeacher = teacher && status === 1;

  const publish = useGuardedTap(async () => {
    const numericId = record?.id;
    if (numericId === undefined) return;
    try {
      if (activityKind) {
        await acceptedReply(apiServiceTeacher.postPublishLaborActivity, { id: numericId });
        T.show('发布活动成功~');
        EventBusUtils.getInstance().fire(new LaborGroupDetailRefreshEvent());
      } else {
        await acceptedReply(apiServiceTeacher.postPublishLaborPractice, { id: numericId });
        T.show('发布劳动实践成功~');
        onPublished?.();
      }
      reload();
    } catch (e) {
      T.show(e instanceof Error ? e.message : String(e));
    }
  });

  const join = useGuardedTap(async () => {
    const refusal = joinRefusal(artType, record?.activityTime, row?.activityTime, Date.now());
    if (refusal) return T.show(refusal);
    const page = await buildModulePage({
      name: 'JoinAssociationActivityPage',
      args: { id: String(record?.id ?? id), artType: activityKind ? 'laborGroupActivity' : 'laborPractice' },
    });
    if (!page) return;
    const result = await NavigatorUtil.pushPage(route, page);
    if (result === 'success') reload();
  });

  const score = async (entry: LaborGroupActivityDetailValueJoinList) => {
    let typed: string | undefined;
    await showDialog(<ScoringDialog hint={LABOUR_SCORE_HINT} onConfirm={(t) => (typed = t)} />, {
      barrierDismissible: false,
    });
    if (typed === undefined) return;
    if (await postScoringLaborActivity(String(entry.id ?? ''), entry.studentId ?? '', typed)) reload();
  };

  let bottom: { text: string; onTap: () => void } | undefined;
  if (teacher) {
    if (status !== 2) bottom = { text: '发布', onTap: publish.tap };
  } else if (record !== undefined && joined !== 1) bottom = { text: '参加活动', onTap: join.tap };

  // The student's own view (list title, joined stamp) needs profile "roleType" 0 exactly.
  const student = Application.loginInfoValue?.roleType === 0;
  return (
    <div className="lbg-page">
      <MyBaseAppBar title={name} isBackColorWhite elevation={0} isCenterTitle={false} />
      <div className="lba-body">
        <CommonRefreshListWidget {...list.listProps}>
          <section className="lba-head" aria-label="活动信息">
            <div className="lba-line">
              地点: {place}
              {student && joined === 1 ? <span className="lba-joined">已参加</span> : null}
            </div>
            <div className="lba-line">时间: {time}</div>
            <div className="lba-line">简介: {introduce}</div>
            {record ? (
              <div className="lba-media">
                {record.mediaItems().map((m, i) => (
                  <CommonPVVTypeWidget key={i} entity={m} size={100} />
                ))}
              </div>
            ) : null}
          </section>
          {unpublishedForTeacher ? null : (
            <section className="lba-list" aria-label="参与情况">
              <div className="lba-list-title">
                {student ? '参与列表' : `完成情况: ${record?.joinNum ?? 0}/${record?.totalNum ?? 0}`}
              </div>
              {!student && activityKind ? (
                <div className="lba-filter" role="tablist">
                  {['全部', '未评分', '已评分'].map((t, i) => (
                    <button
                      key={t}
                      type="button"
                      role="tab"
                      aria-selected={segment === i}
                      onClick={() => {
                        if (segment === i) return;
                        segmentRef.current = i;
                        setSegment(i);
                        list.reload();
                      }}
                    >
                      {t}
                    </button>
                  ))}
                </div>
              ) : null}
              <LoadingContainer
                {...list.containerProps}
                emptyText="暂时无人参与"
                child={
                  <VirtualRows
                    rows={list.rows}
                    rowKey={(r, i) => `${r.id}-${i}`}
                    estimateSize={(i) => submissionEstimate(list.rows[i])}
                    renderRow={(r) => <Submission row={r} scorable={false} onScore={score} />}
                  />
                }
              />
            </section>
          )}
        </CommonRefreshListWidget>
      </div>
      {bottom ? <MyBottomNavigationBar text={bottom.text} onTap={bottom.onTap} color="#FFA91F" /> : null}
    </div>
  );
}
