/*
 * Puts upload grids, a media strip, submission cards, the marking sheet and the hand-in page
 * together, with logs of what they report. On mount it signs a demo user in, which fills both the
 * stored preferences and `Application.loginInfoValue`. Only then does `ready` let the cards render
 * and enable the hand-in button. The grids and the strip show their own counts, while sign-in
 * failures, cards, sheet and hand-in write to the shared list at the bottom.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ArtType } from '../../common/art_type';
import { LoginInfoValue } from '../../model/common/login_info_entity';
import { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { StudentActivityListList } from '../../model/teacher_new/student_activity_list_entity';
import { buildModulePage } from '../../page/home/module_registry';
import { Application } from '../../utils/application';
import { NavigatorUtil } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import {
  ResourceUploadWidget,
  type ResourceUploadWidgetState,
} from '../../widget/art_club/resource_upload_widget';
import { ResourceEditePVVTypeWidget } from '../../widget/art_club/resource_edite_widget';
import { ActivityItemWidget } from '../../widget/association/activity_item_widget';
import { showMarkActivityAlertView } from '../../widget/association/mark_activity_alert_view';
import { useRoute } from '../../widget/navigator/route_context';
import type { JsonObject } from '../../utils/json_text';

/** Signs a demo user in with the stand-in, as the sign-in page would leave the preferences. */
async function signIn(loginName: string): Promise<void> {
  const res = await fetch('/ius/orvane/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ loginName, password: '123456' }),
  });
  // The shape of the reply is taken for granted. If `value` is missing, reading its fields throws,
  // `signIn` rejects, and the page logs the failure and leaves `ready` false.
  const { value } = (await res.json()) as {
    value: { userId: string; spaceId: string; userName: string; sessionId: string };
  };
  // The store is obtained before the first write. The four writes do not depend on one another, so
  // they run together.
  await SpUtil.getInstance();
  await Promise.all([
    SpUtil.putString(SpKeys.userId, value.userId),
    SpUtil.putString(SpKeys.spaceId, value.spaceId),
    SpUtil.putString(SpKeys.name, value.userName),
    SpUtil.putString(SpKeys.sessionId, value.sessionId),
  ]);
  // Set after the writes are done, so when `signIn` resolves the stored session and the login held
  // in memory are both in place.
  Application.loginInfoValue = LoginInfoValue.fromJson({ userId: value.userId, loginName, roleType: 0 });
}

