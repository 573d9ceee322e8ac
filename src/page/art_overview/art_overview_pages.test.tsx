/*
 * Tests the art overview pages and their helpers. The first groups feed small inputs to pure
 * functions and ring components, covering media tiles, detail arguments, kind names and share
 * labels. The last mounts the whole activity page in a navigator over a fake request module, and
 * follows the first grade's request through a failure and a retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ArtType } from '../../common/art_type';
import { CourseType } from '../../common/common';
import { ActivityHomeDataEntity } from '../../model/teacher_new/activity_home_data_entity';
import { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import { ResultData } from '../../net/dio_manager';
import { callsOf, net, resetNet } from '../../test/fake_teacher_request';
import { NavigatorState } from '../../utils/navigator_state';
import { NavigatorView } from '../../widget/navigator/navigator_view';
import { ArtActivityPage } from './art_activity_page';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { decodeJson } from '../../utils/json_text';
import { ArtClubMyAllListValueList } from '../../model/teacher/art_club_my_all_list_entity';
import { ArtStudyDetailTopValue } from '../../model/student/art_study_detail_top_entity';
import { SingleColorChart, StudyPieView } from '../../widget/art_overview/share_rings';
import { activityDetailArgs, kindWord } from './my_module_page';
import { studyMedia } from './study_activity_no_release_page';

// Vitest hoists this above the imports, so the pages under test receive the fake module when they
// load.
vi.mock('../../net/teacher_request', () => import('../../test/fake_teacher_request'));

// The fake's state is shared by the whole file, so it is reset along with the rendered tree;
// otherwise one test's handlers could reach the next.
afterEach(() => {
  cleanup();
  resetNet();
});

/**
 * Goes through JSON text and the real converter, so the cases cover the parsing of a reply and not
 * just hand-built objects.
 */
const detail = (content: unknown[]) =>
  JsonConvert.fromJsonAsT(decodeJson(JSON.stringify({ contentVOList: content })), ArtStudyDetailTopValue)!;
const tiles = (content: unknown[]) => studyMedia(detail(content)).map((m) => [m.data, m.type]);

describe('the media tiles of an art study item', () => {
  // With a type of 1, 2 or 3 the tiles come from `mediaJson` and get kind 0, 1 or 2. With type 0
  // or none they come from the key lists instead: pictures as 0, videos as 2, audio as 1, in that
  // order. A typed entry whose list cannot be read gives no tiles and does not fall back to its
  // `picUrls`.
  it.each([
    [
      'three videos named by the list',
      [{ type: 3, mediaJson: JSON.stringify([{ url: 'a' }, { url: 'b' }, { url: 'c' }]), picUrls: ['p'] }],
      [
        ['a', 2],
        ['b', 2],
        ['c', 2],
      ],
    ],
    [
      'the key lists without a kind',
      [{ type: 0, picUrls: ['p'], videoUrls: ['v'], audioUrls: ['s'], mediaJson: '[{"url":"x"}]' }],
      [
        ['p', 0],
        ['v', 2],
        ['s', 1],
      ],
    ],
    [
      'nothing for a list that does not read',
      [
        { type: 1, mediaJson: '{"url":"x"}', picUrls: ['p'] },
        { type: 2, mediaJson: 'oops' },
      ],
      [],
    ],
    [
      'only the objects with a url text',
      [{ type: 1, mediaJson: '[{"url":"a"},{"url":3},"b",null]' }],
      [['a', 0]],
    ],
    [
      'entries in order',
      [{ type: 2, mediaJson: '[{"url":"s"}]' }, { picUrls: ['p'] }],
      [
        ['s', 1],
        ['p', 0],
      ],
    ],
  ])('%s', (_name, content, expected) => {
    expect(tiles(content)).toEqual(expected);
  });
});

