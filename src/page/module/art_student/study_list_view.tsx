import { useEffect, useRef, useState } from 'react';
import { PlayMusicEvent } from '@/event/play_music_event';
import type { ArtStudyDetailTopValue } from '@/model/student/art_study_detail_top_entity';
import { VideoPlayer } from '@/platform/video';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { Log } from '@/utils/log_util';
import { ossAddress } from '@/utils/oss_address';
import { CommonPVVTypeWidget } from '@/widget/association/common_pvv_type_widget';
import { BottomPlayWidget } from '@/widget/common/music_widget';
import { VideoWidget2 } from '@/widget/common/video_widget';
import { startCountdown } from './countdown';
import { nextRecording, studyMediaItems, studyViewOf } from './study_media';

export interface StudyListViewProps {
  detail: ArtStudyDetailTopValue;
  /** Told the remaining time in seconds while the countdown runs. */
  onTick: (remainingSeconds: number) => void;
  completed: boolean;
}

/**
 * An appreciation item's media in one card: tiles, audio bars that play one after another, or
 * one video playlist. Until the student starts (or once the item is completed) the media lie
 * blurred under "开始学习"; starting uncovers them, plays the first video or recording and
 * starts the countdown of the item's length. Leaving stops the countdown and the players.
 */
export function StudyListView({ detail, onTick, completed }: StudyListViewProps) {
  const content = detail.contentVOList?.[0];
  const [items] = useState(() => studyMediaItems(content));
  const [view] = useState(() => studyViewOf(content?.type));
  const [lengthMs] = useState(() => (detail.duration ?? 0) * 60 * 1000);
  const [player] = useState(() => new VideoPlayer());
  const [started, setStarted] = useState(false);
  const cancel = useRef<() => void>(() => undefined);
  const latestTick = useRef(onTick);
  latestTick.current = onTick;
  const playlist = view === 'video' && items.some((i) => i.type !== 0);
  useEffect(
    () => () => {
      cancel.current();
      // The playlist releases the player it was given; an unused one is released here.
      if (!playlist) void player.release();
    },
    [player, playlist],
  );
  const side = (typeof window === 'undefined' ? 375 : window.innerWidth || 375) - 30;

  const start = () => {
    if (started) return;
    setStarted(true);
    cancel.current();
    cancel.current = startCountdown(lengthMs, (s) => latestTick.current(s));
    if (view === 'video') {
      void player.start().catch((e: unknown) => Log.d('study', 'video start failed', String(e)));
    } else if (view === 'audio') {
      const first = items.find((i) => i.type !== 0);
      if (first?.data) EventBusUtils.getInstance().fire(PlayMusicEvent.byAddress(first.data));
    }
  };

  const onEnd = (address: string) => {
    const next = nextRecording(items, address);
    if (next) EventBusUtils.getInstance().fire(PlayMusicEvent.byAddress(next));
  };

  const pictures = items.filter((i) => i.type === 0);
  const videos = items.filter((i) => i.type !== 0).map((i) => ossAddress(i.data ?? ''));
  const covered = !started && !completed;
  return (
    <section className="as-study-card" aria-label="学习内容">
      <div className={`as-study-media${covered ? ' is-covered' : ''}`} aria-hidden={covered}>
        {view === 'video' ? (
          <>
            {pictures.map((item, i) => (
              <CommonPVVTypeWidget key={`p-${i}`} entity={item} size={side} />
            ))}
            {playlist ? (
              <VideoWidget2 urls={videos} player={player} style={{ width: '100%', height: 200 }} />
            ) : null}
          </>
        ) : (
          items.map((item, i) =>
            view === 'audio' && item.type !== 0 ? (
              <BottomPlayWidget
                key={`${i}-${item.data ?? ''}`}
                url={ossAddress(item.data ?? '')}
                onEnd={onEnd}
              />
            ) : (
              <CommonPVVTypeWidget key={`${i}-${item.data ?? ''}`} entity={item} size={side} />
            ),
          )
        )}
      </div>
      {covered ? (
        <div className="as-study-cover">
          <button type="button" className="as-study-start" onClick={start}>
            开始学习
          </button>
        </div>
      ) : null}
    </section>
  );
}