/**
 * The title is also the accessible name of the section. `Grid` builds the name of its report line
 * from the same title, so titles should differ from one another.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#fff', marginBottom: 10, padding: '6px 15px' }}>
      <h2 style={{ fontSize: 14, margin: '0 0 6px', color: '#666' }}>{title}</h2>
      {children}
    </section>
  );
}

function Grid({ title, maxCount, requestType }: { title: string; maxCount: number; requestType: number }) {
  // Keeps the length of the list at each change, not the list itself: a change to one file and
  // then to two prints `1,2`.
  const [reports, setReports] = useState<number[]>([]);
  // The chosen files are not passed in as a prop, so clearing them has to go through the widget's
  // own `clear`. `?.` covers the time when the widget is not mounted.
  const grid = useRef<ResourceUploadWidgetState>(null);
  return (
    <Section title={title}>
      <ResourceUploadWidget
        ref={grid}
        maxCount={maxCount}
        requestType={requestType}
        onChanged={(list) => setReports((r) => [...r, list.length])}
      />
      <p aria-label={`${title} reports`} style={{ fontSize: 12 }}>
        {reports.join(',')}
      </p>
      <button type="button" onClick={() => grid.current?.clear()}>
        清空
      </button>
    </Section>
  );
}

function Strip() {
  // Held in state without a setter, so the widget gets the same three arrays on every render. The
  // line below reads their lengths while rendering, so an in-place change shows only once this
  // component renders again.
  const [lists] = useState(() => ({
    pic: ['demo/club/picture.jpg', 'demo/club/picture.jpg'],
    audio: ['demo/club/tone.ogg'],
    video: ['demo/club/clip.webm'],
  }));
  // Besides counting deletions, changing this value causes the render that reads the array lengths
  // afresh.
  const [deleted, setDeleted] = useState(0);
  return (
    <Section title="strip">
      <ResourceEditePVVTypeWidget
        picUrls={lists.pic}
        audioUrls={lists.audio}
        videoUrls={lists.video}
        onDeleted={() => setDeleted((n) => n + 1)}
      />
      <p aria-label="strip state" style={{ fontSize: 12 }}>
        {`deleted ${deleted} pic ${lists.pic.length} audio ${lists.audio.length} video ${lists.video.length}`}
      </p>
    </Section>
  );
}

const submission = (json: JsonObject) => StudentActivityListList.fromJson(json);

/** The media widgets, the submission cards, the scoring sheet and the hand-in page, for the end-to-end tests. */
export default function TestMediaPage() {
  const handle = useRoute();
  const [ready, setReady] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  // The updater form lets the mount effect and the asynchronous handlers append correctly even
  // though they hold the `report` of an earlier render.
  const report = (line: string) => setLines((l) => [...l, line]);
  // The two samples differ in shape as well as content. `picUrls` is a comma-separated string in
  // the first and an array in the second, and the second leaves out video, audio, score and
  // comment, so the parser and the card meet full and sparse input.
  const [cards] = useState(() => [
    submission({
      id: 'sub-1',
      studentName: '李欣怡',
      studentCode: '20260002',
      gradeName: '一年级',
      className: '1班',
      desc: '我们排练了三首合唱曲目。',
      picUrls: 'demo/club/picture.jpg,demo/club/picture.jpg',
      videoUrls: ['demo/club/clip.webm'],
      audioUrls: ['demo/club/tone.ogg'],
      score: 1.555,
      comment: '声部配合很好',
      auditTeacher: '林老师',
      createTime: 1767229200000,
      goodNum: 2,
      commentNum: 1,
    }),
    // A hand-in to the art activity "冬日写生" of s001's class: its likes are of that module (3).
    submission({
      id: 'act-1-sub-2',
      studentName: '张梓萱',
      studentCode: '20260003',
      gradeName: '一年级',
      className: '1班',
      desc: '我负责钢琴伴奏。',
      picUrls: ['demo/club/picture.jpg'],
      createTime: 1767232800000,
    }),
  ]);
  // The two targets differ in `ruleType`, and the sheet buttons carry that number, 4 or 3, in
  // their labels. Only this one has an `ext`.
  const [target] = useState(() => ClubTargetCodeEntity.fromJson({ score: 5, ruleType: 4, ext: 'x' }));
  const [target3] = useState(() => ClubTargetCodeEntity.fromJson({ score: 5, ruleType: 3 }));

  // Signs in once, on mount. The second argument of `then` handles a rejected sign-in, so `ready`
  // is set only on success.
  useEffect(() => {
    void signIn('s001').then(
      () => setReady(true),
      (e) => report(`sign-in failed ${String(e)}`),
    );
  }, []);

  // Opens the sheet for one target and waits for its result. Undefined is logged as `mark none`;
  // any other result is written as JSON so that its fields can be read in the log.
  const mark = async (t: ClubTargetCodeEntity) => {
    const result = await showMarkActivityAlertView({ target: t, title: '社团活动' });
    report(`mark ${result === undefined ? 'none' : JSON.stringify(result)}`);
  };

  const openHandIn = async () => {
    const page = await buildModulePage({
      name: 'StudentJoinActivityPage',
      // An activity of s001's own interest group: the stand-in takes a pupil's hand-in only there.
      args: { id: 'act-wc-1', artType: ArtType.artActivity },
    });
    // The builder can come back without a page. Returning here logs that and keeps the push below
    // from being called with nothing.
    if (!page) return report('hand-in not registered');
    // The line is added only after the awaited push settles, and `String` makes any result
    // printable, undefined included.
    report(`hand-in ${String(await NavigatorUtil.NavigatorPush(handle, page))}`);
  };

  // The cards and the hand-in button depend on `ready`, but the grids, strip and sheet buttons
  // work without it. Only the second card has an `onMark`, which logs the id of the item it is
  // given.
  return (
    <main style={{ background: '#f4f5f6', minHeight: '100%', overflowY: 'auto', paddingTop: 10 }}>
      <Grid title="grid 9 all" maxCount={9} requestType={7} />
      <Grid title="grid 2 all" maxCount={2} requestType={7} />
      <Grid title="grid 0" maxCount={0} requestType={7} />
      <Grid title="grid 9 pictures" maxCount={9} requestType={1} />
      <Strip />
      <Section title="cards">
        {ready ? (
          <>
            <ActivityItemWidget item={cards[0]} artType={ArtType.artClub} isManual canMark />
            <ActivityItemWidget
              item={cards[1]}
              artType={ArtType.artActivity}
              isManual
              canMark
              onMark={(item) => report(`onMark ${item.id ?? ''}`)}
            />
          </>
        ) : null}
      </Section>
      <Section title="sheet">
        <button type="button" onClick={() => void mark(target)}>
          评分4
        </button>
        <button type="button" onClick={() => void mark(target3)}>
          评分3
        </button>
      </Section>
      <Section title="hand-in">
        <button type="button" disabled={!ready} onClick={() => void openHandIn()}>
          参加活动
        </button>
      </Section>
      <ol
        aria-label="reports"
        style={{ margin: 0, padding: '4px 20px', fontSize: 12, wordBreak: 'break-all' }}
      >
        {lines.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </main>
  );
}
