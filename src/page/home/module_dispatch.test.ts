/*
 * Pins down, row by row, which page, toast or nothing results from a tap on a menu entry, card or
 * to-do row. The tables feed entries to the dispatch functions and reduce the result through one
 * helper, which also requires that a named page is registered and runs a lookup's continuation
 * with a fixed target. Nothing is rendered and no request is made, because dispatches are plain
 * values. A separate check holds the code tables here against the shared menu codes, and the last
 * group covers how rights become subject tabs.
 */
import { describe, expect, it } from 'vitest';
import { AppModuleType, AssociationType, CourseType } from '../../common/common';
import { ArtType } from '../../common/art_type';
import { ArtTypeStudent } from '../../common/art_type_student';
import { SubjectType } from '../../common/subject_type';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { MarvellousActivityListValue } from '../../model/student/marvellous_activity_list_entity';
import {
  evaluationArtDispatch,
  evaluationLaborDispatch,
  featuredActivityDispatch,
  statisticsEntry,
  studentArtDispatch,
  studentLaborDispatch,
  teacherHomeDispatch,
  todoCardDispatch,
  todoRowDispatch,
  dispatchedPageName,
  type Dispatch,
} from './module_dispatch';
import { isModulePageRegistered } from './module_registry';
import { subjectTabs } from './home_frame';
import { MENU_CODES, MenuCode, STUDENT_LABOUR_MENU, TEACHER_MENU } from '../../utils/menu_codes';

/**
 * Plays the part of a lookup's result. The expected rows hold this same object, so they show that
 * the target reaches the page's arguments.
 */
const TARGET = { targetCode: 'T9' } as ClubTargetCodeEntity;

/**
 * What a dispatch comes to, in a form a table can hold: the page (after a lookup of which code), a toast, or nothing.
 * A page it names must be registered, or the tap would open nothing.
 */
function outcome(d: Dispatch): unknown {
  // For a lookup this is the name announced in advance, so registration is checked for those pages
  // too.
  const name = dispatchedPageName(d);
  // The name is passed as the assertion's message, so a failure says which page is not registered.
  if (name !== null) expect(isModulePageRegistered(name), name).toBe(true);
  switch (d.kind) {
    case 'open':
      return d.page;
    case 'lookup':
      // Runs the continuation at once and lays the page's fields beside the code. A lookup of T9
      // becomes { lookup: 'T9', name, args }, which a direct open cannot equal because it has no
      // lookup key.
      return { lookup: d.targetCode, ...d.then(TARGET) };
    case 'toast':
      return { toast: d.text };
    // Covers the none kind, which the tables write as null.
    default:
      return null;
  }
}

/**
 * The routeName key is added only when given, so rows for pages with an ordinary route stay short.
 */
const page = (name: string, args: Record<string, unknown> = {}, routeName?: string) =>
  routeName ? { name, args, routeName } : { name, args };
/**
 * The id equals the studentId the tests pass, so these rows do not tell which of the two a page
 * took; the test with a null profile covers the absent case.
 */
const PROFILE = { userId: 'student-1', name: '张三', studentCode: 'S001' };

