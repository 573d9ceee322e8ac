import { useRef, useState } from 'react';
import { ArtActivityRefreshEvent } from '@/event/art_activity_refresh_event';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { ossAddress } from '@/utils/oss_address';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { RefreshIndicter } from '@/widget/refresh/common_refresh_list_widget';
import { Scaffold } from '@/widget/scaffold';
import { LoadingContainer } from '@/widget/status/status_views';
import { useAction } from '@/widget/status/use_action';
import { useLoad } from '@/widget/status/use_load';
import { BlurredHeader } from './blurred_header';
import { StudyListView } from './study_list_view';
import './art_student.css';

/** A length in minutes with at least one decimal place: 5.0, 2.5, 0.0 when absent. */
export function minutesText(duration: number | null | undefined): string {
  const text = String(duration ?? 0);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The mark of a completed item. */
function CompletedMark() {
  return (
    <svg width={50} height={38} viewBox="0 0 50 38" role="img" aria-label="已完成" className="as-done-mark">
      <rect x={2} y={4} width={46} height={30} rx={6} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <text x={25} y={24} textAnchor="middle" fontSize={12} fontWeight={700} fill="#FFFFFF">
        已完成
      </text>
    </svg>
  );
}

export interface ArtStudyDetailsPageProps {
  id: string;
  /** The student has completed the item. */
  attended?: boolean | null;
}

/**
 * One appreciation item: its picture, name, length and introduction over its media. A student
 * who has not completed it starts it with "开始学习", which uncovers the media and counts the
 * item's length down in the app bar; at zero the completion is sent once. A refused or lost
 * completion says why and offers "重试"; only an accepted one marks the item completed.
 */
export function ArtStudyDetailsPage({ id, attended }: ArtStudyDetailsPageProps) {
  const [completed, setCompleted] = useState(attended === true);
  const [remaining, setRemaining] = useState(0);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const sent = useRef(false);
  const detail = useLoad(async () =>
    envelopeValue(await acceptedReply(apiServiceStudent.getArtStudyDetailTop, id)),
  );
  const value = detail.value;
  const content = value?.contentVOList?.[0];

  const { busy, run } = useAction();
  const complete = () =>
    run(
      async () => {
        setFailed(undefined);
        await acceptedReply(apiServiceStudent.postArtStudyTask, content?.learningId ?? value?.id ?? id);
        EventBusUtils.getInstance().fire(new ArtActivityRefreshEvent(-1));
        setCompleted(true);
      },
      { success: '学习已完成', failed: (failure) => setFailed(failure.message) },
    );

  const onTick = (seconds: number) => {
    const whole = Math.trunc(seconds);
    setRemaining(whole);
    // One completion per start, however often the countdown reports zero.
    if (whole === 0 && !sent.current && !completed) {
      sent.current = true;
      void complete();
    }
  };

  const countdown =
    remaining >= 1 ? (
      <span className="as-countdown" role="timer" aria-label="倒计时">{`${remaining}s`}</span>
    ) : completed ? (
      <CompletedMark />
    ) : null;
  const cover = ossAddress(value?.logoUrls);
  return (
    <Scaffold
      scrollBody={false}
      body={
        <RefreshIndicter onRefresh={detail.refresh}>
          <BlurredHeader
            cover={cover}
            height={200}
            appBar={
              <MyBaseAppBar
                title={value?.name ?? '详情'}
                bg="transparent"
                elevation={0}
                isBackColorWhite
                rightWidget={countdown}
              />
            }
            lines={
              <>
                <span>{`名称: ${value?.name ?? ''}`}</span>
                <span>{`时长: ${minutesText(value?.duration)}分钟`}</span>
                <span className="as-clamp3">{`简介: ${content?.desc ?? ''}`}</span>
              </>
            }
          />
          {failed !== undefined ? (
            <div className="as-study-failed" role="alert">
              <span>{failed}</span>
              <button type="button" onClick={() => void complete()} disabled={busy}>
                重试
              </button>
            </div>
          ) : completed ? (
            <div style={{ height: 15 }} />
          ) : (
            <p className="as-study-hint">点击开始学习, 倒计时结束即可完成该活动</p>
          )}
          <LoadingContainer
            {...detail.containerProps}
            child={value ? <StudyListView detail={value} onTick={onTick} completed={completed} /> : null}
          />
        </RefreshIndicter>
      }
    />
  );
}
