/*
 * Turns a menu entry, code, activity or to-do row into a plain description of what its tap should
 * do, without navigating or sending anything itself. The functions for the different owners share
 * a few small constructors and, for labour codes, one switch that reports an unknown code as null
 * so that its caller picks the fallback. Because results are data, the page name can be read
 * before any tap, and the code that carries out a dispatch stays separate from the choice. No
 * state is kept between calls.
 */
import { AppModuleType, AssociationType, CourseType } from '../../common/common';
import { ArtType } from '../../common/art_type';
import { ArtTypeStudent } from '../../common/art_type_student';
import { SubjectType } from '../../common/subject_type';
import type { BaseMenuModelEntity } from '../../model/widget/base_menu_model_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { MarvellousActivityListValue } from '../../model/student/marvellous_activity_list_entity';
import type { LoginInfoValue } from '../../model/common/login_info_entity';
import { MenuCode } from '../../utils/menu_codes';
import { RouteNames } from '../../utils/navigator_util';
import {
  modulePage,
  namedPage,
  type ModulePage,
  type ModulePageArgs,
  type ModulePageName,
  type ModulePages,
} from '../../utils/module_page_table';

/** What a tap on a menu entry, card or row does. */
export type Dispatch =
  | { kind: 'open'; page: ModulePage }
  /** Look the evaluation target up first; open the page it gives (nothing when the lookup fails). */
  | {
      /**
       * The page cannot be built yet, because its arguments need the target; the dispatch carries
       * a code to look up and a function to finish the job.
       */
      kind: 'lookup';
      /**
       * May be the empty string, which the callers below use when the entry has no code.
       */
      targetCode: string;
      /** The page the target opens. */
      name: ModulePageName;
      /**
       * Called with the target found; until then only the page's name is known.
       */
      then: (target: ClubTargetCodeEntity) => ModulePage;
    }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

/**
 * The type parameter ties the arguments to the page name, so a mismatch fails to compile. The rest
 * parameter lets pages without arguments be opened by name alone and lets a route name follow the
 * arguments.
 */
const open = <N extends ModulePageName>(name: N, ...args: ModulePageArgs<N>): Dispatch => ({
  kind: 'open',
  page: modulePage(name, ...args),
});
/**
 * Takes a function in place of ready arguments. The name is stored beside it so that it can be
 * read without running that function.
 */
const lookup = <N extends ModulePageName>(
  targetCode: string,
  name: N,
  args: (target: ClubTargetCodeEntity) => ModulePages[N],
): Dispatch => ({
  kind: 'lookup',
  targetCode,
  name,
  // Uses the same name as the field above, so the page announced and the page finally opened
  // agree.
  then: (target) => namedPage(name, args(target)),
});
const toast = (text: string): Dispatch => ({ kind: 'toast', text });
/**
 * One shared object serves for all taps that do nothing, so it must not be changed by whoever
 * receives it.
 */
const NONE: Dispatch = { kind: 'none' };

/** The page a dispatch opens (after its lookup, if any), or null when it opens none. */
export function dispatchedPageName(dispatch: Dispatch): ModulePageName | null {
  // A lookup answers with its stored name before the lookup has run, which allows the page's code
  // to be fetched ahead. Toasts and empty dispatches give null.
  return dispatch.kind === 'open' ? dispatch.page.name : dispatch.kind === 'lookup' ? dispatch.name : null;
}

/** The entry the client adds to the student's art menu and the evaluation page's statistics card. */
export function statisticsEntry(): Partial<BaseMenuModelEntity> {
  // The courseType of 0 is a real value: it resolves to music and so passes the guards that reject
  // a missing or unknown course. The state then selects the resultQuery case in both art switches,
  // where ruleType is not read.
  return { menuName: '统计查询', level: 3, state: 'resultQuery', courseType: 0, ruleType: 2 };
}

/**
 * Narrowed to the three fields the caption and the id need, and allowed to be absent, for which
 * the reader below substitutes empty strings.
 */
export type Profile = Pick<LoginInfoValue, 'userId' | 'name' | 'studentCode'> | null | undefined;