// The cases cover the guards on courseType, the numeric codes given as strings, the word states
// and the branches on moduleType and ruleType.
describe('student art menu', () => {
  // courseType 1 resolves to CourseType.art, which the expected rows carry. The extras are spread
  // last, so a case can override a default, even with undefined to stand for an absent field.
  const entry = (state: string | undefined, extra: Record<string, unknown> = {}) => ({
    state,
    courseType: 1,
    name: '名称',
    targetCode: 'T9',
    ...extra,
  });
  // A row holds the test's title, the entry and the expected outcome. Both group rows matter:
  // moduleType 1 gives a lookup, while 2 gives nothing at all.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      '4',
      entry('4'),
      page('PerformanceDetailsPage', { studentId: 'student-1', subjectType: SubjectType.artSubject }),
    ],
    [
      'speciality',
      entry('speciality'),
      page('MyArtCertListSPage', { courseType: CourseType.art, title: '名称', targetCode: 'T9' }),
    ],
    ['101', entry('101'), page('LabourMyTaskPage', {}, 'LabourMyTaskPage')],
    ['105', entry('105'), page('LaborStudentActivityListPage')],
    ['108', entry('108'), page('CourseHomePage')],
    [
      'learning',
      entry('learning'),
      page('ArtActivityStudentPage', {
        artTypeStudent: ArtTypeStudent.artStudy,
        courseType: CourseType.art,
        title: '名称',
      }),
    ],
    [
      'group with moduleType 1',
      entry('group', { moduleType: 1 }),
      {
        lookup: 'T9',
        ...page('StudentClubHomePage', {
          associationType: AssociationType.group,
          courseType: CourseType.art,
          title: '名称',
          target: TARGET,
        }),
      },
    ],
    [
      'association without moduleType',
      entry('association', { targetCode: undefined }),
      {
        lookup: '',
        ...page('StudentClubHomePage', {
          associationType: AssociationType.club,
          courseType: CourseType.art,
          title: '名称',
          target: TARGET,
        }),
      },
    ],
    ['group with moduleType 2', entry('group', { moduleType: 2 }), null],
    [
      'completion rule 2',
      entry('completion', { ruleType: 2 }),
      page('MyTaskStudentPage', { courseType: CourseType.art }),
    ],
    [
      'completion rule 4',
      entry('completion', { ruleType: 4 }),
      page('StudentLearningTaskPage', { courseType: CourseType.art }),
    ],
    ['completion rule 3', entry('completion', { ruleType: 3 }), { toast: '缺少三级指标评分配置~' }],
    [
      'statistics',
      statisticsEntry(),
      page('ResultQueryHomePage', { studentId: 'student-1', caption: '张三 S001 ' }),
    ],
    ['unknown state', entry('skill'), { toast: '类型错误' }],
    ['no state', entry(undefined), { toast: '类型错误' }],
    ['no courseType', entry('101', { courseType: undefined }), { toast: '艺术类型错误~' }],
    ['courseType 7', entry('completion', { courseType: 7, ruleType: 2 }), null],
  ])('%s', (_name, e, expected) => {
    // The subject is passed separately from the entry, and only the performance page's row shows
    // it coming back out.
    expect(outcome(studentArtDispatch(e, SubjectType.artSubject, PROFILE, 'student-1'))).toEqual(expected);
  });

  // With a null profile the caption keeps its separators: an empty name, a space, an empty code
  // and a space make two spaces. The id is empty too, because it is read from the profile and not
  // from the studentId argument.
  it('the statistics caption leaves absent profile parts empty', () => {
    expect(outcome(studentArtDispatch(statisticsEntry(), SubjectType.artSubject, null, ''))).toEqual(
      page('ResultQueryHomePage', { studentId: '', caption: '  ' }),
    );
  });
});

/**
 * For codes that open the same page from all three menus; the one expected object fills the three
 * columns.
 */
const all3 = (x: unknown): [unknown, unknown, unknown] => [x, x, x];
/**
 * The teacher's home and the evaluation open the same score page and differ only in the course
 * type, so that is the one parameter.
 */
const score = (courseType: CourseType) =>
  page('ScoreQueryPage', { artType: ArtType.laborScoreQuery, searchKind: 2, courseType, targetCode: '' });

/** What a labour code opens from the teacher's home, the student's menu and the evaluation. */
const LABOUR_ROWS: [number | undefined, unknown, unknown, unknown][] = [
  [
    101,
    page('ArtTaskPage', { appModuleType: AppModuleType.labour }, 'LabourHomeworkList'),
    page('LabourMyTaskPage', {}, 'LabourMyTaskPage'),
    page('ArtTaskPage', { appModuleType: AppModuleType.labour }, 'LabourHomeworkList'),
  ],
  [102, ...all3(page('AttendanceClassRoomPage', { module: 1, appModuleType: AppModuleType.labour }))],
  [103, ...all3(page('AttendanceClassRoomPage', { module: 0, appModuleType: AppModuleType.labour }))],
  [
    104,
    score(CourseType.musicArt),
    page('PerformanceDetailsPage', { studentId: 'student-1', subjectType: SubjectType.laborSubject }),
    score(CourseType.labor),
  ],
  [105, page('LaborGroupIndexPage'), page('LaborStudentActivityListPage'), page('LaborGroupIndexPage')],
  [106, page('LaborPracticePage'), page('LaborPracticeStudentPage'), page('LaborPracticePage')],
  [107, ...all3(page('SkillLabourPage'))],
  [108, ...all3(page('CourseHomePage'))],
  [999, { toast: '类型错误' }, { toast: '类型错误' }, null],
  [undefined, { toast: '类型错误' }, { toast: '类型错误' }, null],
];

