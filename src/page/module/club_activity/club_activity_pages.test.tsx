/*
 * Checks the club activity pages at two levels: the exported rule functions are called directly
 * with small inputs, and whole pages are rendered inside a navigator and read back through roles
 * and texts. Requests go to a fake whose `net.handlers` supply the replies and whose recorded
 * calls show what was asked and in what order. Several tests hold a reply or an animation frame
 * back and let it go by hand, so the order of events is fixed by the test and not by timing. The
 * signed-in user and the navigator are static state on `Application`, so a test that changes them
 * must have them put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ArtType } from '@/common/art_type';
import { AssociationType, CourseType } from '@/common/common';
import { LoginInfoValue } from '@/model/common/login_info_entity';
import { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import { AssociationActivityListValue } from '@/model/student/association_activity_list_entity';
import {
  StudentActivityListEntity,
  StudentActivityListList,
} from '@/model/teacher_new/student_activity_list_entity';
import { ClubTargetCodeEntity } from '@/model/teacher_new/club_target_code_entity';
import { ResultData } from '@/net/dio_manager';
import { callsOf, net, resetNet } from '@/test/fake_teacher_request';
import type { GalleryAsset } from '@/platform/gallery';
import { Application } from '@/utils/application';
import { T } from '@/utils/toast_util';
import { UpLoad, UploadError } from '@/net/upload_util';
import { NavigatorState } from '@/utils/navigator_state';
import { NavigatorView } from '@/widget/navigator/navigator_view';
import { clubActivityRefusal, storeOneByOne } from './add_club_activity_page';
import { activityMedia, applyCounts, ClubActivityDetailPage, sentPageNum } from './club_activity_detail_page';
import { AssociationActivityListWidget, clubTabTitles } from './student_club_home_page';

// Vitest hoists this above the imports, so the pages imported above already get the fake. It is
// the same module instance that `net` and `callsOf` come from, which is why handlers set here
// reach the pages.
vi.mock('@/net/teacher_request', () => import('@/test/fake_teacher_request'));

beforeEach(() => {
  resetNet();
  vi.spyOn(T, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The role is read from this static during render. Left in place, a teacher login would carry
  // over into the next test and change which bars and filters it draws.
  Application.loginInfoValue = null;
});

/**
 * Waits on a real timer inside `act`, so settled promise chains and the state updates they cause
 * are applied before the next assertion. Tests pass a longer time where put-off work, such as that
 * given to `afterPaint`, must get its chance to run.
 */
const flush = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));
const calls = callsOf;

/**
 * The page calls `useRoute`, so it is mounted as the home of a navigator and not rendered bare.
 */
function showPage(element: React.ReactElement) {
  const nav = new NavigatorState();
  nav.setHome(element);
  render(<NavigatorView navigator={nav} />);
}

describe('the activity detail page, its rules', () => {
  // Each row is family, page counted from 1, page sent. `as const` keeps the family as 'club' or
  // 'art'; widened to string it would not fit the parameter of `sentPageNum`.
  it.each([
    ['club', 1, 0],
    ['club', 2, 1],
    ['art', 1, 1],
    ['art', 2, 2],
  ] as const)('the %s list sends page %i as %i', (family, n, sent) => {
    expect(sentPageNum(family, n)).toBe(sent);
  });

  it('lists the media pictures first, then audio, then video; one picture text is one tile', () => {
    // Video is given before audio so that the expected order can only come from `activityMedia`.
    // The picture text holds a comma on purpose: it must stay one tile, while the two audio
    // entries of a list become two.
    const info = ActivityDetailsInfoValue.fromJson({
      picUrls: 'a/b.jpg,c.jpg',
      videoUrls: ['v.webm'],
      audioUrls: ['x.ogg', 'y.ogg'],
    });
    expect(activityMedia(info).map((m) => [m.data, m.type])).toEqual([
      ['a/b.jpg,c.jpg', 0],
      ['x.ogg', 1],
      ['y.ogg', 1],
      ['v.webm', 2],
    ]);
    // No info is the state before the header's reply, and the page calls this on each render.
    expect(activityMedia(undefined)).toEqual([]);
  });

  it('writes the counts into the rows of the same id and leaves the others as they came', () => {
    const rows = ['r1', 'r2'].map((id) => StudentActivityListList.fromJson({ id }));
    // A count of its own makes a wrong overwrite visible: if r2 were reset along with r1, the 7
    // would be lost.
    rows[1]!.goodNum = 7;
    // The null comment count must be written as 0, and 'other' matches no row, so its 9 likes must
    // land nowhere.
    applyCounts(rows, [
      { id: 'r1', likeSize: 3, commentSize: null, isLike: true },
      { id: 'other', likeSize: 9 },
    ]);
    expect(rows.map((r) => [r.goodNum, r.commentNum, r.isGood])).toEqual([
      [3, 0, true],
      [7, 0, false],
    ]);
  });
});

