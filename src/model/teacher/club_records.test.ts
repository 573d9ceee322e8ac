/*
 * Checks the records of clubs, activities and submissions by decoding small JSON texts and
 * comparing what their methods return. The inputs are mostly irregular ones: absent keys, joined
 * texts where lists are expected, numbers in the wrong place, objects instead of lists. Two
 * helpers carry most cases, one turning text into a record and one reducing media items to pairs.
 * The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../utils/json_text';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import type { RecordClass } from '../../generated/json/base/json_field';
import { StudentAssociationActivityItemEntity } from '../student/student_association_activity_item_entity';
import { ActivityDetailsInfoEntity, ActivityDetailsInfoValue } from '../student/activity_details_info_entity';
import { ArtStudyDetailTopValueContentVOList } from '../student/art_study_detail_top_entity';
import {
  StudentActivityListEntity,
  StudentActivityListList,
} from '../teacher_new/student_activity_list_entity';
import {
  ActivityGoodCommentNumDataEntity,
  applyLikeCounts,
} from '../teacher_new/activity_good_comment_num_data_entity';
import { ArtClubMyAllListValueList } from './art_club_my_all_list_entity';
import { ArtClubDetailsTopInfoValue } from './art_club_details_top_info_entity';
import { ArtClubDetailMemberListValueList } from './art_club_detail_member_list_entity';

/**
 * The closing "!" silences the type checker and tests nothing at run time, so a conversion that
 * gave null would show up as an error at the first property access in the case.
 */
const read = <R>(cls: RecordClass<R>, text: string): R => JsonConvert.fromJsonAsT(decodeJson(text), cls)!;
/**
 * Reduces media items to [key, type] pairs, so that the expectations pin order and kind. In the
 * cases below 0 goes with pictures, 1 with audio and 2 with videos.
 */
const media = (items: { data?: string; type?: number }[]) => items.map((m) => [m.data, m.type]);

// The columns are the JSON, then the expected status, videos and audio. The status is read from
// "stauts", so the last row's "status":2 leaves it undefined. Joined text is split at commas and
// keeps an empty middle piece, "a,,b" giving three entries, while an empty text or a bare number
// gives undefined. A number inside a list becomes text.
describe('an earlier-generation entry as a newer submission row', () => {
  it.each([
    ['{"stauts":2,"videoUrls":"a,b"}', 2, ['a', 'b'], undefined],
    ['{"videoUrls":"","audioUrls":"x"}', undefined, undefined, ['x']],
    ['{"videoUrls":"a,,b"}', undefined, ['a', '', 'b'], undefined],
    ['{"videoUrls":["a",2]}', undefined, ['a', '2'], undefined],
    ['{"status":2,"videoUrls":7}', undefined, undefined, undefined],
  ])('%s', (json, status, videos, audios) => {
    const entry = read(StudentAssociationActivityItemEntity, json);
    const row = entry.toActivitylist();
    // The result must be a real instance of the newer row class, because toEqual compares contents
    // without looking at the class and would accept a plain object lacking the row's methods.
    expect(row).toBeInstanceOf(StudentActivityListList);
    expect([row.status, row.videoUrls, row.audioUrls, row.isExpand]).toEqual([status, videos, audios, false]);
  });

  it('copies the texts, score, pictures and like state unchanged', () => {
    const entry = read(
      StudentAssociationActivityItemEntity,
      '{"id":"e1","studentName":"张三","score":5,"picUrls":["p"],"comment":"好","isGood":true,"goodNum":"3","commentNum":2}',
    );
    // The input holds "goodNum" as the text "3", and the row must show it as the number 3.
    const row = entry.toActivitylist();
    expect(row).toMatchObject({
      id: 'e1',
      studentName: '张三',
      score: 5,
      comment: '好',
      isGood: true,
      goodNum: 3,
      commentNum: 2,
    });
    // toBe compares identity: entry and row share one picture list, so a change made through
    // either is seen in both.
    expect(row.picUrls).toBe(entry.picUrls);
    // A whole score must still be written as a real, "5.0", where ordinary JSON printing of the
    // number 5 would give "5".
    expect(encodeJson(row.toJson().score)).toBe('5.0');
  });

  it('shows the joined media keys as pictures, videos, audio', () => {
    const entry = read(
      StudentAssociationActivityItemEntity,
      '{"picUrls":"p1,p2","videoUrls":"v","audioUrls":""}',
    );
    // The empty audio text must add no item at all, rather than one with an empty key.
    expect(media(entry.mediaItems())).toEqual([
      ['p1', 0],
      ['p2', 0],
      ['v', 2],
    ]);
  });
});