/** What an art code opens from the teacher's home (null: nothing). */
const ART_ROWS: [number, unknown][] = [
  [1, page('ArtTaskPage', { appModuleType: AppModuleType.art })],
  [2, page('AttendanceClassRoomPage', { module: 1, appModuleType: AppModuleType.art })],
  [3, page('AttendanceClassRoomPage', { module: 0, appModuleType: AppModuleType.art })],
  [
    4,
    page('ScoreQueryPage', {
      artType: ArtType.achievementExamination,
      searchKind: 2,
      courseType: CourseType.musicArt,
      targetCode: '',
    }),
  ],
  [6, page('ArtClubPage', { artType: ArtType.artClub })],
  [7, page('ArtClubPage', { artType: ArtType.interestGroup })],
  [
    8,
    page('ScoreQueryPage', {
      artType: ArtType.skillTest,
      searchKind: 3,
      courseType: CourseType.musicArt,
      targetCode: '',
    }),
  ],
  [
    9,
    page('ScoreQueryPage', {
      artType: ArtType.artSpecialty,
      searchKind: 4,
      courseType: CourseType.musicArt,
      targetCode: '',
    }),
  ],
  [5, null],
  [10, null],
  [11, null],
  [12, null],
];

// The columns of the labour table follow its comment: teacher's home, student, evaluation. The
// codes 999 and undefined show the difference in fallback: the first two give a toast, the
// evaluation gives nothing.
describe('labour codes of the three menus', () => {
  // The rows are not voluntary: a new code of the codes' table fails here until it has its row.
  it('has a dispatch row for every menu code', () => {
    // Codes from both tables go into one set, so a code counts as covered wherever its row stands.
    // A row expecting null counts as well, which is how the codes that open nothing are accounted
    // for.
    const rows = new Set<number | undefined>([...LABOUR_ROWS.map((r) => r[0]), ...ART_ROWS.map((r) => r[0])]);
    // Comparing a list of labels with an empty array, and not a count with zero, makes a failure
    // print the key and number of the codes that lack a row.
    expect(MENU_CODES.filter((c) => !rows.has(c.code)).map((c) => `${c.key} (${c.code})`)).toEqual([]);
  });

  // One row drives three assertions, so a change to the shared labour switch is checked for its
  // three owners together.
  it.each(LABOUR_ROWS)('code %s: teacher home, student, evaluation', (code, teacher, student, evaluation) => {
    expect(outcome(teacherHomeDispatch(code))).toEqual(teacher);
    // The id given here is the one expected in the student column of code 104.
    expect(outcome(studentLaborDispatch(code, 'student-1'))).toEqual(student);
    expect(outcome(evaluationLaborDispatch(code))).toEqual(evaluation);
  });

  // These codes pass through the labour switch first and must come out of it unmatched to reach
  // the art pages.
  it.each(ART_ROWS)('teacher home art code %i', (code, expected) => {
    expect(outcome(teacherHomeDispatch(code))).toEqual(expected);
  });

  it("opens a page for every tile of the demo's menus, which the seed takes from the codes' table", () => {
    // Null counts as not opening, so a tile that only gives a toast would be listed as a failure
    // below.
    const opens = (d: Dispatch) => dispatchedPageName(d);
    // Filtering for tiles without a page and expecting an empty list leaves the offending tiles
    // visible in the failure output.
    expect(TEACHER_MENU.filter((t) => !opens(teacherHomeDispatch(t.menuType)))).toEqual([]);
    expect(STUDENT_LABOUR_MENU.filter((t) => !opens(studentLaborDispatch(t.menuType, 's')))).toEqual([]);
    // Code 102 does have a student row above, so the dispatch would open a page for it; the
    // student's demo menu is nevertheless required to leave that tile out.
    expect(STUDENT_LABOUR_MENU.some((t) => t.menuType === MenuCode.labourClassroom)).toBe(false);
  });
});

