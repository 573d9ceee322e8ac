// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { JsonConvert } from '../../src/generated/json/base/json_convert';
import { StudentHomeWorkListEntity } from '../../src/model/student/student_home_work_list_entity';
import { questionKind, readSettingText } from '../../src/model/student/question_setting';
import { decodeJson } from '../../src/utils/json_text';

const standin = standinForTests();
beforeEach(() => standin.state.reset());

async function paper(cookie: string, id: string) {
  const res = await standin.api.inject({
    url: `/bs/examHomeWork/itemOfStudent?id=${id}`,
    headers: { cookie },
  });
  return res;
}

describe('the papers of the practice tasks', () => {
  it("serves s001's task 101 with five sections whose settings read into their kinds' records", async () => {
    const res = await paper(await standin.signIn('s001'), '101');
    const reply = JsonConvert.fromJsonAsT(decodeJson(res.body) as never, StudentHomeWorkListEntity)!;
    expect(reply.code).toBe(0);
    const sections = reply.value!.categoryList!;
    expect(sections.map((s) => s!.subjectType)).toEqual([
      'choice',
      'multiChoice',
      'nest',
      'judge',
      'fillBlank',
    ]);
    for (const s of sections) {
      for (const q of s!.subjectList!) {
        expect(readSettingText(q!.settingJson, questionKind(q!.subjectType)!.setting)).not.toBeNull();
        expect(q!.answerSettingJson).toBeTruthy();
      }
    }
    expect(sections.map((s) => s!.subjectList![0]!.useType)).toEqual([0, 1, 0, undefined, 0]);
    // The media the settings name are in the object store.
    const picture = await standin.api.inject({ url: '/oss/demo/questions/stave.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/image\/svg\+xml/);
  });

  it("serves task 102's picture questions with layer pictures of the base picture's size", async () => {
    const res = await paper(await standin.signIn('s001'), '102');
    const reply = JsonConvert.fromJsonAsT(decodeJson(res.body) as never, StudentHomeWorkListEntity)!;
    const questions = reply.value!.categoryList!.map((s) => s!.subjectList![0]!);
    expect(questions.map((q) => q.subjectType)).toEqual(['fillColor', 'matchColor', 'connectLine', 'sort']);
    for (const q of questions)
      expect(readSettingText(q.settingJson, questionKind(q.subjectType)!.setting)).not.toBeNull();
    for (const name of ['fill_base', 'fill_sun', 'match_cloud']) {
      const svg = (await standin.api.inject({ url: `/oss/demo/questions/${name}.svg` })).body;
      expect(svg).toContain('width="690" height="460"');
    }
  });

  it("refuses another student's task and an unknown one with a message", async () => {
    for (const [login, id] of [
      ['s002', '101'],
      ['t001', '101'],
      ['s001', '999'],
      ['s001', '1 OR 1'],
    ]) {
      const body = (await paper(await standin.signIn(login), encodeURIComponent(id))).json();
      expect(body.code).toBe(1);
      expect(body.message).toBeTruthy();
    }
  });
});