/** The student's art menu. `studentId` is the signed-in user's id from the preferences. */
export function studentArtDispatch(
  entry: Partial<BaseMenuModelEntity>,
  subject: SubjectType,
  profile: Profile,
  studentId: string,
): Dispatch {
  // Compares with undefined and null explicitly, because 0 is a valid course index and a plain
  // falsy test would reject the statistics entry.
  if (entry.courseType === undefined || entry.courseType === null) return toast('艺术类型错误~');
  const course = CourseType.fromIndex(entry.courseType);
  // A number that matches no course, such as 7, ends here silently, whereas a missing one has
  // already given a toast.
  if (!course) return NONE;
  // Read from name, not from menuName as in the evaluation's version.
  const title = entry.name ?? '';
  const targetCode = entry.targetCode ?? '';
  // The state holds either a word or a menu code written as a string. A switch compares strictly,
  // so the numeric codes are converted with String; without that, '101' would never match 101.
  switch (entry.state) {
    case String(MenuCode.scoreQuery):
    case String(MenuCode.labourScoreQuery):
      return open('PerformanceDetailsPage', { studentId, subjectType: subject });
    case 'speciality':
      return open('MyArtCertListSPage', { courseType: course, title, targetCode });
    case String(MenuCode.labourHomework):
      // The empty object fills the arguments' place so that the route name can be given third.
      return open('LabourMyTaskPage', {}, RouteNames.labourMyTaskPage);
    case String(MenuCode.labourGroup):
      return open('LaborStudentActivityListPage');
    case String(MenuCode.labourPractice):
      return open('LaborPracticeStudentPage');
    case String(MenuCode.labourSkill):
      return open('SkillLabourPage');
    case String(MenuCode.labourCourse):
      return open('CourseHomePage');
    case 'learning':
      return open('ArtActivityStudentPage', {
        artTypeStudent: ArtTypeStudent.artStudy,
        courseType: course,
        title,
      });
    case 'activities':
      return open('ArtActivityStudentPage', {
        artTypeStudent: ArtTypeStudent.artActivity,
        courseType: course,
        title,
      });
    case 'practice':
      return open('ArtActivityStudentPage', {
        artTypeStudent: ArtTypeStudent.artPractice,
        courseType: course,
        title,
      });
    case 'group':
    case 'association': {
      // Both states share this branch and moduleType decides: absent or 0 gives the club, 1 gives
      // the group, and anything else opens nothing. An association entry without moduleType
      // therefore looks up a target for the club page.
      const moduleType = entry.moduleType ?? 0;
      const associationType =
        moduleType === 0 ? AssociationType.club : moduleType === 1 ? AssociationType.group : null;
      if (!associationType) return NONE;
      // The association, course and title are fixed now; only the target is filled in when the
      // lookup returns.
      return lookup(targetCode, 'StudentClubHomePage', (target) => ({
        associationType,
        courseType: course,
        title,
        target,
      }));
    }
    case 'completion':
      // Completion depends on the rule: 2 opens the tasks, 4 the learning tasks, and any other
      // value, including none, gives the toast.
      if (entry.ruleType === 2) return open('MyTaskStudentPage', { courseType: course });
      if (entry.ruleType === 4) return open('StudentLearningTaskPage', { courseType: course });
      return toast('缺少三级指标评分配置~');
    case 'resultQuery':
      // Takes the id from the profile and not from the studentId parameter. The caption keeps a
      // space after each part, so 张三 with S001 gives a trailing space, and an absent profile gives
      // two spaces.
      return open('ResultQueryHomePage', {
        studentId: profile?.userId ?? '',
        caption: `${profile?.name ?? ''} ${profile?.studentCode ?? ''} `,
      });
    default:
      return toast('类型错误');
  }
}

/** Who opens a labour module: the teacher's labour home, the student's labour menu or the evaluation page. */
export type LaborMenuOwner = 'teacherHome' | 'student' | 'evaluation';

/** The labour codes 101 to 108; null for any other code. */
function laborCode(
  code: number,
  owner: LaborMenuOwner,
  studentId: string,
  subject: SubjectType,
): Dispatch | null {
  // One switch serves the three owners, so a labour page that does not depend on the owner is
  // named once. An owner that is not the student shares the staff pages, with the score query as
  // the one further difference between them.
  switch (code) {
    case MenuCode.labourHomework:
      return owner === 'student'
        ? open('LabourMyTaskPage', {}, RouteNames.labourMyTaskPage)
        : open('ArtTaskPage', { appModuleType: AppModuleType.labour }, RouteNames.labourHomeworkList);
    case MenuCode.labourClassroom:
      return open('AttendanceClassRoomPage', { module: 1, appModuleType: AppModuleType.labour });
    case MenuCode.labourAttendance:
      return open('AttendanceClassRoomPage', { module: 0, appModuleType: AppModuleType.labour });
    case MenuCode.labourScoreQuery:
      // Only this page uses studentId and subject; the other owners go on to the score query,
      // which is why they can pass an empty id.
      if (owner === 'student') return open('PerformanceDetailsPage', { studentId, subjectType: subject });
      return open('ScoreQueryPage', {
        artType: ArtType.laborScoreQuery,
        searchKind: 2,
        courseType: owner === 'teacherHome' ? CourseType.musicArt : CourseType.labor,
        targetCode: '',
      });
    case MenuCode.labourGroup:
      // The two pages take no arguments, so the choice can be made on the name alone.
      return open(owner === 'student' ? 'LaborStudentActivityListPage' : 'LaborGroupIndexPage');
    case MenuCode.labourPractice:
      return open(owner === 'student' ? 'LaborPracticeStudentPage' : 'LaborPracticePage');
    case MenuCode.labourSkill:
      return open('SkillLabourPage');
    case MenuCode.labourCourse:
      return open('CourseHomePage');
    default:
      // Null, unlike NONE, means the code was not recognised, and leaves the caller free to show a
      // toast, do nothing or try other codes.
      return null;
  }
}