describe('activity records', () => {
  it('"picUrls" keeps one text or a list; a text under a list of texts gives no videos', () => {
    const one = read(ActivityDetailsInfoValue, '{"picUrls":"a.png","videoUrls":"v.mp4"}');
    // The field keeps the single text as it came, and pictureKeys() wraps it in a list. The video
    // field expects a list, so a lone text there ends as an empty list, not as undefined.
    expect([one.picUrls, one.pictureKeys(), one.videoUrls]).toEqual(['a.png', ['a.png'], []]);
    expect(read(ActivityDetailsInfoValue, '{"picUrls":["a","b"]}').pictureKeys()).toEqual(['a', 'b']);
  });

  it('an activity whose "classList" is an object cannot be read', () => {
    // One unreadable nested list discards the whole value, name included, while the envelope's
    // code and message survive.
    const e = read(ActivityDetailsInfoEntity, '{"code":0,"message":"m","value":{"name":"n","classList":{}}}');
    expect([e.code, e.message, e.value]).toEqual([0, 'm', undefined]);
  });

  it('a submission page keeps its paging keys when its rows cannot be read, and prints as JSON', () => {
    // Unlike the activity above, a page outlives bad rows: the object under "list" becomes an
    // empty list and the paging keys stay.
    const page = read(StudentActivityListEntity, '{"pageNum":0,"hasNextPage":true,"list":{"id":1}}');
    expect([page.pageNum, page.hasNextPage, page.list]).toEqual([0, true, []]);
    // A row built without input prints its starting values. The closing brace in the expected text
    // pins these four keys to the end of the output.
    const row = new StudentActivityListList();
    expect(String(row)).toContain('"isExpand":false,"isGood":false,"goodNum":0,"commentNum":0}');
  });

  it('a submission row shows one picture text as one picture', () => {
    const row = read(StudentActivityListList, '{"picUrls":"p","videoUrls":["v"],"audioUrls":["a"]}');
    expect(media(row.mediaItems())).toEqual([
      ['p', 0],
      ['v', 2],
      ['a', 1],
    ]);
  });

  // With type 3 the items come from "mediaJson", and the "x" of the video list is left out. With
  // type 0 the separate lists are used and "mediaJson" is ignored. In the last case a text that is
  // not JSON must not stop the picture from being shown. The backslashes are doubled because that
  // JSON is itself a string inside the JSON.
  it.each([
    [
      '{"type":3,"mediaJson":"[{\\"url\\":\\"v1\\",\\"duration\\":3},{\\"url\\":\\"v2\\"}]","videoUrls":["x"]}',
      [
        ['v1', 2],
        ['v2', 2],
      ],
    ],
    [
      '{"type":0,"picUrls":["p"],"audioUrls":["a"],"mediaJson":"[{\\"url\\":\\"v\\"}]"}',
      [
        ['p', 0],
        ['a', 1],
      ],
    ],
    ['{"type":1,"mediaJson":"not json","picUrls":["p"]}', [['p', 0]]],
  ])('art study content %s', (json, items) => {
    expect(media(read(ArtStudyDetailTopValueContentVOList, json).mediaItems())).toEqual(items);
  });
});

describe('likes and comment counts', () => {
  it('puts the counts into the entries they name, absent counts as 0 and false', () => {
    const rows = [
      read(StudentActivityListList, '{"id":"a","goodNum":5,"commentNum":4,"isGood":true}'),
      read(StudentActivityListList, '{"id":"b","goodNum":7}'),
    ];
    const counts = [
      read(ActivityGoodCommentNumDataEntity, '{"id":"a","commentSize":2,"isLike":"1"}'),
      read(ActivityGoodCommentNumDataEntity, '{"id":"z","likeSize":9}'),
    ];
    // The rows are changed in place. Row "a" has a count entry without "likeSize", so its 5 likes
    // drop to 0. Row "b" is named by none and keeps its 7, and the entry for "z" matches no row.
    applyLikeCounts(rows, counts);
    expect(rows.map((r) => [r.goodNum, r.commentNum, r.isGood])).toEqual([
      [0, 2, true],
      [7, 0, false],
    ]);
    applyLikeCounts(rows, []);
    expect(rows[1].goodNum).toBe(7);
  });
});

describe('club records', () => {
  it.each([
    ['{"logo":"l","imgUrl":"i"}', 'l'],
    ['{"imgUrl":"i"}', 'i'],
    ['{"logoUrls":"u","imgUrl":"i"}', 'u'],
    ['{}', ''],
  ])('row picture of %s', (json, key) => {
    expect(read(ArtClubMyAllListValueList, json).pictureKey()).toBe(key);
  });

  // The columns are the JSON, the places left and the application status. The first row gives 30 -
  // 12 - 3 = 15, and its missing status reads as 3.
  it.each([
    ['{"totalCount":30,"applyNumber":12,"approveNumber":3}', 15, 3],
    ['{"totalCount":30,"status":2}', 30, 2],
    ['{"status":1}', 0, 1],
  ])('header %s', (json, places, status) => {
    const h = read(ArtClubDetailsTopInfoValue, json);
    expect([h.placesLeft(), h.applicationStatus()]).toEqual([places, status]);
  });

  // The input has no "isSelect", so the written false comes from the field's starting value.
  it('a class row writes its three keys with the selection flag', () => {
    const h = read(ArtClubDetailsTopInfoValue, '{"classList":[{"classId":"c","className":"1班"}]}');
    expect(encodeJson(h.classList![0])).toBe('{"classId":"c","className":"1班","isSelect":false}');
  });

  it('only a student who has not applied can be added', () => {
    // A missing "hasReport" is not equal to 0, so the student of the last input cannot be chosen
    // either.
    expect(
      ['{"hasReport":0}', '{"hasReport":1}', '{}'].map((j) =>
        read(ArtClubDetailMemberListValueList, j).canBeChosen(),
      ),
    ).toEqual([true, false, false]);
  });
});
