/*
 * Describes the accuracy reply as groups, one for each question kind, holding the counts of single
 * questions. The percentage is not a field: it is worked out from the two counts whenever it is
 * asked for.
 */
import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** The accuracy of each question of one homework, by question kind. */
export const HomeWorkAccuracyListEntity = envelope(
  'HomeWorkAccuracyListEntity',
  f.listOpt(() => HomeWorkAccuracyListValue),
);
export type HomeWorkAccuracyListEntity = RecordType<typeof HomeWorkAccuracyListEntity>;

export const HomeWorkAccuracyListValue = defineRecord('HomeWorkAccuracyListValue', {
  subjectType: f.text(),
  examAccuracyVos: f.listOpt(() => HomeWorkAccuracyListValueExamAccuracyVo),
});
export type HomeWorkAccuracyListValue = RecordType<typeof HomeWorkAccuracyListValue>;

export const HomeWorkAccuracyListValueExamAccuracyVo = defineRecord(
  'HomeWorkAccuracyListValueExamAccuracyVo',
  {
    subjectId: f.int(),
    subjectType: f.text(),
    subjectCategory: f.any(),
    totalNum: f.int(),
    rightNum: f.int(),
  },
  {
    methods: {
      /** Right answers in percent of all answers, rounded ("67%"); "-" when nobody has answered. */
      accuracyText(): string {
        const total = Number(this.totalNum ?? 0);
        // Written as a negated test so that NaN is caught along with 0 and negative totals, which
        // keeps the division below from giving NaN or Infinity.
        if (!(total > 0)) return '-';
        // With 2 right of 3 this is 66.67, shown as "67%"; a missing "rightNum" counts as 0 and
        // gives "0%".
        return `${Math.round((Number(this.rightNum ?? 0) / total) * 100)}%`;
      },
    },
  },
);
export type HomeWorkAccuracyListValueExamAccuracyVo = RecordType<
  typeof HomeWorkAccuracyListValueExamAccuracyVo
>;
