import { afterWorkSeed } from './after_work_seed';
import {
  APPRECIATION_TARGET,
  FEATURED_OTHER_ACTIVITIES,
  MASTERPIECE,
  autumnSubmissions,
  featuredSubmissions,
  fillerItems,
} from './art_student_seed';
import { attendanceSeed } from './attendance_seed';
import { earlierClubSeed } from './club_earlier_seed';
import { clubSeed } from './club_seed';
import { commonSeed } from './common_seed';
import { examUploadSeed } from './exam_upload_seed';
import { homeSeed } from './home_seed';
import { labourCourseSeed } from './labour_course_seed';
import { labourGroupSeed } from './labour_group_seed';
import { labourTopicSeed } from './labour_topic_seed';
import { learningSeed } from './learning_seed';
import { mineSeed } from './mine_seed';
import { paperSeed } from './paper_seed';
import { questionsSeed } from './questions_seed';
import { scoresSeed } from './scores_seed';
import { seed } from './seed';
import { studentHomeworkSeed } from './student_homework_seed';

/** Every seed of the stand-in, made afresh at `now`, by area. */
export function allDemoSeeds(now = Date.now()) {
  const school = seed();
  const questions = questionsSeed();
  return {
    school,
    afterWork: afterWorkSeed(now),
    artStudent: [
      FEATURED_OTHER_ACTIVITIES,
      MASTERPIECE,
      featuredSubmissions(),
      autumnSubmissions(),
      fillerItems(APPRECIATION_TARGET.toDo, APPRECIATION_TARGET.done),
    ],
    attendance: attendanceSeed(),
    earlierClubs: earlierClubSeed(),
    club: clubSeed(),
    common: commonSeed(),
    examUpload: examUploadSeed(),
    home: homeSeed(),
    labourCourse: labourCourseSeed(school, now),
    labourGroup: labourGroupSeed(now),
    labourTopic: labourTopicSeed(now),
    learning: learningSeed(),
    mine: mineSeed(),
    paper: paperSeed('teacher-1', now),
    questions,
    scores: scoresSeed(school),
    studentHomework: studentHomeworkSeed(questions.tasks.filter((t) => t.taskId >= 100)),
  };
}
