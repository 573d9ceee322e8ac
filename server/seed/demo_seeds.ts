/*
 * Gathers the demo data of the separate areas into one object, keyed by area. A single calendar is
 * handed to the builders that take one, so their data rests on the same calendar; when the caller
 * passes none, `demoCalendar()` runs once per call. The school and the questions are built first
 * because later entries are derived from them.
 */
import { demoCalendar, type DemoCalendar } from './calendar';
import { afterWorkSeed } from './after_work_seed';
import {
  APPRECIATION_TARGET,
  featuredOtherActivities,
  masterpiece,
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

/** Every seed of the stand-in, made afresh on the calendar `cal`, by area. */
export function allDemoSeeds(cal: DemoCalendar = demoCalendar()) {
  // Held in a variable because the labour course and score seeds take this same object that is
  // returned as `school`; a second `seed()` call would give them a separate result.
  const school = seed();
  // Returned whole, while the homework seed gets just the tasks numbered 100 and up: 103 passes
  // the filter, 99 does not. The filter makes a new array but keeps the same task objects, so
  // changing one shows in both.
  const questions = questionsSeed();
  return {
    school,
    afterWork: afterWorkSeed(cal),
    artStudent: [
      featuredOtherActivities(cal),
      masterpiece(cal),
      featuredSubmissions(cal),
      autumnSubmissions(cal),
      fillerItems(APPRECIATION_TARGET.toDo, APPRECIATION_TARGET.done, cal),
    ],
    attendance: attendanceSeed(cal),
    earlierClubs: earlierClubSeed(cal),
    club: clubSeed(cal),
    common: commonSeed(cal),
    examUpload: examUploadSeed(),
    home: homeSeed(cal),
    labourCourse: labourCourseSeed(school, cal),
    labourGroup: labourGroupSeed(cal),
    labourTopic: labourTopicSeed(cal),
    learning: learningSeed(cal),
    mine: mineSeed(),
    paper: paperSeed('teacher-1', cal),
    questions,
    scores: scoresSeed(school, cal),
    studentHomework: studentHomeworkSeed(
      questions.tasks.filter((t) => t.taskId >= 100),
      cal,
    ),
  };
}