describe('the activity detail page', () => {
  // `activityFamily` gives null for this type, so the header load returns early and the list
  // resolves empty without a request. The wait leaves time for put-off requests, which would
  // otherwise slip past the check for no calls.
  it('requests nothing for an interest group and shows its empty state', async () => {
    showPage(<ClubActivityDetailPage artType={ArtType.interestGroup} id="x" target={null} />);
    await flush(150);
    expect(screen.getByRole('heading', { name: '活动详情' })).toBeTruthy();
    expect(screen.getByText('暂无学生完成')).toBeTruthy();
    expect(net.calls).toEqual([]);
  });

  it('shows the total of the latest list reply only, after a change of segment', async () => {
    Application.loginInfoValue = LoginInfoValue.fromJson({ roleType: 1 });
    // One resolver per list request, in the order asked, so the replies can be given in reverse.
    const pending: ((total: number) => void)[] = [];
    net.handlers.activityStudentJoinList = () =>
      new Promise((resolve) =>
        pending.push((total) =>
          resolve(new ResultData(true, 'ok', StudentActivityListEntity.fromJson({ total, list: [] }))),
        ),
      );
    net.handlers.getActivityDetail = () =>
      new ResultData(true, 'ok', ActivityDetailsInfoValue.fromJson({ id: 'a', name: '写生' }));
    showPage(<ClubActivityDetailPage artType={ArtType.artActivity} id="a" target={null} published />);
    await flush();
    // The tap comes while the first list request is still open. `chooseSegment` writes the segment
    // into the ref before it reloads, so the second request already carries status 1 without
    // waiting for a render.
    fireEvent.click(screen.getByText('未评分'));
    await flush(150);
    expect(calls('activityStudentJoinList').map(([b]) => (b as { filters: unknown }).filters)).toEqual([
      { activityId: 'a', status: null },
      { activityId: 'a', status: 1 },
    ]);
    // The newer request is answered first and sets the total to 3. The older reply of 15 then
    // arrives with an outdated ticket and must not replace it.
    pending[1]!(3);
    await flush();
    pending[0]!(15);
    await flush();
    expect(screen.getByText('已提交: 3')).toBeTruthy();
    // A published activity offers neither the publish bar nor the more sheet.
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('says why the header did not load while none is shown, and loads it again on "重新加载"', async () => {
    // Read at each call, so the same handler refuses the first load and accepts the retry.
    let fail = true;
    net.handlers.getClubActivityDetail = () =>
      fail
        ? new ResultData(false, '活动不存在', null)
        : new ResultData(true, 'ok', ActivityDetailsInfoValue.fromJson({ id: 'c', name: '展演' }));
    showPage(<ClubActivityDetailPage artType={ArtType.artClub} id="c" logo="l.jpg" />);
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('活动不存在');
    fail = false;
    // The retry loads the header alone. Its success clears the stored failure, which is what
    // removes the alert.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(screen.getByRole('heading', { name: '展演' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers a teacher no publish bar and no more sheet on an unpublished club activity', async () => {
    // Teacher and unpublished are both met here, so the club family alone keeps the managing
    // controls away.
    Application.loginInfoValue = LoginInfoValue.fromJson({ roleType: 1 });
    showPage(<ClubActivityDetailPage artType={ArtType.artClub} id="c" logo="l.jpg" published={false} />);
    await flush(150);
    expect(calls('getClubActivityDetail')).toEqual([['c']]);
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // The logo was given: the club is not asked for its own.
    expect(calls('getClubDetail')).toEqual([]);
  });

  it('asks for the club of an activity without a logo once its first load is on screen, then shows the logo', async () => {
    net.handlers.getClubActivityDetail = () =>
      new ResultData(
        true,
        'ok',
        ActivityDetailsInfoValue.fromJson({ id: 'c', name: '展演', associationId: 'club-1' }),
      );
    net.handlers.getClubDetail = () => new ResultData(true, 'ok', { logo: 'club/logo.png' });
    // Holds the list reply back: the first load counts as settled only when both header and list
    // have come, and until then there is no club id to ask with.
    let answerList: (v: unknown) => void = () => undefined;
    net.handlers.getClubActivityDetailList = () => new Promise((r) => (answerList = r));
    const frames: FrameRequestCallback[] = [];
    // Frames are queued, not run; `push` returns the new length, which serves as a nonzero frame
    // handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next `paint`.
    const paint = () => act(async () => frames.splice(0).forEach((f) => f(performance.now())));
    showPage(<ClubActivityDetailPage artType={ArtType.artClub} id="c" />);
    await flush();
    expect(screen.getByRole('heading', { name: '展演' })).toBeTruthy();
    // The header is painted while the hand-ins are still on their way: the club waits.
    await paint();
    await flush(10);
    expect(calls('getClubDetail')).toEqual([]);
    answerList(new ResultData(true, 'ok', StudentActivityListEntity.fromJson({ list: [], total: 0 })));
    await flush();
    // The list has settled and the request is scheduled, but its frame has not run yet.
    expect(calls('getClubDetail')).toEqual([]);
    // The frame that draws the first load is painted: the club is asked for, once.
    await paint();
    await flush(10);
    expect(calls('getClubDetail')).toEqual([['club-1']]);
    expect(document.querySelector('img[src*="club/logo.png"]')).not.toBeNull();
    // Setting the logo redraws the page, yet the effect depends on the club id and the header
    // record, which are unchanged, so a further frame must bring no second request.
    await paint();
    await flush(10);
    expect(calls('getClubDetail')).toHaveLength(1);
  });
});

describe('the hand-ins of an activity', () => {
  // Ids run s1, s2 and so on, with matching student names, so a count reply can aim at one row.
  const rows = (n: number) =>
    StudentActivityListEntity.fromJson({
      list: Array.from({ length: n }, (_, i) => ({
        id: `s${i + 1}`,
        studentName: `学生${i + 1}`,
        goodNum: 0,
      })),
      hasNextPage: true,
    });

  it('draw the counts of the count reply in the rows already drawn', async () => {
    net.handlers.getClubActivityDetail = () =>
      new ResultData(true, 'ok', ActivityDetailsInfoValue.fromJson({ id: 'c', name: '春日水彩' }));
    net.handlers.getClubActivityDetailList = () => new ResultData(true, 'ok', rows(50));
    // Kept open so the card can be read both before and after the counts arrive.
    let counts: ((v: unknown[]) => void) | undefined;
    net.handlers.getLikeDetail2 = () =>
      new Promise((resolve) => (counts = (v) => resolve(new ResultData(true, 'ok', v))));
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    showPage(<ClubActivityDetailPage artType={ArtType.artClub} id="c" logo="l.jpg" />);
    await flush();
    // The element is kept and read again after the reply. A card that was mounted anew would leave
    // this one detached, still showing 0.
    const card = screen.getByRole('article', { name: '学生1的作品' });
    expect(card.querySelector('[aria-label="点赞数"]')!.textContent).toBe('0');
    // The counts are asked for once the rows have been painted.
    await flush(40);
    // Time alone must not trigger the request: 40 ms have passed, but no queued frame was run.
    expect(calls('getLikeDetail2')).toHaveLength(0);
    await act(async () => frames.splice(0).forEach((f) => f(performance.now())));
    await flush(10);
    // Every loaded row's id is asked for, though only the rows in view are drawn.
    expect((calls('getLikeDetail2')[0]![0] as { postIds: string[] }).postIds).toHaveLength(50);
    // The counts are written into the existing row object, so the new text also shows that the
    // page made a new row renderer; the same row object alone would give the list nothing to
    // notice.
    counts!([{ id: 's1', likeSize: 4, commentSize: 2, isLike: true }]);
    await flush();
    expect(card.querySelector('[aria-label="点赞数"]')!.textContent).toBe('4');
    expect(card.querySelector('[aria-label="评论数"]')!.textContent).toBe('2');
  });

  // The setup needs the teacher role, `creator` for the right to score and rule type 4 for scoring
  // by hand.
  it("open the scoring sheet on a teacher's tap on a row's scoring icon", async () => {
    Application.loginInfoValue = LoginInfoValue.fromJson({ roleType: 1 });
    net.handlers.getClubActivityDetailList = () => new ResultData(true, 'ok', rows(1));
    showPage(
      <ClubActivityDetailPage
        artType={ArtType.artClub}
        id="c"
        logo="l.jpg"
        creator
        target={ClubTargetCodeEntity.fromJson({ ruleType: 4 })}
      />,
    );
    await flush();
    const navigator = Application.navigatorState;
    // The sheet opens on the application's navigator, not on the page's own, so a second one is
    // put in place and rendered to have somewhere to draw it.
    const sheets = new NavigatorState();
    Application.navigatorState = sheets;
    try {
      render(<NavigatorView navigator={sheets} />);
      // The sheet's code is fetched on the tap.
      fireEvent.click(screen.getByRole('button', { name: '评分' }));
      // `findByRole` keeps polling, since the sheet appears after a dynamic import whose duration
      // is unknown.
      expect(await screen.findByRole('form', { name: '评分' })).toBeTruthy();
    } finally {
      // Restored even when the assertion fails, because the static outlives this test.
      Application.navigatorState = navigator;
    }
  });
});

describe('the new club activity form', () => {
  // Each row fills one more field than the one before, so the refusal moves on by one item. The
  // name ' ' passes because texts are compared with '' as typed, without trimming.
  it.each([
    [{ name: '', desc: '', place: '', time: 0, mediaCount: 0 }, '活动名称不能为空~'],
    [{ name: ' ', desc: '', place: '', time: 0, mediaCount: 0 }, '活动介绍不能为空~'],
    [{ name: ' ', desc: 'd', place: '', time: 0, mediaCount: 0 }, '活动地址不能为空~'],
    [{ name: ' ', desc: 'd', place: 'p', time: 0, mediaCount: 0 }, '请选择截止时间~'],
    [{ name: ' ', desc: 'd', place: 'p', time: 1, mediaCount: 0 }, '请选择图片~'],
    [{ name: ' ', desc: 'd', place: 'p', time: 1, mediaCount: 1 }, null],
  ])('checks %j in order: %s', (form, refusal) => {
    expect(clubActivityRefusal(form)).toBe(refusal);
  });

  // Only `kind` and `file` are read by `storeOneByOne`, hence the cast from a partial object.
  const asset = (kind: number, name: string) => ({ kind, file: { name } }) as unknown as GalleryAsset;

  it('stores one file after the other, by kind, and skips files of no kind', async () => {
    const started: string[] = [];
    let release: (() => void) | undefined;
    vi.spyOn(T, 'showProgress').mockImplementation(() => undefined);
    vi.spyOn(UpLoad, 'newPut').mockImplementation(async (moduleType, file) => {
      const name = (file as { name: string }).name;
      started.push(name);
      // The first upload hangs until released. If the files were sent side by side, the others
      // would already be in `started`.
      if (name === 'a.jpg') await new Promise<void>((r) => (release = r));
      // The key carries the module type, so the result shows the mapping too: kind 3 is sent as
      // type 1 and gives '1/b.ogg'.
      return `${moduleType}/${name}`;
    });
    const done = storeOneByOne([asset(1, 'a.jpg'), asset(0, 'x.doc'), asset(3, 'b.ogg'), asset(2, 'c.webm')]);
    await flush();
    expect(started).toEqual(['a.jpg']);
    release!();
    expect(await done).toEqual({ 0: ['0/a.jpg'], 1: ['1/b.ogg'], 2: ['2/c.webm'] });
    expect(started).toEqual(['a.jpg', 'b.ogg', 'c.webm']);
    // Progress counts positions in the whole list, skipped files included: b.ogg is the second
    // file sent but the third of four, hence 3/4.
    expect(vi.mocked(T.showProgress).mock.calls.map(([text]) => text)).toContain('正在上传,请稍后~ 3/4');
  });

  it('stops at the first file the store did not take', async () => {
    vi.spyOn(T, 'showProgress').mockImplementation(() => undefined);
    const put = vi
      .spyOn(UpLoad, 'newPut')
      .mockResolvedValueOnce('k1')
      .mockRejectedValueOnce(new UploadError('上传失败~'));
    // The key 'k1' already obtained is dropped: the caller gets undefined and not a partial set.
    expect(await storeOneByOne([asset(1, 'a'), asset(1, 'b'), asset(1, 'c')])).toBeUndefined();
    // Two calls for three files: the third upload was not started after the second failed.
    expect(put).toHaveBeenCalledTimes(2);
  });
});

describe("the student's club home", () => {
  // The order matters as well as the wording: the tab of clubs not joined comes first, the joined
  // ones second.
  it('titles the club tabs by the kind', () => {
    expect(clubTabTitles({ associationType: AssociationType.club, courseType: CourseType.music })).toEqual([
      '未参加的社团',
      '已参加的社团',
    ]);
    expect(clubTabTitles({ associationType: AssociationType.group, courseType: CourseType.art })).toEqual([
      '未参加的兴趣小组',
      '已参加的兴趣小组',
    ]);
  });

  it('draws an activity without its fields as empty texts, never "null"', () => {
    const onTap = vi.fn();
    render(<AssociationActivityListWidget item={AssociationActivityListValue.fromJson({})} onTap={onTap} />);
    const row = screen.getByRole('button');
    // Catches absent fields that a template string would turn into words.
    expect(row.textContent).not.toMatch(/null|undefined|NaN/);
    // An absent number of participants reads as 0.
    expect(row.textContent).toContain(' 0人参与');
    expect(row.textContent).not.toContain('已参加');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
