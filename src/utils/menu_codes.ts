/**
 * The numeric menu codes ("menuType") of the home menus, written once: the art codes 1 to 12 and
 * the labour codes 101 to 108. The menus' dispatches switch on `MenuCode`, the tiles take their
 * icon from `MENU_CODES`, and the stand-in's seed and the end-to-end tests read the demo's menus
 * (`TEACHER_MENU`, `STUDENT_LABOUR_MENU`) from here, so a code added here reaches all of them.
 * Plain data: the stand-in imports it too.
 */

/** The codes by meaning. */
export const MenuCode = {
  homework: 1,
  classroom: 2,
  attendance: 3,
  scoreQuery: 4,
  artActivity: 5,
  artClub: 6,
  interestGroup: 7,
  skillTest: 8,
  artSpecialty: 9,
  schoolPractice: 10,
  schoolArt: 11,
  exhibition: 12,
  labourHomework: 101,
  labourClassroom: 102,
  labourAttendance: 103,
  labourScoreQuery: 104,
  labourGroup: 105,
  labourPractice: 106,
  labourSkill: 107,
  labourCourse: 108,
} as const;

export type MenuCodeKey = keyof typeof MenuCode;

/** The icon of a code with no picture of its own, and of an unknown code. */
export const MENU_ICON_DEFAULT = 'home/icon_homework_paper';

export interface MenuCodeEntry {
  key: MenuCodeKey;
  code: number;
  /** The tile's picture (an asset name). */
  icon: string;
  /** The tile's text in the demo's menus; null for a code no demo menu carries. */
  demoName: string | null;
  /** Offered to teachers only (the student's labour menu leaves it out). */
  teacherOnly?: boolean;
}

const entry = (
  key: MenuCodeKey,
  icon: string,
  demoName: string | null,
  teacherOnly = false,
): MenuCodeEntry => ({ key, code: MenuCode[key], icon, demoName, teacherOnly });

/** Every code, art first, in the order the demo's menus show them. */
export const MENU_CODES: readonly MenuCodeEntry[] = [
  entry('homework', MENU_ICON_DEFAULT, '作业'),
  entry('classroom', 'home/icon_classroom_perfor', '课堂表现'),
  entry('attendance', 'home/icon_attendance_record', '考勤记录'),
  entry('scoreQuery', 'home/icon_query_results', '成绩查询'),
  entry('artActivity', 'home/icon_art_activity', null),
  entry('artClub', 'home/icon_association_activity', '艺术社团'),
  entry('interestGroup', 'home/icon_interest_group', '兴趣小组'),
  entry('skillTest', 'home/icon_skill_test_color', '技能测试'),
  entry('artSpecialty', 'home/icon_art_cer', '艺术特长'),
  entry('schoolPractice', 'home/icon_out_school_pra', null),
  entry('schoolArt', 'home/icon_out_school_art', null),
  entry('exhibition', 'home/icon_exhibition_activities', null),
  entry('labourHomework', 'home/labor_home_icon_ldzy', '劳动作业'),
  entry('labourClassroom', 'home/labor_home_icon_ktbx', '课堂表现', true),
  entry('labourAttendance', 'home/labor_home_icon_kqjl', '考勤记录', true),
  entry('labourScoreQuery', 'home/labor_home_icon_ldhd', '成绩查询'),
  entry('labourGroup', 'home/labor_home_icon_cjcx', '劳动小组'),
  entry('labourPractice', 'home/labor_home_icon_ldjn', '劳动实践'),
  entry('labourSkill', 'home/labor_home_icon_ldsj', '劳动技能'),
  entry('labourCourse', MENU_ICON_DEFAULT, '劳动课程'),
];

/** A tile of a demo menu as the server sends it. */
export type DemoMenuTile = { menuName: string; menuType: number };

const tiles = (pick: (e: MenuCodeEntry) => boolean): DemoMenuTile[] =>
  MENU_CODES.filter((e) => e.demoName !== null && pick(e)).map((e) => ({
    menuName: e.demoName ?? '',
    menuType: e.code,
  }));

const isLabour = (e: MenuCodeEntry) => e.code > 100;

/** The teacher's art modules of the demo's home menu. */
export const TEACHER_ART_MENU: readonly DemoMenuTile[] = tiles((e) => !isLabour(e));
/** The demo's labour menu of a teacher. */
export const TEACHER_LABOUR_MENU: readonly DemoMenuTile[] = tiles(isLabour);
/** The teacher's labour home menu of the demo: the labour tiles, then the art modules. */
export const TEACHER_MENU: readonly DemoMenuTile[] = [...TEACHER_LABOUR_MENU, ...TEACHER_ART_MENU];
/** The student's labour menu of the demo: the labour tiles but the teacher-only ones. */
export const STUDENT_LABOUR_MENU: readonly DemoMenuTile[] = tiles((e) => isLabour(e) && !e.teacherOnly);

/** A demo tile of `code` (its name as the demo's menus carry it). */
export function demoTile(code: number): DemoMenuTile {
  const found = MENU_CODES.find((e) => e.code === code && e.demoName !== null);
  if (!found) throw new Error(`no demo menu tile has the code ${code}`);
  return { menuName: found.demoName ?? '', menuType: code };
}
