import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The score statistics of one homework; every score figure is a real. */
export const HomeworkAnalyseEntity = defineRecord('HomeworkAnalyseEntity', {
  totalScore: f.int(),
  chooseTotalScore: f.any(),
  examMaxScore: f.real(),
  examMinScore: f.real(),
  examAveScore: f.real(),
  examScoreRate: f.real(),
  examPassRate: f.real(),
  examPassNum: f.int(),
});
export type HomeworkAnalyseEntity = RecordType<typeof HomeworkAnalyseEntity>;