// Most of these states need a target first, so the expected rows are mainly lookups. The
// exceptions are completion rule 2 and the statistics entry, which open directly, and the guard
// and toast cases.
describe('evaluation art entries', () => {
  // The title is set through menuName here, while the student's entries above use name, because
  // the two dispatch functions read different fields. courseType 2 resolves to
  // CourseType.musicArt.
  const e = (state: string | undefined, extra: Record<string, unknown> = {}) => ({
    state,
    courseType: 2,
    menuName: '菜单',
    targetCode: 'T9',
    ...extra,
  });
  // Adds the looked-up target to the arguments and the T9 code beside them, the form that outcome
  // gives to a lookup.
  const looked = (name: string, args: Record<string, unknown>) => ({
    lookup: 'T9',
    ...page(name, { ...args, target: TARGET }),
  });
  // The attendance rows expect the number 2 instead of this value, since that page takes the
  // course's index.
  const course = CourseType.musicArt;
  // The guards are told apart by their results: a missing courseType gives a toast, an index with
  // no course gives nothing, a missing state gives nothing, and an unlisted state gives a
  // different toast. The state 101 belongs to that last kind here, although the student's art menu
  // accepts it.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'activities',
      e('activities'),
      looked('ArtActivityPage', { title: '菜单', artType: ArtType.artActivity, courseType: course, mode: 0 }),
    ],
    [
      'practice',
      e('practice'),
      looked('ArtActivityPage', { title: '菜单', artType: ArtType.artPractice, courseType: course, mode: 1 }),
    ],
    [
      'skill',
      e('skill'),
      looked('ScoreQueryListPagePage', { artType: ArtType.skillTest, courseType: course }),
    ],
    [
      'knowledge',
      e('knowledge'),
      looked('ScoreQueryListPagePage', { artType: ArtType.knowledge, courseType: course }),
    ],
    [
      'speciality',
      e('speciality'),
      looked('ScoreQueryListPagePage', { artType: ArtType.artSpecialty, courseType: course }),
    ],
    ['learning', e('learning'), looked('StudyHomePage', { title: '菜单', courseType: course })],
    ['attendance', e('attendance'), looked('AttendanceHomePage', { module: 0, courseIndex: 2 })],
    ['participation', e('participation'), looked('AttendanceHomePage', { module: 1, courseIndex: 2 })],
    [
      'completion rule 2',
      e('completion', { ruleType: 2 }),
      page('ArtTaskPage', { appModuleType: AppModuleType.art, courseType: course }),
    ],
    [
      'completion rule 4',
      e('completion', { ruleType: 4 }),
      looked('LearningTaskHomePage', { courseType: course }),
    ],
    ['completion rule 3', e('completion', { ruleType: 3 }), { toast: '请检查三级指标评分配置~' }],
    [
      'group',
      e('group', { moduleType: 0 }),
      looked('ClubGroupHomePage', {
        associationType: AssociationType.group,
        courseType: course,
        title: '菜单',
      }),
    ],
    [
      'association',
      e('association', { moduleType: 1 }),
      looked('ClubGroupHomePage', {
        associationType: AssociationType.club,
        courseType: course,
        title: '菜单',
      }),
    ],
    [
      'statistics',
      statisticsEntry(),
      page('ScoreQueryPage', {
        artType: ArtType.achievementExamination,
        searchKind: 2,
        courseType: CourseType.music,
        targetCode: '',
      }),
    ],
    ['unknown', e('101'), { toast: '未知类型' }],
    ['no state', e(undefined), null],
    ['no courseType', e('skill', { courseType: undefined }), { toast: '艺术类型错误~' }],
    ['courseType 4', e('skill', { courseType: 4 }), null],
  ])('%s', (_n, entry, expected) => {
    // No subject, profile or student id is passed; the entry alone decides the outcome.
    expect(outcome(evaluationArtDispatch(entry))).toEqual(expected);
  });
});