/** The student's labour menu, by menu code. */
export function studentLaborDispatch(code: number | undefined, studentId: string): Dispatch {
  // An absent code becomes 0, which no case matches, so it takes the same path as an unknown one
  // and ends in the toast.
  return laborCode(code ?? 0, 'student', studentId, SubjectType.laborSubject) ?? toast('类型错误');
}

/** The evaluation page's labour modules, by menu code (0 when absent); unknown codes do nothing. */
export function evaluationLaborDispatch(code: number | undefined): Dispatch {
  return laborCode(code ?? 0, 'evaluation', '', SubjectType.laborSubject) ?? NONE;
}

/** The teacher's home menu: the labour codes, then the art codes 1 to 12. */
export function teacherHomeDispatch(code: number | undefined): Dispatch {
  // Tried first, and a hit ends the function. The codes below are reached only when the result is
  // null.
  const labour = laborCode(code ?? 0, 'teacherHome', '', SubjectType.laborSubject);
  if (labour) return labour;
  // Shortens the three score entries, which share the course type and the empty target code and
  // differ in art type and search kind.
  const scoreQuery = (artType: ArtType, searchKind: number) =>
    open('ScoreQueryPage', { artType, searchKind, courseType: CourseType.musicArt, targetCode: '' });
  // Switches on the raw code, so undefined matches nothing and reaches the toast.
  switch (code) {
    case MenuCode.homework:
      return open('ArtTaskPage', { appModuleType: AppModuleType.art });
    case MenuCode.classroom:
      return open('AttendanceClassRoomPage', { module: 1, appModuleType: AppModuleType.art });
    case MenuCode.attendance:
      return open('AttendanceClassRoomPage', { module: 0, appModuleType: AppModuleType.art });
    case MenuCode.scoreQuery:
      return scoreQuery(ArtType.achievementExamination, 2);
    case MenuCode.artClub:
      return open('ArtClubPage', { artType: ArtType.artClub });
    case MenuCode.interestGroup:
      return open('ArtClubPage', { artType: ArtType.interestGroup });
    case MenuCode.skillTest:
      return scoreQuery(ArtType.skillTest, 3);
    case MenuCode.artSpecialty:
      return scoreQuery(ArtType.artSpecialty, 4);
    // Known codes without a page are listed so that they stay silent; left to the default, they
    // would give the type error toast.
    case MenuCode.artActivity:
    case MenuCode.schoolPractice:
    case MenuCode.schoolArt:
    case MenuCode.exhibition:
      return NONE;
    default:
      return toast('类型错误');
  }
}

