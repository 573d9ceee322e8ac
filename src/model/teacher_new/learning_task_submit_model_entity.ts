/*
 * Defines one page of submissions and its row class, which also turns the untyped mark into
 * display text. The page reaches the row class through a function, since that constant is
 * initialised only after the page is defined.
 */
import { defineRecord, f, pagingBlock, type RecordType } from '../../generated/json/base/json_field';
import { realText } from '../student/question_display';

/** A page of the students' submissions to one learning task. */
export const LearningTaskSubmitModelEntity = pagingBlock(
  'LearningTaskSubmitModelEntity',
  () => LearningTaskSubmitModelList,
  { orderBy: 'text', rows: 'req' },
);
export type LearningTaskSubmitModelEntity = RecordType<typeof LearningTaskSubmitModelEntity>;

export const LearningTaskSubmitModelList = defineRecord(
  'LearningTaskSubmitModelList',
  {
    id: f.text(),
    afterWorkId: f.int(),
    studentId: f.text(),
    studentCode: f.text(),
    studentName: f.text(),
    gradeId: f.text(),
    gradeName: f.text(),
    classId: f.text(),
    className: f.text(),
    status: f.int(),
    score: f.any(),
    updateUserId: f.text(),
    createTime: f.int(),
    updateTime: f.int(),
    urlList: f.text(),
    submitTime: f.int(),
    remark: f.text(),
    urls: f.textList(),
    updateType: f.any(),
    keyWord: f.any(),
  },
  {
    methods: {
      /** The teacher's mark rounded to two decimals as a real ("85.0"), or null while unmarked. */
      scoreText(): string | null {
        // Only undefined and null count as unmarked. A mark of 0 goes on to realText, whereas a
        // plain truth test would drop it.
        return this.score === undefined || this.score === null ? null : realText(this.score);
      },
    },
  },
);
export type LearningTaskSubmitModelList = RecordType<typeof LearningTaskSubmitModelList>;