describe('cards and rows', () => {
  // The extras come last, so undefined can replace the default id or attended flag. The cast lets
  // a case give only the fields that the dispatch reads.
  const act = (activityType: number | undefined, extra: Partial<MarvellousActivityListValue> = {}) =>
    ({ id: 'a1', attended: true, activityType, ...extra }) as MarvellousActivityListValue;
  // The same activity kind is expected to open different pages for student and teacher. Kinds 5
  // and undefined open nothing for either, without a toast.
  it.each<[number | undefined, unknown, unknown]>([
    [
      0,
      page('ArtActivityDetailsListPage', {
        artTypeStudent: ArtTypeStudent.artActivity,
        attended: true,
        id: 'a1',
      }),
      page('ClubActivityNoReleasePage', { artType: ArtType.artActivity, id: 'a1' }),
    ],
    [
      1,
      page('ArtActivityDetailsListPage', {
        artTypeStudent: ArtTypeStudent.artPractice,
        attended: true,
        id: 'a1',
      }),
      page('ClubActivityNoReleasePage', { artType: ArtType.artPractice, id: 'a1' }),
    ],
    [
      2,
      page('ActivityDetailsListPage', {
        artTypeStudent: ArtTypeStudent.clubActivity,
        attended: true,
        id: 'a1',
      }),
      page('ClubActivityNoReleasePage', { artType: ArtType.artClub, id: 'a1' }),
    ],
    [
      3,
      page('ArtStudyDetailsPage', { id: 'a1', attended: true }),
      page('StudyActivityNoReleasePage', { id: 'a1', courseType: undefined }),
    ],
    [5, null, null],
    [undefined, null, null],
  ])('featured activity of kind %s: student, teacher', (type, student, teacher) => {
    // The second argument is the teacher flag, so false belongs to the student column.
    expect(outcome(featuredActivityDispatch(act(type), false))).toEqual(student);
    expect(outcome(featuredActivityDispatch(act(type), true))).toEqual(teacher);
  });

  // Only kind 3 is tried here: its page receives false for a missing flag, whereas the other
  // student kinds pass the flag on as it is.
  it('an art study without id or attended flag passes an empty id and false', () => {
    expect(outcome(featuredActivityDispatch(act(3, { id: undefined, attended: undefined }), false))).toEqual(
      page('ArtStudyDetailsPage', { id: '', attended: false }),
    );
  });

  // The labour page takes only a type, while the art page also takes a messageType that changes
  // with the card: 1 for the student's and 3 for the teacher's.
  it.each<[SubjectType, boolean, unknown]>([
    [SubjectType.artSubject, false, page('ToCompletedPage', { type: 0, messageType: 1 })],
    [SubjectType.artSubject, true, page('ToCompletedPage', { type: 1, messageType: 3 })],
    [SubjectType.laborSubject, false, page('LaborToCompletedPage', { type: 0 })],
    [SubjectType.laborSubject, true, page('LaborToCompletedPage', { type: 1 })],
  ])('to-do card of %s (teacher card %s)', (subject, teacher, expected) => {
    expect(outcome(todoCardDispatch(subject, teacher))).toEqual(expected);
  });

  // The link type counts from one and the course index from zero, so 1 gives music at index 0 and
  // 4 gives labour at index 3. The values 0 and 7 fall outside on either side, at -1 and 6.
  it.each<[number, unknown]>([
    [1, page('MyTaskStudentPage', { courseType: CourseType.music })],
    [2, page('MyTaskStudentPage', { courseType: CourseType.art })],
    [3, page('MyTaskStudentPage', { courseType: CourseType.musicArt })],
    [4, page('MyTaskStudentPage', { courseType: CourseType.labor })],
    [7, null],
    [0, null],
  ])('to-do row with linkType %i', (linkType, expected) => {
    expect(outcome(todoRowDispatch(linkType))).toEqual(expected);
  });
});

describe('subject tabs', () => {
  // The rows show rights 1, 2 and 3 leading to tab 1 and right 4 to tab 2. [3, 2, 4] gives [1, 2],
  // so two rights for one tab do not repeat it. Unknown, empty and absent rights all leave tab 1,
  // so the result is not empty in these cases.
  it.each<[number[] | undefined, number[]]>([
    [
      [1, 4],
      [1, 2],
    ],
    [
      [3, 2, 4],
      [1, 2],
    ],
    [[4], [2]],
    [[5], [1]],
    [[], [1]],
    [undefined, [1]],
  ])('rights %j give %j', (rights, tabs) => {
    expect(subjectTabs(rights)).toEqual(tabs);
  });
});
