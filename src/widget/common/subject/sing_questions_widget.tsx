/*
 * Lets a student sing or play a chosen song, records takes beside the accompaniment, stores each
 * one and reports the answer as a list of stored addresses. A tap on the record button starts the
 * recorder and the accompaniment; a second tap or the accompaniment's end stops both, then the
 * take is uploaded, listed and reported. A take whose upload failed stays in memory, with its row
 * offering a retry, and is left out of the answer. Handlers that outlive a render read refs:
 * `recording` is the immediate truth about a take in progress, `state` holds the last rendered
 * values and `alive` tells whether the view is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Settings } from '@/utils/settings';
import { PlayMusicEvent } from '@/event/play_music_event';
import { DEFAULT_ANSWER_WAY, parseSongAnswer, songAnswer } from '@/model/student/question_answer';
import { currentSong as songAt, songStemSettingText } from '@/model/student/question_setting';
import { RecordingListEntity } from '@/model/student/recording_list_entity';
import type { TaskSongAnswerEntity } from '@/model/student/task_song_answer_entity';
import { AudioSession } from '@/platform/audio_session';
import { KeepScreenOn } from '@/platform/keep_awake';
import { Recorder, requestMicrophone } from '@/platform/recorder';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { Log } from '@/utils/log_util';
import { T } from '@/utils/toast_util';
import { UpLoad } from '@/net/upload_util';
import { AlertView } from '../../dialog/alert_view';
import {
  PlayMusicAccompanimentWidget,
  PlayMusicProgressWidget,
  RecordingItemWidget,
  streamableAddress,
  timeText,
  useAudioPlayer,
  useLatest,
} from '../audio/play_music_widgets';
import { AudioIcon } from '../audio/audio_icons';
import { BasePopUpMenuWidget } from '../popup_menu';
import { isAnswerMode, storedAnswer, useAnswerReport, type KindViewProps } from './question_view';
import { questionMediaAddress } from './sub_widget/stem_media';
import { SubjectItemCommonTitleWidget } from './sub_widget/subject_item_common_title_widget';
import { IconTriangleUp } from '../control_icons';
import { keyOrSaid } from '../../status/upload_feedback';
import { showFailure } from '../../status/use_action';

/**
 * Checked when a recording is about to start; takes that are not stored yet count too.
 */
const MAX_RECORDINGS = 3;
/** A take must last more than this many whole seconds. */
const MIN_WHOLE_SECONDS = 3;
/**
 * Waited after an upload has answered, with or without a key, before the overlay closes.
 */
const UPLOAD_SETTLE_MS = 1000;

/** One listed take. */
export interface SungTake {
  /** The row's identity: the stored address, or the name of a take made now. */
  path: string;
  /** What the row plays: the take in memory, or a stored address that may be streamed. */
  source: string | null;
  /** The full address once the object store has stored it. */
  stored: string | null;
  /** A take made now (kept in memory until it is stored or deleted). */
  blob?: Blob;
}

/** The takes of a stored answer: each address listed, streamed only when it may be. */
export function restoredTakes(text: string | null): { takes: SungTake[]; tab: number; way: string | null } {
  // A text that does not parse gives an empty list with the first song and no way, just like a
  // question not yet answered.
  const answer = parseSongAnswer(text);
  if (!answer) return { takes: [], tab: 0, way: null };
  return {
    takes: answer.files.map((f) => ({ path: f, source: streamableAddress(f), stored: f })),
    tab: answer.currentTabIndex,
    way: answer.answerWay,
  };
}

/**
 * The singing, sight-singing and performing question: demonstration music, the accompaniment,
 * a choice of song and way, and up to three recorded takes that are stored at once and handed
 * in by their addresses.
 */