describe('an own activity row opens its detail', () => {
  const row = (json: object) => JsonConvert.fromJsonAsT(json, ArtClubMyAllListValueList)!;
  // `logo` wins over `logoUrls`, which is used only when `logo` is missing. Role 1 makes the user
  // the creator and status 1 means published; if either is missing, the flag is false.
  it.each([
    [{ id: 'a', logo: 'l', logoUrls: 'u', status: 1 }, 1, { logo: 'l', creator: true, published: true }],
    [{ id: 'a', logoUrls: 'u', status: 0 }, 0, { logo: 'u', creator: false, published: false }],
    [{ id: 'a' }, undefined, { logo: '', creator: false, published: false }],
  ])('%j with role %j', (json, role, expected) => {
    expect(activityDetailArgs(ArtType.artPractice, row(json), null, role)).toEqual({
      artType: ArtType.artPractice,
      id: 'a',
      joined: true,
      target: null,
      ...expected,
    });
  });

  it('names each kind', () => {
    // The club type has no word of its own and gives an empty text.
    expect(
      [ArtType.artActivity, ArtType.artPractice, ArtType.artStudy, ArtType.artClub].map(kindWord),
    ).toEqual(['活动', '实践', '鉴赏', '']);
  });
});

describe('the share rings', () => {
  it('label the share unclamped and read anything not a number as 0', () => {
    // 1.25 must be labelled 125.0%, not cut to 100%, and the line break in the caption must not
    // appear in the accessible name.
    render(<StudyPieView value={1.25} text={'已鉴赏人数\n占比'} size={100} />);
    render(<SingleColorChart value={Number.NaN} color={0xff69cfc2} size={60} />);
    render(<SingleColorChart value={Infinity} color={0xff69cfc2} size={60} />);
    expect(screen.getByRole('img', { name: '已鉴赏人数占比 125.0%' })).toBeTruthy();
    // One match for NaN and one for Infinity.
    expect(screen.getAllByRole('img', { name: '0.0%' })).toHaveLength(2);
  });
});

describe('the art activity overview', () => {
  // A zero timeout lets promise callbacks that are already queued run first, and `act` applies the
  // state updates they cause.
  const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
  // Keeps the first argument of each recorded call, which is the query object.
  const asked = () => callsOf('getArtActivityHomeData').map((a) => a[0]);

  it("asks the first grade's figures once, as the grades arrive, and again on a retry", async () => {
    // Two grades are returned so that a request for the grade not on show would be noticed.
    net.handlers.getTeacherGradeClassInfo = () =>
      new ResultData(true, 'ok', [
        GradeInfoEntity.fromJson({ id: 'g1', name: '一年级' }),
        GradeInfoEntity.fromJson({ id: 'g2', name: '二年级' }),
      ]);
    // The handler reads this on each call, so flipping it later changes only the requests that
    // follow.
    let fail = true;
    net.handlers.getArtActivityHomeData = () =>
      fail
        ? new ResultData(false, '统计失败', null)
        : new ResultData(true, 'ok', ActivityHomeDataEntity.fromJson({ header: { gradeNumber: 31 } }));
    const nav = new NavigatorState();
    nav.setHome(
      <ArtActivityPage title="艺术活动" artType={ArtType.artActivity} courseType={CourseType.art} mode={0} />,
    );
    render(<NavigatorView navigator={nav} />);
    await flush();
    await flush();
    // Exactly one call shows that the view took over the early request without repeating it, and
    // that 'g2' was not asked for.
    expect(asked()).toEqual([
      { courseType: CourseType.art.index, moduleType: 0, gradeId: 'g1', semesterId: expect.any(String) },
    ]);
    expect(screen.getByText('统计失败')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    // The second 'g1' is the retry: the early reply was used up by the first load, so a new
    // request had to go out.
    expect(asked().map((q) => (q as { gradeId: string }).gradeId)).toEqual(['g1', 'g1']);
    // The cell's text is the figure followed directly by its caption, with no unit between them.
    expect(screen.getByText('年级总人数').parentElement!.textContent).toBe('31年级总人数');
  });
});
