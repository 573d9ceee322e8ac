/*
 * Plays a question's music, records the time of each tap made while it runs, and draws a burst of
 * balls for it. One play state drives the button: 0 idle or paused, 1 playing, 2 finished; it
 * picks both the label and what a tap does. An answering tap goes from the audio clock into a
 * list, to the host as text, and then out as a status event. Each mounted track hears that event,
 * fills the shared ball list afresh and runs a one-second animation on its canvas.
 */
import { useEffect, useRef, useState } from 'react';
import { RhythmStatusEvent } from '@/event/rhythm_status_event';
import { rhythmTapText } from '@/model/student/question_answer';
import type { TaskRhythmAnswerEntity } from '@/model/student/task_rhythm_answer_entity';
import { EventBusUtils, useEventBus } from '@/utils/events_bus_utils';
import { Log } from '@/utils/log_util';
import { PlayMusicProgressWidgetCopy, useAudioElement, useAudioPlayer } from '../audio/play_music_widgets';
import { CommonNetImageWidget } from '../common_net_image_widget';
import { isAnswerMode, useAnswerReport, type KindViewProps } from './question_view';
import { CheckMusicScoreWidget } from './sub_widget/check_music_score_widget';
import { questionMediaAddress, resourcePresent, StemMedia } from './sub_widget/stem_media';

/**
 * Statuses sent from here: 0 a start from idle, 1 a counted tap, 2 a new attempt, 3 the music's
 * end. The track below reacts to 1 alone.
 */
const fire = (status: number) => EventBusUtils.getInstance().fire(new RhythmStatusEvent(status));

/**
 * Both label lists are indexed by playState, so their order must follow its values 0, 1 and 2.
 */
const ANSWER_LABELS = ['开始答题', '点击敲节奏', '重新开始'];
const PLAY_LABELS = ['点击播放', '暂停', '重新播放'];

/**
 * A rhythm question: the music plays from the first tap, and every tap while it plays records
 * the music's time in whole milliseconds. A tap's time is the audio element's own clock, read
 * when the finger goes down. In the review modes the button only plays, pauses and replays.
 */
