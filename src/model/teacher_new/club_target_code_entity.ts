import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';
import { formatReal, isJsonObject, jsonNumber, tryDecodeJson } from '../../utils/json_text';

/** The choices offered for a hand-scored target whose rule parameters cannot be used. */
export const FALLBACK_SCORE_CHOICES: readonly number[] = [0, 0.5, 1, 1.5, 2, 2.5, 3];

/** The most choices a hand-scored target offers; a rule that asks for more gets the fallback. */
export const MAX_SCORE_CHOICES = 1000;

/** Significant digits kept of a computed count or choice: what binary reals get wrong lies beyond. */
const SIGNIFICANT = 12;

/** A real in the rule texts: the shortest form with ".0" on whole values ("10.0", "2.5"). */
const realText = (value: number | undefined): string => (value === undefined ? '0' : formatReal(value));

/** The decimal places of a number's shortest text ("0.25" gives 2, "1e-7" gives 7); 12 at most. */
function decimalPlaces(value: number): number {
  const text = String(Math.abs(value));
  const exp = /e([+-]\d+)$/.exec(text);
  const mantissa = exp ? text.slice(0, exp.index) : text;
  const point = mantissa.indexOf('.');
  const places = (point < 0 ? 0 : mantissa.length - point - 1) - (exp ? Number(exp[1]) : 0);
  return Math.min(Math.max(places, 0), SIGNIFICANT);
}

/**
 * The score choices 0, interval, 2 × interval, … of a hand-scored target: as many steps as the
 * full score divided by the number of records takes, a part step counting as a whole one.
 * The count and each choice are rounded to the digits the parameters carry, so that 3 ÷ 0.1
 * gives 30 steps (not 31) and the third step of 0.1 is 0.3 (not 0.30000000000000004).
 * An infinite count (a zero freq or interval) and a list longer than the limit give the
 * fallback; a negative count or one that is not a number gives no choice.
 */
export function scoreChoices(score: number, freq: number, interval: number): number[] {
  const raw = score / freq / interval;
  if (Number.isNaN(raw) || raw < 0) return [];
  if (!Number.isFinite(raw)) return [...FALLBACK_SCORE_CHOICES];
  const steps = Math.ceil(Number(raw.toPrecision(SIGNIFICANT)));
  if (steps + 1 > MAX_SCORE_CHOICES) return [...FALLBACK_SCORE_CHOICES];
  const places = decimalPlaces(interval);
  const out: number[] = [];
  for (let k = 0; k <= steps; k++) out.push(Number((k * interval).toFixed(places)));
  return out;
}

/** The keys of an evaluation target, in order. */
export const evaluationTargetFields = {
  targetName: f.text(),
  targetCode: f.text(),
  type: f.int(),
  score: f.real(),
  parentCode: f.text(),
  targetLevel: f.int(),
  ruleId: f.int(),
  ruleScore: f.real(),
  ext: f.text(),
  semesterId: f.text(),
  eduOrgId: f.text(),
  ruleType: f.int(),
};

/**
 * An evaluation target with its scoring rule ("ruleType" 1 a record takes points away, 2 adds
 * points, 3 proportional to a paper's result, 4 the teacher scores by hand, 5 by certificate
 * level). "score" is the full score, "ruleScore" the points of one record; for rule 4 "ext" is a
 * JSON object with "freq" (records over which the full score is earned) and "interval" (the step
 * between score choices).
 */
export const ClubTargetCodeEntity = defineRecord('ClubTargetCodeEntity', evaluationTargetFields, {
  methods: {
    /** The rule sentence that module pages show under their title. */
    markString(): string {
      const s = realText(this.score);
      const r = realText(this.ruleScore);
      const n = this.ruleType ?? 0;
      switch (Number(n)) {
        case 1:
          return `满分${s}分,每记录一次扣${r}分，扣完${s}分不再进行扣分`;
        case 2:
          return `满分${s}分,每记录一次加${r}分，加满${s}分即止。`;
        case 3:
          return `总分${s}分，学生得分/试卷总分x${s}`;
        case 4:
          return `总分${s}分，老师手动评分，加满${s}分即止。`;
        case 5:
          return `总分${s}分，按证书等级加分，加满${s}分即止。`;
        default:
          return `ruleType:${String(n)} 未知的评分规则`;
      }
    },

    /** The scores a teacher may pick for one record: none unless the target is scored by hand. */
    toScoreList(): number[] {
      if (Number(this.ruleType) !== 4) return [];
      const ext = tryDecodeJson(this.ext ?? '{}');
      if (!isJsonObject(ext)) return [...FALLBACK_SCORE_CHOICES];
      const freq = jsonNumber(ext.freq);
      const interval = jsonNumber(ext.interval);
      if (freq === undefined || interval === undefined) return [...FALLBACK_SCORE_CHOICES];
      return scoreChoices(this.score ?? 0, freq, interval);
    },
  },
});
export type ClubTargetCodeEntity = RecordType<typeof ClubTargetCodeEntity>;
