import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ArtType } from '../../common/art_type';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { decodeJson } from '../../utils/json_text';
import { ArtClubMyAllListValueList } from '../../model/teacher/art_club_my_all_list_entity';
import { ArtStudyDetailTopValue } from '../../model/student/art_study_detail_top_entity';
import { SingleColorChart, StudyPieView } from '../../widget/art_overview/share_rings';
import { activityDetailArgs, kindWord } from './my_module_page';
import { studyMedia } from './study_activity_no_release_page';

afterEach(cleanup);

const detail = (content: unknown[]) =>
  JsonConvert.fromJsonAsT(decodeJson(JSON.stringify({ contentVOList: content })), ArtStudyDetailTopValue)!;
const tiles = (content: unknown[]) => studyMedia(detail(content)).map((m) => [m.data, m.type]);

describe('the media tiles of an art study item', () => {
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
    expect(
      [ArtType.artActivity, ArtType.artPractice, ArtType.artStudy, ArtType.artClub].map(kindWord),
    ).toEqual(['活动', '实践', '鉴赏', '']);
  });
});

describe('the share rings', () => {
  it('label the share unclamped and read anything not a number as 0', () => {
    render(<StudyPieView value={1.25} text={'已鉴赏人数\n占比'} size={100} />);
    render(<SingleColorChart value={Number.NaN} color={0xff69cfc2} size={60} />);
    render(<SingleColorChart value={Infinity} color={0xff69cfc2} size={60} />);
    expect(screen.getByRole('img', { name: '已鉴赏人数占比 125.0%' })).toBeTruthy();
    expect(screen.getAllByRole('img', { name: '0.0%' })).toHaveLength(2);
  });
});
