// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '../lib/test_standin';
import { JsonConvert } from '../../src/generated/json/base/json_convert';
import { StudentHomeWorkListEntity } from '../../src/model/student/student_home_work_list_entity';
import { questionKind, readSettingText } from '../../src/model/student/question_setting';
import { decodeJson } from '../../src/utils/json_text';

const standin = standinForTests();
// The last test hands in task 101, after which its answers are sent. Without this reset a later
// run of the first test would find answers where it expects null.
beforeEach(() => standin.state.reset());

/**
 * The id goes into the query string as given, so a caller whose id holds spaces has to encode it
 * first.
 */
const paper = (cookie: string, id: string) =>
  standin.raw(cookie, 'GET', `/bs/examHomeWork/itemOfStudent?id=${id}`);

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
        // The reader is chosen by the question's own subjectType, not its section's, and a setting
        // that doesn't fit that kind shows up as null.
        expect(readSettingText(q!.settingJson, questionKind(q!.subjectType)!.setting)).not.toBeNull();
        // Not handed in yet: the right answers stay on the server.
        expect(q!.answerSettingJson ?? null).toBeNull();
      }
    }
    // The fourth entry is undefined, not 0, because paperValue leaves the useType key out when the
    // seed question has none.
    expect(sections.map((s) => s!.subjectList![0]!.useType)).toEqual([0, 1, 0, undefined, 0]);
    // The media the settings name are in the object store.
    const picture = await standin.raw('', 'GET', '/oss/demo/questions/stave.svg');
    // The route fills the object store while serving a paper, so this request depends on the paper
    // request made above.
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
      const svg = (await standin.raw('', 'GET', `/oss/demo/questions/${name}.svg`)).body;
      expect(svg).toContain('width="690" height="460"');
    }
  });

  it("refuses another student's task and an unknown one with a message", async () => {
    // The first two ask for a task that isn't theirs, 999 is well formed but matches no task, and
    // '1 OR 1' fails the route's digits-only pattern before the task list is searched.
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

/** The explanations of a nested question's sub-questions. */
const subExplanations = (q: { settingJson: string }) =>
  (
    (JSON.parse(q.settingJson) as { subSubjectSetting?: { analysisText?: string }[] }).subSubjectSetting ?? []
  ).map((sub) => sub.analysisText);

describe('the right answers of a paper reach the student only after his hand-in', () => {
  type Question = {
    subjectType: string;
    answerSettingJson: string | null;
    analysisText: string;
    settingJson: string;
  };
  const settings = async (cookie: string, id: string) => {
    const reply = decodeJson((await paper(cookie, id)).body) as {
      code: number;
      value: { categoryList: { subjectList: Question[] }[] };
    };
    expect(reply.code).toBe(0);
    // Flattening keeps the order of sections and questions, which the hand-in below relies on to
    // match ids by index.
    return reply.value.categoryList.flatMap((c) => c.subjectList);
  };

  it('keeps them back before, except where a point-and-line question starts from them, and sends them after', async () => {
    const s = await standin.signIn('s001');
    const drag = await settings(s, '103');
    const pointLine = drag.filter((q) => q.subjectType === 'pointLine' || q.subjectType === 'proBlem');
    // With no such question in task 103, the loop below would pass without showing that these
    // kinds do get their answers.
    expect(pointLine.length).toBeGreaterThan(0);
    for (const q of drag) expect(q.answerSettingJson !== null).toBe(pointLine.includes(q));

    const before = await settings(s, '101');
    expect(before.every((q) => q.answerSettingJson === null)).toBe(true);
    // No explanation either, not even a nested question's sub-questions'.
    expect(before.map((q) => q.analysisText)).toEqual(before.map(() => ''));
    // The sub-questions keep their analysisText key with an empty text. Dropping the key would
    // give undefined here and fail.
    expect(before.flatMap(subExplanations)).toEqual(['', '', '']);
    // The ids are listed in paper order and paired by index, so a question added to or moved
    // within task 101 needs the same change in this list.
    const handIn = await standin.call(s, 'POST', '/bs/examHomeWork/commitSelfAnswerAndEvaluate', {
      answerList: before.map((q, i) => ({
        subjectCategory: 2,
        subjectId: [10101, 10201, 10301, 10401, 10501][i],
        subjectType: q.subjectType,
      })),
      examId: '101',
      paperId: '9101',
    });
    expect(handIn).toMatchObject({ code: 0 });
    // The route withholds answers while scoreStatus is 0 and endTime lies after the imported
    // SERVER_NOW. The same request now gets the untouched paper because of the hand-in, not
    // because time has passed.
    const after = await settings(s, '101');
    expect(after.every((q) => typeof q.answerSettingJson === 'string')).toBe(true);
    expect(after.filter((q) => q.analysisText !== '').length).toBeGreaterThan(0);
    expect(after.flatMap(subExplanations)).toEqual([
      '三原色是红、黄、蓝。',
      '红加黄得橙。',
      '红、黄、蓝三种颜色调不出来，叫三原色。',
    ]);
  });
});