export function SingQuestionsWidget(props: KindViewProps<TaskSongAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const answering = isAnswerMode(displayMode);
  const report = useAnswerReport(props);
  const content = setting.content;
  const ways = content?.applianceType ?? [];
  const songs = content?.songList ?? [];
  // Read once, at the first render. The host writes each report back into the item, and reading it
  // again would compete with the takes held here.
  const [initial] = useState(() => restoredTakes(storedAnswer(item, displayMode)));
  // A stored tab beyond the list falls back to the last song: tab 4 with three songs becomes 2.
  const [tab, setTab] = useState(() => (songs.length > 0 ? Math.min(initial.tab, songs.length - 1) : 0));
  // A way that is no longer offered gives -1 from indexOf, which is raised to 0, the first way.
  const [wayIndex, setWayIndex] = useState(() => Math.max(0, initial.way ? ways.indexOf(initial.way) : 0));
  const [takes, setTakes] = useState<SungTake[]>(initial.takes);
  const [isRecording, setIsRecording] = useState(false);
  const [accPosition, setAccPosition] = useState<number | null>(null);
  const [accDuration, setAccDuration] = useState<number | null>(null);
  // Null until the permission request is answered; a tap in that time waits on the promise kept in
  // micAnswer.
  const [mic, setMic] = useState<boolean | null>(null);
  const micAnswer = useRef<Promise<boolean> | null>(null);
  const accompaniment = useAudioPlayer();
  // Created only in the answering modes, so each use has to allow for null.
  const [recorder] = useState(() => (answering ? new Recorder() : null));
  const song = songAt(content, tab);
  // Set and cleared at once, unlike isRecording, which exists for drawing and changes only with
  // the next render. Handlers must decide by this one.
  const recording = useRef(false);
  const alive = useRef(true);
  // Object URLs made for takes of this view. Each holds its recording in memory until it is
  // revoked, on deletion or on unmount.
  const objectUrls = useRef(new Set<string>());
  const state = useLatest({ takes, tab, wayIndex, song, report });

  // The list is passed in because a setTakes made just before is not in `state` until the next
  // render. Takes without a stored address are skipped: with A stored, B failed and C stored, the
  // files are A and C.
  const changeAnswer = (list: SungTake[]) => {
    const s = state.current;
    // The latest host callback, also for a take that ends in a handler made at the start.
    s.report(
      songAnswer({
        currentTabIndex: s.tab,
        songTitle: s.song?.title ?? null,
        answerWay: ways.length === 0 ? DEFAULT_ANSWER_WAY : (ways[s.wayIndex] ?? DEFAULT_ANSWER_WAY),
        files: list.flatMap((t) => (t.stored ? [t.stored] : [])),
      }),
    );
  };

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same component, as strict mode does in development.
    alive.current = true;
    const release = KeepScreenOn.acquire();
    const urls = objectUrls.current;
    micAnswer.current = requestMicrophone();
    void micAnswer.current.then((granted) => {
      if (!alive.current) return;
      setMic(granted);
      if (!granted) T.show('您需要接受录音授权, 才能录制演唱音乐!', { duration: 3000 });
    });
    // These callbacks belong to the first render for good. Calling stopRecorder from them works
    // because it reads changing values through refs.
    const cancels = [
      accompaniment.onPosition((ms) => {
        // Positions arriving outside a recording are dropped, so a late one cannot overwrite the
        // time that was just cleared.
        if (!recording.current) return;
        setAccPosition(ms);
        setAccDuration(accompaniment.duration || null);
      }),
      accompaniment.onComplete(() => {
        // The accompaniment's end also ends the take, as if the button had been tapped.
        setAccPosition(null);
        if (recording.current) void stopRecorder();
      }),
    ];
    return () => {
      // Cleared first, so that an upload or permission answer arriving later changes no state and
      // reports nothing.
      alive.current = false;
      release();
      cancels.forEach((c) => c());
      recorder?.dispose();
      urls.forEach((u) => URL.revokeObjectURL(u));
      urls.clear();
    };
    // Made once for the question's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without an accompaniment to follow, the time text follows the recorder.
  useEffect(() => {
    if (!isRecording || !recorder) return;
    // Checked once a second. While the accompaniment is playing with a known duration its own
    // position is shown; otherwise the recorder's elapsed time is.
    const timer = setInterval(() => {
      if (!accompaniment.duration || accompaniment.state !== 'playing') setAccPosition(recorder.elapsedMs);
    }, 1000);
    return () => clearInterval(timer);
  }, [isRecording, recorder, accompaniment]);

  const stopMusic = () => void accompaniment.stop();

  // Gives the full public address, or null when no key came back. If the upload throws, the
  // dismiss below is not reached; stopRecorder's catch then closes the overlay through
  // showFailure.
  const upload = async (blob: Blob, name: string): Promise<string | null> => {
    T.showLoading({ msg: '正在存储录音文件....', tapMis: false });
    const key = await keyOrSaid(UpLoad.newPut(1, { name, blob }));
    await new Promise((r) => setTimeout(r, UPLOAD_SETTLE_MS));
    T.dismiss();
    return key ? `${Settings.ossPublicAddress}${key}` : null;
  };

  const stopRecorder = async () => {
    // Cleared before anything is awaited, so a tap or a position event that comes during the
    // upload already sees the recording as over.
    recording.current = false;
    setIsRecording(false);
    setAccPosition(null);
    stopMusic();
    // Nothing to save when the recorder is not running, for instance on a second call for the same
    // take.
    if (!recorder?.recording) return;
    try {
      const take = await recorder.stop();
      // The length is cut to whole seconds before comparing: 3999 ms counts as 3 and is refused,
      // 4000 ms counts as 4 and is kept.
      if (Math.trunc(take.durationMs / 1000) <= MIN_WHOLE_SECONDS) {
        T.show('录音时间太短,请重录...');
        return;
      }
      // The time in milliseconds names the upload and also serves as the row's path and React key.
      const name = `${Date.now()}.wav`;
      const source = URL.createObjectURL(take.blob);
      objectUrls.current.add(source);
      const stored = await upload(take.blob, name);
      // The upload may outlast the view, whose cleanup has then revoked the object URL already.
      if (!alive.current) return;
      // The recording itself is kept only when storing failed, since retry needs it. The row plays
      // from the object URL in both cases.
      const entry: SungTake = { path: name, source, stored, blob: stored ? undefined : take.blob };
      // Read after the upload, not before it, so a take deleted in the meantime does not come
      // back.
      const list = [...state.current.takes, entry];
      setTakes(list);
      // A take that was not stored adds no address, so there is nothing new to report.
      if (stored) changeAnswer(list);
    } catch (error) {
      Log.d(
        'sing',
        'stop recorder error',
        error instanceof Error ? (error.stack ?? error.message) : String(error),
      );
      // The log keeps the error's details; the screen shows it as every failure (closing the overlay).
      showFailure(error);
    }
  };

  const retry = async (index: number) => {
    const entry = state.current.takes[index];
    // Takes restored from an answer have no blob, and stored ones need no second upload.
    if (!entry?.blob || entry.stored) return;
    const stored = await upload(entry.blob, entry.path);
    if (!stored || !alive.current) return;
    // Matched by the object, not by index: a deletion during the upload may have shifted the rows.
    // If this very take was deleted, nothing matches and the list stays as it is. The path is
    // unchanged, so the row keeps its key.
    const list = state.current.takes.map((t) => (t === entry ? { ...t, stored, blob: undefined } : t));
    setTakes(list);
    changeAnswer(list);
  };

  const onRecordTap = async () => {
    const bus = EventBusUtils.getInstance();
    bus.fire(PlayMusicEvent.byAddress(String(song?.musicResource?.url ?? null)));
    bus.fire(PlayMusicEvent.closeAll());
    // The same button stops a running take. This comes before the limit and permission checks,
    // which must not block a stop.
    if (recording.current) {
      void stopRecorder();
      return;
    }
    if (state.current.takes.length >= MAX_RECORDINGS) {
      T.show(`已存在${MAX_RECORDINGS}首录音，请先删除后再继续录制~`);
      return;
    }
    // A tap before the permission was answered waits for the answer.
    const granted = mic ?? (await micAnswer.current) ?? false;
    // Checked again because the wait above may have let another tap start a take. Such a tap ends
    // silently; the message is for a refused permission only.
    if (!granted || recording.current) {
      if (recording.current) return;
      T.show('您没有授权录音权限\n 请打开APP麦克风权限', { duration: 3000 });
      return;
    }
    await AudioSession.configurePlayAndRecord();
    // Raised before the accompaniment starts, because its position and end callbacks do nothing
    // while this is false.
    recording.current = true;
    setIsRecording(true);
    setAccPosition(null);
    setAccDuration(null);
    // Not awaited, so the accompaniment is asked to play without waiting for the recorder to be
    // ready.
    void recorder?.start().catch((error: unknown) => {
      Log.d(
        'sing',
        'start recorder error',
        error instanceof Error ? (error.stack ?? error.message) : String(error),
      );
      showFailure(error);
      stopMusic();
    });
    // A song may have no accompaniment; then the recorder runs alone and the student ends the take
    // with the button.
    const url = questionMediaAddress(song?.accompanimentResource?.url);
    if (url) {
      accompaniment.play(url).catch((error: unknown) => {
        Log.d('sing', 'play url error', String(error));
        showFailure(error);
      });
    }
  };

  const onDelete = (index: number) => {
    const list = state.current.takes.filter((_, i) => i !== index);
    const gone = state.current.takes[index];
    // Only object URLs made here are revoked. A take restored from an answer plays from a network
    // address, which holds no memory of this page.
    if (gone?.source?.startsWith('blob:')) {
      URL.revokeObjectURL(gone.source);
      objectUrls.current.delete(gone.source);
    }
    setTakes(list);
    // Reported even when the last take goes, so the host learns that the list of files is now
    // empty.
    changeAnswer(list);
    T.show('删除成功', { duration: 500 });
  };

  /** A song or way change clears listed takes after asking, in the answering modes. */
  const confirmClear = async (): Promise<boolean> => {
    // True lets the caller go on, false means the student declined. In the review modes the answer
    // is true without asking and the takes stay listed, so a reader can look through the songs
    // freely.
    if (!answering || state.current.takes.length === 0) return true;
    const ok = await AlertView.showAlert('切换题目会清空录音答案');
    if (!ok) return false;
    setTakes([]);
    return true;
  };

  const changeSong = async (index: number) => {
    // The song cannot change under a running take, and a tap on the selected tab raises no
    // question.
    if (recording.current || index === tab) return;
    if (!(await confirmClear())) return;
    setTab(index);
    // The time and length shown belong to the previous song's accompaniment, so they go together
    // with its music.
    setAccPosition(null);
    setAccDuration(null);
    stopMusic();
  };

  const changeWay = async (way: string) => {
    if (recording.current) return;
    if (!(await confirmClear())) return;
    setWayIndex(Math.max(0, ways.indexOf(way)));
  };

  const musicUrl = questionMediaAddress(song?.musicResource?.url);
  // The same choice as in changeAnswer; the two must stay alike, or the way on screen would differ
  // from the one handed in.
  const shownWay = ways.length === 0 ? DEFAULT_ANSWER_WAY : (ways[wayIndex] ?? DEFAULT_ANSWER_WAY);
  return (
    <div className="sing-question">
      {songs.length > 0 && (
        <div className="subject-card sing-songs">
          <div className="stem-title">{content?.title}</div>
          <div className="sing-song-tabs" role="tablist">
            {songs.map((_, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === tab}
                className={i === tab ? 'hit-44 is-selected' : 'hit-44'}
                onClick={() => void changeSong(i)}
              >
                <span>{`曲目${i + 1}`}</span>
              </button>
            ))}
          </div>
        </div>
      )}
      <div className="subject-card">
        <SubjectItemCommonTitleWidget
          key={`${tab}:${song?.title ?? ''}`}
          settingJson={songStemSettingText(item, song)}
          kind={item.subjectType}
        />
      </div>
      <div className="subject-card sing-controls">
        <div className="sing-row">
          <span>选择演绎方式：</span>
          <BasePopUpMenuWidget
            items={ways}
            offset={{ x: 0, y: 40 }}
            itemHeight={35}
            menuWidth={80}
            onSelected={(w) => void changeWay(w)}
            className="sing-way-box hit-44"
            child={
              <span className="sing-way">
                {shownWay}
                <span aria-hidden className="sing-way-arrow">
                  <IconTriangleUp
                    width={8}
                    height={6}
                    color="currentColor"
                    style={{ transform: 'rotate(180deg)' }}
                  />
                </span>
              </span>
            }
          />
        </div>
        <div className="sing-row">
          <span>播放音乐:</span>
          <PlayMusicProgressWidget
            key={musicUrl}
            url={musicUrl}
            onPlayCheck={() => {
              // Turns the demonstration down during a take. The ref is read, so the check holds
              // even before the view has redrawn.
              if (recording.current) {
                T.show('请停止录音后播放');
                return false;
              }
              return true;
            }}
          />
        </div>
        {answering && (
          <div className="sing-row">
            <span>播放伴奏:</span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PlayMusicAccompanimentWidget duration={accDuration} position={accPosition} />
            </div>
          </div>
        )}
      </div>
      {answering && (
        <div className="subject-card sing-record">
          <div>答题录音：</div>
          <div className="sing-record-time" data-testid="record-time">
            {accPosition === null ? '0:00:00' : timeText(accPosition)}
          </div>
          <button
            type="button"
            className="sing-record-button"
            aria-label={isRecording ? '停止录音' : '开始录音'}
            data-asset={isRecording ? 'common/icon_stop_recording' : 'common/icon_start_recording'}
            onClick={() => void onRecordTap()}
          >
            <AudioIcon asset={isRecording ? 'recordStop' : 'record'} size={108} color="#32C5FF" />
          </button>
        </div>
      )}
      {takes.length > 0 && (
        <div className="subject-card sing-takes" role="list" aria-label="录音记录">
          <div>录音记录：</div>
          {takes.map((t, i) => (
            <div role="listitem" key={t.path}>
              <RecordingItemWidget
                recording={RecordingListEntity.fromJson({ recordingpath: t.path })}
                index={i}
                source={t.source}
                onDelete={answering ? onDelete : undefined}
                onRetry={answering && !t.stored ? (n) => void retry(n) : undefined}
              />
            </div>
          ))}
        </div>
      )}
      <div style={{ height: 50 }} />
    </div>
  );
}
