/*
 * Checks the scoring target of an evaluation: its rule sentence, the choices it offers for hand
 * scoring and the way its reals are written. Targets are built from JSON text, so the cases also
 * cover what quoted, missing and null values become before a method sees them.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../utils/json_text';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { ClubTargetCodeEntity, FALLBACK_SCORE_CHOICES, MAX_SCORE_CHOICES } from './club_target_code_entity';
import { CertLeaveTagetModelEntity } from './cert_leave_taget_model_entity';

const target = (text: string) => JsonConvert.fromJsonAsT(decodeJson(text), ClubTargetCodeEntity)!;
const fallback = [...FALLBACK_SCORE_CHOICES];

describe('ClubTargetCodeEntity.markString', () => {
  // Whole reals show ".0", but a missing score or ruleScore shows a bare 0.
  it.each([
    ['{"ruleType":1,"score":10,"ruleScore":2}', '满分10.0分,每记录一次扣2.0分，扣完10.0分不再进行扣分'],
    ['{"ruleType":2,"score":10.0,"ruleScore":0.5}', '满分10.0分,每记录一次加0.5分，加满10.0分即止。'],
    ['{"ruleType":3,"score":100}', '总分100.0分，学生得分/试卷总分x100.0'],
    ['{"ruleType":4}', '总分0分，老师手动评分，加满0分即止。'],
    ['{"ruleType":"5","score":"20"}', '总分20.0分，按证书等级加分，加满20.0分即止。'],
    ['{"ruleType":1,"score":5}', '满分5.0分,每记录一次扣0分，扣完5.0分不再进行扣分'],
    ['{}', 'ruleType:0 未知的评分规则'],
    ['{"ruleType":7}', 'ruleType:7 未知的评分规则'],
  ])('%s', (json, sentence) => {
    expect(target(json).markString()).toBe(sentence);
  });

  it('a blank target made without data has the unknown rule', () => {
    expect(new ClubTargetCodeEntity().markString()).toBe('ruleType:0 未知的评分规则');
  });
});

describe('ClubTargetCodeEntity.toScoreList', () => {
  // ext is JSON text inside JSON, hence the second stringify; null leaves the key out altogether.
  const rule4 = (score: string, ext: string | null) =>
    target(
      `{"ruleType":4${score ? `,"score":${score}` : ''}${ext === null ? '' : `,"ext":${JSON.stringify(ext)}`}}`,
    );

  // 5 / 2 / 0.5 is 5 steps, so six choices up to 2.5; 5 / 3 / 1 is about 1.67, rounded up to 2
  // steps. A missing score counts as 0 and leaves the single choice 0. A count of -5, or 0 / 0,
  // gives no choice, while a zero interval gives Infinity and so the fallback.
  it.each([
    ['5', '{"freq":2,"interval":0.5}', [0, 0.5, 1, 1.5, 2, 2.5]],
    ['5', '{"freq":3,"interval":1}', [0, 1, 2]],
    ['', '{"freq":2,"interval":0.5}', [0]],
    ['-5', '{"freq":1,"interval":1}', []],
    ['0', '{"freq":0,"interval":1}', []],
    ['5', '{"freq":1,"interval":0}', fallback],
    ['5', null, fallback],
    ['5', '{}', fallback],
    ['5', 'not json', fallback],
    ['5', '[1,2]', fallback],
    ['5', '{"freq":"2","interval":0.5}', fallback],
    ['5', '{"freq":2,"interval":null}', fallback],
    ['1e9', '{"freq":1,"interval":1}', fallback],
  ])('score %s, ext %s', (score, ext, choices) => {
    expect(rule4(score, ext).toScoreList()).toEqual(choices);
  });

  it('steps of a decimal interval are exact decimals, and the count is not pushed over by binary rounding', () => {
    const tenths = rule4('3', '{"freq":1,"interval":0.1}').toScoreList();
    // 30 steps and the leading 0 make 31 choices.
    expect(tenths).toHaveLength(31);
    expect(tenths[3]).toBe(0.3);
    expect(tenths.at(-1)).toBe(3);
    // 1.1 / 0.1 is 11.000000000000002 in binary reals: still eleven steps, not twelve.
    expect(rule4('1.1', '{"freq":1,"interval":0.1}').toScoreList().at(-1)).toBe(1.1);
    // 7 * 0.1 is 0.7000000000000001 in binary reals, so the last choice depends on the rounding.
    expect(rule4('0.7', '{"freq":1,"interval":0.1}').toScoreList()).toEqual([
      0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7,
    ]);
    // The two decimal places of the interval set the rounding; with one place, 0.25 would turn
    // into 0.3.
    expect(rule4('1', '{"freq":1,"interval":0.25}').toScoreList()).toEqual([0, 0.25, 0.5, 0.75, 1]);
    const texts = rule4('3', '{"freq":1,"interval":0.1}')
      .toScoreList()
      .map((v) => encodeJson(v));
    expect(texts.every((t) => t.length <= 3)).toBe(true);
  });

  it('the list stays within its limit', () => {
    // 999 steps plus the 0 make exactly 1000 choices, which is still allowed; one step more gives
    // the fallback.
    const most = rule4(String(MAX_SCORE_CHOICES - 1), '{"freq":1,"interval":1}').toScoreList();
    expect(most).toHaveLength(MAX_SCORE_CHOICES);
    expect(rule4(String(MAX_SCORE_CHOICES), '{"freq":1,"interval":1}').toScoreList()).toEqual(fallback);
  });

  it('a target not scored by hand offers no choice, even with a usable ext', () => {
    // A null ruleType is read as undefined, which Number turns into NaN, so it does not match rule
    // 4 either.
    for (const ruleType of ['1', '5', 'null']) {
      expect(
        target(`{"ruleType":${ruleType},"score":5,"ext":"{\\"freq\\":1,\\"interval\\":1}"}`).toScoreList(),
      ).toEqual([]);
    }
  });
});

describe('target records on the wire', () => {
  it('holds score and ruleScore as reals and writes them back as reals', () => {
    const t = target('{"score":10,"ruleScore":2,"ruleType":1}');
    // The reals gain ".0" while the integer ruleType stays 1, and keys that were not sent are
    // written as null.
    expect(encodeJson(t)).toBe(
      '{"targetName":null,"targetCode":null,"type":null,"score":10.0,"parentCode":null,"targetLevel":null,' +
        '"ruleId":null,"ruleScore":2.0,"ext":null,"semesterId":null,"eduOrgId":null,"ruleType":1}',
    );
  });

  it('the certificate target cuts its score and keeps ruleScore and semesterId as sent', () => {
    const c = JsonConvert.fromJsonAsT(
      decodeJson('{"score":4.5,"ruleScore":"2","semesterId":7}'),
      CertLeaveTagetModelEntity,
    )!;
    expect([c.score, c.ruleScore, c.semesterId]).toEqual([4, '2', 7]);
  });
});