export function RhythmQuestionsWidget(props: KindViewProps<TaskRhythmAnswerEntity>) {
  const { item, displayMode, setting } = props;
  const content = setting.content;
  const answering = isAnswerMode(displayMode);
  const report = useAnswerReport(props);
  const player = useAudioPlayer();
  const holder = useAudioElement(player);
  const [scoreKind, setScoreKind] = useState(0);
  const [position, setPosition] = useState<number | null>(null);
  const [duration, setDuration] = useState<number | null>(null);
  const [playState, setPlayState] = useState(0);
  // Held in a ref: a tap needs no redraw of its own, and the next tap must find the earlier ones
  // even before a render.
  const taps = useRef<number[]>([]);
  const music = questionMediaAddress(content?.musicResource?.url);

  useEffect(() => {
    const cancels = [
      player.onPosition((ms) => setPosition(ms)),
      player.onDuration((ms) => {
        // The first positive duration is kept; later reports do not replace it.
        Log.d('rhythm', 'duration', ms);
        if (ms > 0) setDuration((d) => d ?? ms);
      }),
      player.onComplete(() => {
        fire(3);
        setPosition(0);
        setPlayState(2);
      }),
    ];
    return () => cancels.forEach((c) => c());
  }, [player]);

  const play = () => {
    if (!music) return;
    // State 1 is set only once playback has begun. A refused start leaves the state as it was, so
    // the button can try again and no tap is counted before the music runs.
    player.play(music).then(
      () => setPlayState(1),
      (e: unknown) => Log.d('rhythm', 'play refused', String(e)),
    );
  };

  const onTap = () => {
    if (answering) {
      if (playState === 1) {
        // Each report carries the whole attempt, so the push comes first: a tap at 1.2345 s after
        // one at 500 ms reports the list [500, 1234].
        taps.current.push(Math.trunc(player.element.currentTime * 1000));
        report(rhythmTapText(taps.current));
        fire(1);
        return;
      }
      // Only a finished attempt has taps to drop. From state 0 the list is still empty, because an
      // answering view has no pause.
      if (playState === 2) {
        taps.current = [];
        // A new attempt starts empty: the page is told at once.
        report('');
        fire(2);
      } else fire(0);
      play();
      return;
    }
    // In the review modes a pause returns to state 0, from which the next tap plays again.
    if (playState === 1) {
      void player.pause().then(() => setPlayState(0));
    } else play();
  };

  const score = scoreKind === 1 ? content?.notationResource : content?.staveResource;
  return (
    <div className="rhythm-question">
      <span ref={holder} hidden />
      <div className="subject-card">
        {content?.title && <div className="stem-title">{content.title}</div>}
        {resourcePresent(content?.titleResource) && content?.titleResource?.type !== undefined && (
          <div className="stem-media-row">
            <StemMedia resource={content.titleResource} size={100} />
          </div>
        )}
        <CheckMusicScoreWidget onChanged={setScoreKind} />
        <div data-testid="score-picture" data-src={questionMediaAddress(score?.url)}>
          <CommonNetImageWidget
            url={questionMediaAddress(score?.url)}
            width="100%"
            height="calc(80px * var(--sh, 1))"
            fit="contain"
          />
        </div>
        <div style={{ height: 15 }} />
        <PlayMusicProgressWidgetCopy
          duration={duration}
          position={position}
          seconds={content?.scoreStopSeconds ?? 0}
        />
      </div>
      {answering && (
        <div className="subject-card rhythm-track-card">
          <RhythmAnimationSliderWidget />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        <button
          type="button"
          className="rhythm-button"
          data-state={playState}
          onPointerDown={(e) => {
            // Pointer down is used because a click comes only on release, which would make every
            // recorded time late. Button 0 is the main mouse button or a touch contact.
            if (e.button !== 0) return;
            onTap();
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') onTap();
          }}
        >
          {(answering ? ANSWER_LABELS : PLAY_LABELS)[playState]}
        </button>
      </div>
      {!answering && item.studentAnswer && (
        <div className="subject-card rhythm-student-answer">{`学生答案: \n${item.studentAnswer}`}</div>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The track with its ball bursts

export const BALL_COLORS = [0xff3cc2ff, 0xffffb512, 0xffff1212];

/**
 * A ball's centre (x, y), its last step (vx, vy), its scale (sx, sy), which starts at 1, and the
 * point it heads for (dx, dy). The colour is packed as alpha, red, green, blue.
 */
export interface Ball {
  x: number;
  y: number;
  vx: number;
  vy: number;
  sx: number;
  sy: number;
  dx: number;
  dy: number;
  radius: number;
  color: number;
}

/** The 50 balls of one burst around the track's centre (150, 35), each flying away from it. */
export function getEnoughBall(random: () => number = Math.random): Ball[] {
  return Array.from({ length: 50 }, () => {
    const radius = 5 + 10 * random();
    const color = BALL_COLORS[Math.min(2, Math.floor(random() * 3))];
    // The start lies less than 10 units from the centre on each axis.
    const x = 150 + 10 * random() - 10 * random();
    const y = 35 + 10 * random() - 10 * random();
    const ax = 150 - x;
    const ay = 35 - y;
    // The slope of the line to the centre, with 0 standing in when the division by ay would fail.
    // From (153, 33), ax is -3, ay is 2, k is 1.5 and h about 1.8, so the target lies up to 58 to
    // the right and 39 up: at most 70 away in all.
    const k = ay === 0 ? 0 : Math.abs(ax / ay);
    const h = Math.sqrt(k * k + 1);
    const sxSign = ax >= 0 ? -1 : 1;
    const sySign = ay >= 0 ? -1 : 1;
    const dx = 150 + ((sxSign * 70) / h) * random() * k;
    const dy = 35 + ((sySign * 70) / h) * random();
    return { x, y, vx: 0, vy: 0, sx: 1, sy: 1, dx, dy, radius, color };
  });
}

/** Moves every ball by the fraction t of its remaining way and shrinks it by the same fraction. */
export function makeBalls(balls: Ball[], t: number): void {
  // The steps compound from frame to frame. A ball at 150 heading for 200 goes to 155 at t = 0.1
  // and then to 164 at t = 0.2, while its scale falls to 0.9 and 0.72.
  for (const b of balls) {
    b.vx = (b.dx - b.x) * t;
    b.vy = (b.dy - b.y) * t;
    b.x += b.vx;
    b.y += b.vy;
    b.sx -= b.sx * t;
    b.sy -= b.sy * t;
  }
}

/**
 * The unsigned shift keeps the alpha byte positive: 0xff3cc2ff gives rgba(60,194,255,1).
 */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${((argb >>> 24) & 255) / 255})`;

/** The current burst; one list serves every track on screen. */
let balls: Ball[] = [];

/** The track under a rhythm question: a burst of balls at every counted tap of any rhythm view. */
export function RhythmAnimationSliderWidget() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [bursts, setBursts] = useState(0);
  const frame = useRef<number | null>(null);

  const paint = (t: number) => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return;
    ctx.clearRect(0, 0, 300, 70);
    ctx.lineCap = 'round';
    ctx.strokeStyle = '#32C5FF';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(0, 35);
    ctx.lineTo(300, 35);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(150, 35, 16, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.arc(150, 35, 14, 0, Math.PI * 2);
    ctx.fill();
    // At 0 or below and at 1 only the bare track is drawn, so the last frame of a burst wipes its
    // balls.
    if (t > 0 && t < 1) {
      makeBalls(balls, t);
      for (const b of balls) {
        // Saving and restoring keeps one ball's shift and scale from adding to the next one's.
        ctx.save();
        ctx.translate(b.x, b.y);
        ctx.scale(b.sx, b.sy);
        ctx.fillStyle = css(b.color);
        ctx.beginPath();
        ctx.arc(0, 0, b.radius, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
    }
  };

  useEffect(() => {
    paint(1);
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  useEventBus(RhythmStatusEvent, (e) => {
    if (e.status !== 1) return;
    balls = getEnoughBall();
    setBursts((n) => n + 1);
    // A quick second tap replaces the running animation; otherwise two loops would move the balls
    // at once.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 1000);
      paint(t);
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  });

  return (
    <canvas
      ref={canvas}
      className="rhythm-track"
      data-bursts={bursts}
      width={300}
      height={70}
      style={{ display: 'block', margin: '0 auto' }}
      aria-hidden
    />
  );
}
