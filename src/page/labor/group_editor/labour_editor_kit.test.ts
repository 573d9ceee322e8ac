/*
 * Checks the rules behind the editors: how grade and class choices change, what the group body
 * sends, and how media files are sorted by kind and stored. The choice and body functions are pure
 * and are called directly with small fixtures. For the uploads, a helper replaces the policy
 * source and the form poster, so the real upload code runs without a network.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LaborGradeValue } from '@/model/labour/topic_discussion/labor_grade_entity';
import { labourGradeRows } from '@/model/widget/common_grade_class_entity';
import { galleryAsset } from '@/platform/gallery';
import { UpLoad } from '@/net/upload_util';
import { groupBody, type GroupForm } from './labor_teacher_add_group_page';
import { storedChoice, storeLabourMedia, withClasses, withGrade } from './labour_editor_kit';
import { LaborGroupDetailValueGroup } from '@/model/labour/group/labor_group_detail_entity';

/**
 * Both grades have a class named 1班, so only the ids 11 and 21 tell which grade the rows came
 * from.
 */
const grades = [
  LaborGradeValue.fromJson({
    grade_id: '1',
    grade_name: '一年级',
    class: [
      { class_id: '11', class_name: '1班' },
      { class_id: '12', class_name: '2班' },
    ],
  }),
  LaborGradeValue.fromJson({
    grade_id: '2',
    grade_name: '二年级',
    class: [{ class_id: '21', class_name: '1班' }],
  }),
];

describe('the grade and class choice', () => {
  it('offers the chosen grade’s classes, names them with a trailing comma and empties them on a new grade', () => {
    // The rows must come from the same `grades` list that `withGrade` receives, because it finds
    // the classes through the row's index in that list.
    const [first, second] = labourGradeRows(grades);
    const graded = withGrade(storedChoice(), grades, [first!]);
    expect(graded.classRows.map((r) => r.commonName)).toEqual(['1班', '2班']);
    const classed = withClasses(graded, graded.classRows);
    // The comma follows each name, the last included, while the ids stay a plain array without
    // one.
    expect([classed.classNames, classed.classIds]).toEqual(['1班,2班,', ['11', '12']]);

    const regraded = withGrade(classed, grades, [second!]);
    expect(regraded).toMatchObject({ gradeName: '二年级', classNames: '', classIds: [] });
    expect(regraded.classRows.map((r) => r.commonId)).toEqual(['21']);
    // A sheet confirmed with nothing ticked keeps the grade; the class sheet so clears the classes.
    expect(withGrade(classed, grades, [])).toBe(classed);
    expect(withClasses(classed, [])).toMatchObject({ classNames: '', classIds: [] });
  });

  it('sends an edited group’s own class ids until classes are chosen again, and its id as a number', () => {
    // The ids 31 and 32 do not occur in the fixtures above, so finding them in the body proves
    // they came from the group.
    const group = LaborGroupDetailValueGroup.fromJson({
      id: 101,
      grade_id: '3',
      grade_name: '三年级',
      class_ids: '31,32',
      class_name: '1班,2班',
    });
    const form: GroupForm = {
      isEdit: true,
      logoPicked: false,
      name: 'n',
      introduce: 'i',
      recruit: 'ab',
      deadline: '2030-01-02 08:30',
      choice: storedChoice(group.gradeId, group.gradeName, group.className),
    };
    // "ab" shows that the count is passed on as typed, without being parsed.
    expect(groupBody(form, 'k', group)).toMatchObject({
      grade_id: '3',
      class_ids: '31,32',
      recruit_num: 'ab',
      id: 101,
    });
    // Clearing the classes keeps `classRows`, so the next line can still tick the second row,
    // which is 2班 with id 12.
    const chosen = withClasses(withGrade(form.choice, grades, labourGradeRows(grades).slice(0, 1)), []);
    // The group is still passed in, so "12" shows that chosen classes win over its stored "31,32".
    const body = groupBody({ ...form, choice: withClasses(chosen, chosen.classRows.slice(1)) }, 'k', group);
    expect(body).toMatchObject({ grade_id: '1', class_ids: '12' });
    expect('id' in groupBody({ ...form, isEdit: false }, 'k')).toBe(false);
  });
});

describe('storing the labour media', () => {
  afterEach(() => {
    UpLoad.setPolicySource(undefined);
    UpLoad.setFormPoster(undefined);
  });

  const asset = (name: string, type: string) =>
    galleryAsset({ name, type, blob: new Blob(['x'], { type }), size: 1 });

  // Returns the array that the policy source fills, so it is complete only after the uploads have
  // been awaited.
  function storeAnswering(status: (key: string) => number) {
    const asked: string[] = [];
    let n = 0;
    UpLoad.setPolicySource(async (suffix, moduleType) => {
      asked.push(`${suffix}:${moduleType}`);
      return {
        code: 0,
        value: { host: 'https://oss.example/', fileName: `k${++n}.${suffix}`, policy: 'P', signature: 'S' },
      };
    });
    // The status depends on the key, which lets a test refuse one file and accept another.
    UpLoad.setFormPoster(async (post) => {
      const key = post.fields.find(([k]) => k === 'key')![1];
      return { status: status(key), reason: '', body: '' };
    });
    return asked;
  }

  it('stores pictures, audio and video as modules 6, 7 and 8, each kind’s keys in the grid’s order', async () => {
    const asked = storeAnswering(() => 200);
    const keys = await storeLabourMedia([
      asset('a.jpg', 'image/jpeg'),
      asset('v.mp4', 'video/mp4'),
      asset('b.png', 'image/png'),
      asset('s.mp3', 'audio/mpeg'),
    ]);
    // The kinds upload in parallel, so the order of requests is not fixed; sorting makes the
    // comparison stable.
    expect(asked.sort()).toEqual(['jpg:6', 'mp3:7', 'mp4:8', 'png:6']);
    // Only the suffix is compared, since the number in a key depends on which file asked first.
    expect(keys.pictures.map((k) => k.split('.')[1])).toEqual(['jpg', 'png']);
    expect([keys.videos.length, keys.audio.length]).toEqual([1, 1]);
  });

  it('gives no keys when the store refuses any file', async () => {
    // The jpg is accepted and the png refused, yet the whole call rejects and the jpg's key is not
    // returned.
    storeAnswering((key) => (key.endsWith('.png') ? 403 : 200));
    await expect(
      storeLabourMedia([asset('a.jpg', 'image/jpeg'), asset('b.png', 'image/png')]),
    ).rejects.toThrow('[403]');
  });
});