/** The evaluation page's art entries (level 3). */
export function evaluationArtDispatch(entry: Partial<BaseMenuModelEntity>): Dispatch {
  // Checked before the state, so an entry that lacks both gives this toast and not the silent
  // result below.
  if (entry.courseType === undefined || entry.courseType === null) return toast('艺术类型错误~');
  const course = CourseType.fromIndex(entry.courseType);
  if (!course) return NONE;
  const title = entry.menuName ?? '';
  const targetCode = entry.targetCode ?? '';
  // An absent state is silent, while a present but unlisted one gives the toast at the end of the
  // switch.
  if (entry.state === undefined || entry.state === null) return NONE;
  // Binds the entry's code, so the cases below give only the page and how to build its arguments
  // from the target.
  const withTarget = <N extends ModulePageName>(
    name: N,
    args: (target: ClubTargetCodeEntity) => ModulePages[N],
  ) => lookup(targetCode, name, args);
  switch (entry.state) {
    case 'activities':
      return withTarget('ArtActivityPage', (target) => ({
        title,
        artType: ArtType.artActivity,
        courseType: course,
        mode: 0,
        target,
      }));
    case 'practice':
      return withTarget('ArtActivityPage', (target) => ({
        title,
        artType: ArtType.artPractice,
        courseType: course,
        mode: 1,
        target,
      }));
    case 'skill':
      return withTarget('ScoreQueryListPagePage', (target) => ({
        artType: ArtType.skillTest,
        courseType: course,
        target,
      }));
    case 'knowledge':
      return withTarget('ScoreQueryListPagePage', (target) => ({
        artType: ArtType.knowledge,
        courseType: course,
        target,
      }));
    case 'speciality':
      return withTarget('ScoreQueryListPagePage', (target) => ({
        artType: ArtType.artSpecialty,
        courseType: course,
        target,
      }));
    case 'learning':
      return withTarget('StudyHomePage', (target) => ({ title, courseType: course, target }));
    case 'attendance':
      // Passes the course's index where the other pages take the course itself. The two attendance
      // cases differ only in module, 0 here and 1 for participation.
      return withTarget('AttendanceHomePage', (target) => ({ module: 0, courseIndex: course.index, target }));
    case 'participation':
      return withTarget('AttendanceHomePage', (target) => ({ module: 1, courseIndex: course.index, target }));
    case 'completion':
      // Rule 2 opens directly, so its page gets no target. Rule 4 goes through the lookup first.
      if (entry.ruleType === 2)
        return open('ArtTaskPage', { appModuleType: AppModuleType.art, courseType: course });
      if (entry.ruleType === 4)
        return withTarget('LearningTaskHomePage', (target) => ({ courseType: course, target }));
      return toast('请检查三级指标评分配置~');
    case 'group':
      // The state alone chooses between group and club here; moduleType is not consulted as it is
      // for the student.
      return withTarget('ClubGroupHomePage', (target) => ({
        associationType: AssociationType.group,
        courseType: course,
        title,
        target,
      }));
    case 'association':
      return withTarget('ClubGroupHomePage', (target) => ({
        associationType: AssociationType.club,
        courseType: course,
        title,
        target,
      }));
    case 'resultQuery':
      // Opens without a lookup and hands over the code as text. For the client's own statistics
      // entry the course is music and the code is empty.
      return open('ScoreQueryPage', {
        artType: ArtType.achievementExamination,
        searchKind: 2,
        courseType: course,
        targetCode,
      });
    default:
      return toast('未知类型');
  }
}

/** A featured activity of the home page. */
export function featuredActivityDispatch(entry: MarvellousActivityListValue, teacher: boolean): Dispatch {
  // The pages get an empty string when the activity has no id; the tap still opens them.
  const id = entry.id ?? '';
  const attended = entry.attended;
  // Each case returns, including the default, so a teacher never falls through to the student
  // pages below.
  if (teacher) {
    switch (entry.activityType) {
      case 0:
        return open('ClubActivityNoReleasePage', { artType: ArtType.artActivity, id });
      case 1:
        return open('ClubActivityNoReleasePage', { artType: ArtType.artPractice, id });
      case 2:
        return open('ClubActivityNoReleasePage', { artType: ArtType.artClub, id });
      case 3:
        return open('StudyActivityNoReleasePage', { id, courseType: undefined });
      default:
        return NONE;
    }
  }
  switch (entry.activityType) {
    case 0:
      // The attended flag is passed unchanged, so it may be undefined here and for kinds 1 and 2.
      return open('ArtActivityDetailsListPage', { artTypeStudent: ArtTypeStudent.artActivity, attended, id });
    case 1:
      return open('ArtActivityDetailsListPage', { artTypeStudent: ArtTypeStudent.artPractice, attended, id });
    case 2:
      return open('ActivityDetailsListPage', {
        artTypeStudent: ArtTypeStudent.clubActivity,
        attended,
        id,
      });
    case 3:
      // This case turns a missing flag into false before handing it over.
      return open('ArtStudyDetailsPage', { id, attended: attended ?? false });
    default:
      return NONE;
  }
}

/** The to-do card of a subject. */
export function todoCardDispatch(subject: SubjectType, teacherCard: boolean): Dispatch {
  // Labour has its own page with no message type, so it is settled before the art card; a subject
  // other than labour gets the art page.
  if (subject === SubjectType.laborSubject)
    return open('LaborToCompletedPage', { type: teacherCard ? 1 : 0 });
  return open('ToCompletedPage', teacherCard ? { type: 1, messageType: 3 } : { type: 0, messageType: 1 });
}

/** A to-do row with a course (1 music, 2 art, 3 music and art, 4 labour); other values open nothing. */
export function todoRowDispatch(linkType: number): Dispatch {
  // The row counts courses from one and the index from zero: 4 becomes index 3, labour. A linkType
  // of 0 becomes -1, finds no course and opens nothing.
  const course = CourseType.fromIndex(linkType - 1);
  return course ? open('MyTaskStudentPage', { courseType: course }) : NONE;
}
