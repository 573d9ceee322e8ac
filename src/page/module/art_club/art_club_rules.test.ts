/*
 * Pins the pure rules behind the club pages: request bodies, paging end, bar opacity, member
 * times, editor checks and toasts. The functions are called directly with plain values, so no page
 * is rendered and no request is sent. The tables put edge values next to ordinary ones, and the
 * editor cases vary one complete form.
 */
import { describe, expect, it } from 'vitest';
import { ArtType } from '@/common/art_type';
import {
  barOpacity,
  clubListBody,
  isLastClubPage,
  newClubBody,
  newClubRefusal,
  passTimeText,
  savedText,
  type NewClubForm,
} from './art_club_rules';

describe('club list requests', () => {
  it('asks the own clubs by creator and all clubs by status, with the kind and subject', () => {
    expect(clubListBody(0, ArtType.artClub, 0, 1, 'S1', 'U1')).toEqual({
      filters: { semesterId: 'S1', courseType: 0, associationType: 0, createUserId: 'U1' },
      pageNum: 1,
      pageSize: 20,
    });
    // `toEqual` also proves what is absent: the list of all clubs carries `status` and no
    // `createUserId`, though a user id was passed in.
    const all = clubListBody(1, ArtType.interestGroup, 1, 2, 'S1', 'U1');
    expect(all).toEqual({
      filters: { semesterId: 'S1', courseType: 1, associationType: 1, status: 1 },
      pageNum: 2,
      pageSize: 20,
    });
  });

  // Without a "pageNum" in the reply the requested number stands in: 1 against "lastPage" 3 is not
  // the last. An empty reply compares 1 with 0 and ends the list, so paging cannot run on without
  // end.
  it.each([
    [1, { pageNum: 1, lastPage: 2 }, false],
    [2, { pageNum: 2, lastPage: 2 }, true],
    [1, { pageNum: 1, lastPage: 1 }, true],
    [1, { pageNum: 1, lastPage: 0 }, true],
    [1, {}, true],
    [1, { lastPage: 3 }, false],
  ])('page %i of %j is the last: %s', (requested, value, last) => {
    expect(isLastClubPage(requested, value)).toBe(last);
  });
});

describe('the detail bar', () => {
  // 65 / 130 gives 0.5. 160 / 130 is above 1 and is cut to 1, and -20 is raised to 0. From 161 on
  // the current value is returned, here 0.3.
  it.each([
    [0, 0.4, 0],
    [65, 0, 0.5],
    [130, 0, 1],
    [160, 0.2, 1],
    [161, 0.3, 0.3],
    [-20, 0.5, 0],
  ])('offset %i from %f gives %f', (offset, current, next) => {
    expect(barOpacity(offset, current)).toBeCloseTo(next);
  });
});

describe('member rows', () => {
  // `new Date(2026, 4, 1, 9, 30)` is local time with months counted from 0, so May; the expected
  // text holds in whichever time zone the tests run.
  it("shows a labour member's time as sent and a club member's milliseconds to the minute", () => {
    expect(passTimeText(ArtType.laborActivity, '2026-05-01 09:30:12')).toBe('2026-05-01 09:30:12');
    expect(passTimeText(ArtType.laborActivity, undefined)).toBe('');
    expect(passTimeText(ArtType.artClub, new Date(2026, 4, 1, 9, 30).getTime())).toBe('2026-05-01 09:30');
    expect(passTimeText(ArtType.interestGroup, null)).toBe('');
  });
});

describe('the club editor', () => {
  // Passes all the checks as it stands; each case below overrides just the fields it is about.
  const full: NewClubForm = {
    artType: ArtType.artClub,
    isEdit: false,
    logoPicked: true,
    name: '合唱',
    desc: '介绍',
    count: '30',
    time: 1,
  };
  // Cases with two faults fix the order: an empty name is reported before an empty introduction.
  // An edit without a picked logo moves on to the name. A name of one space is accepted, because
  // the text is not trimmed.
  it.each([
    [{ logoPicked: false }, '请选择社团logo'],
    [{ logoPicked: false, artType: ArtType.interestGroup }, '请选择小组logo'],
    [{ logoPicked: false, isEdit: true, name: '' }, '社团名称不能为空~'],
    [{ name: '', desc: '' }, '社团名称不能为空~'],
    [{ name: ' ' }, null],
    [{ desc: '', artType: ArtType.interestGroup }, '小组介绍不能为空~'],
    [{ count: '' }, '招募人数不能为空~'],
    [{ time: 0 }, '请选择截止时间~'],
    [{}, null],
  ] as [Partial<NewClubForm>, string | null][])('%j → %s', (over, message) => {
    expect(newClubRefusal({ ...full, ...over })).toBe(message);
  });

  it('writes the body in the server order, the count as text, no grade as null and "id" last when editing', () => {
    const created = newClubBody(full, {
      classList: [],
      grade: {},
      logo: 'k.jpg',
      courseType: 1,
    });
    // The key order needs its own check, since `toEqual` and `toMatchObject` ignore it.
    expect(Object.keys(created)).toEqual([
      'classList',
      'desc',
      'endTime',
      'gradeId',
      'gradeName',
      'logo',
      'associationType',
      'courseType',
      'name',
      'totalCount',
    ]);
    // The empty grade becomes explicit nulls, so both keys stay in the body instead of vanishing
    // from the JSON as undefined would.
    expect(created).toMatchObject({ gradeId: null, gradeName: null, totalCount: '30', courseType: 1 });
    const edited = newClubBody(
      { ...full, isEdit: true, artType: ArtType.interestGroup },
      {
        classList: [{ classId: 'c', className: '1班' }],
        grade: { id: 'g', name: '一年级' },
        logo: 'old',
        courseType: 0,
        id: 'x',
      },
    );
    expect(Object.keys(edited).at(-1)).toBe('id');
    expect(edited).toMatchObject({ associationType: 1, id: 'x', gradeId: 'g' });
  });

  it.each([
    [ArtType.artClub, false, '新增社团成功~'],
    [ArtType.interestGroup, true, '修改兴趣小组成功~'],
  ])('%s (edit %s) toasts %s', (artType, isEdit, text) => {
    expect(savedText(artType, isEdit)).toBe(text);
  });
});
