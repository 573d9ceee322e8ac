/**
 * The demo school: grades with classes, a teacher, students and an exam-upload account.
 * Generated afresh at every start and reset. Area modules keep their own seed data
 * through `StandinState.area`.
 */
import { DEMO_PASSWORD, type Seed, type SeedClass, type SeedGrade, type SeedUser } from '../lib/school';

export type { Seed, SeedClass, SeedGrade, SeedUser } from '../lib/school';
export { DEMO_PASSWORD } from '../lib/school';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = [
  '子涵',
  '欣怡',
  '梓萱',
  '浩然',
  '宇轩',
  '思彤',
  '一诺',
  '雨泽',
  '佳怡',
  '俊熙',
  '语桐',
  '明轩',
];
/** Further family and given names, for the pupils of the classes after the first. */
const MORE_SURNAMES = [
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
  '罗',
  '高',
  '郑',
  '梁',
  '谢',
  '宋',
  '唐',
  '韩',
];
const MORE_GIVEN = [
  '诗涵',
  '可馨',
  '若曦',
  '雨桐',
  '心悦',
  '晨曦',
  '梦琪',
  '芷若',
  '子墨',
  '博文',
  '天佑',
  '嘉懿',
  '皓轩',
  '思远',
  '俊杰',
  '文博',
  '泽宇',
  '睿哲',
];
/** The given names that are a girl's; the others are a boy's. */
export const GIRL_NAMES = new Set([
  '子涵',
  '欣怡',
  '梓萱',
  '思彤',
  '一诺',
  '佳怡',
  '语桐',
  '诗涵',
  '可馨',
  '若曦',
  '雨桐',
  '心悦',
  '晨曦',
  '梦琪',
  '芷若',
]);
const GRADE_NAMES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'];

/** How many pupils each class of the first three grades holds: 1班 and 2班 of each grade in turn. */
export const CLASS_SIZES = [
  [45, 42],
  [44, 41],
  [43, 40],
] as const;

/**
 * The name of the pupil numbered `no` (from 1): the first class keeps the names it always had;
 * the others take, in turn, names of the larger lists that no pupil before them bears.
 */
function pupilNames(count: number): string[] {
  const names: string[] = [];
  const taken = new Set<string>();
  for (let no = 1; no <= Math.min(count, CLASS_SIZES[0][0]); no++) {
    const name = SURNAMES[no % SURNAMES.length] + GIVEN[no % GIVEN.length];
    names.push(name);
    taken.add(name);
  }
  const surnames = [...SURNAMES, ...MORE_SURNAMES];
  const given = [...GIVEN, ...MORE_GIVEN];
  // Steps prime to the lists' lengths walk through every pairing before one comes again.
  for (let k = 0; names.length < count; k++) {
    const name =
      surnames[(k * 7) % surnames.length] + given[(k * 11 + Math.floor(k / given.length)) % given.length];
    if (taken.has(name)) continue;
    taken.add(name);
    names.push(name);
  }
  return names;
}

export function seed(): Seed {
  const school = { spaceId: 'space-1', spaceName: '禾川实验小学' };
  const users: SeedUser[] = [
    {
      userId: 'teacher-1',
      loginName: 't001',
      password: DEMO_PASSWORD,
      name: '林老师',
      roleType: 1,
      roleIds: ['300'],
      subjectAuth: [1, 2, 3, 4],
      ...school,
      site: 1,
      mobile: '13800000001',
      studentCode: '',
      sex: 2,
      icon: '',
    },
  ];
  const grades: SeedGrade[] = [];
  let studentNo = 0;
  const names = pupilNames(CLASS_SIZES.flat().reduce((a, b) => a + b, 0));
  GRADE_NAMES.slice(0, 3).forEach((gradeName, g) => {
    const gradeId = `grade-${g + 1}`;
    const classes: SeedClass[] = [];
    for (let c = 1; c <= 2; c++) {
      const classId = `${gradeId}-class-${c}`;
      const studentIds: string[] = [];
      const count = CLASS_SIZES[g][c - 1];
      for (let s = 0; s < count; s++) {
        studentNo++;
        const userId = `student-${studentNo}`;
        studentIds.push(userId);
        users.push({
          userId,
          loginName: `s${String(studentNo).padStart(3, '0')}`,
          password: DEMO_PASSWORD,
          name: names[studentNo - 1],
          roleType: 0,
          roleIds: [],
          subjectAuth: [1, 2, 3, 4],
          ...school,
          site: 1,
          mobile: `139${String(studentNo).padStart(8, '0')}`,
          studentCode: `2026${String(studentNo).padStart(4, '0')}`,
          // 1 a boy, 2 a girl, as the name says.
          sex: GIRL_NAMES.has(names[studentNo - 1].slice(1)) ? 2 : 1,
          icon: '',
          gradeId,
          classId,
        });
      }
      classes.push({ classId, className: `${c}班`, gradeId, studentIds });
    }
    grades.push({ gradeId, gradeName, classes });
  });
  return {
    school,
    grades,
    users,
    uploadAccounts: [{ userId: 'uploader-1', loginName: 'u001', password: DEMO_PASSWORD, name: '考务员' }],
  };
}

/** The seeded student `student-<no>` as other areas' rows name him: account, name, code, grade and class. */
export function seededStudent(no: number): {
  userId: string;
  loginName: string;
  name: string;
  studentCode: string;
  gradeName: string;
  className: string;
} {
  const school = seed();
  const u = school.users.find((x) => x.userId === `student-${no}`);
  if (!u) throw new Error(`no seeded student ${no}`);
  const grade = school.grades.find((g) => g.gradeId === u.gradeId)!;
  const cls = grade.classes.find((c) => c.classId === u.classId)!;
  return {
    userId: u.userId,
    loginName: u.loginName,
    name: u.name,
    studentCode: u.studentCode,
    gradeName: grade.gradeName,
    className: cls.className,
  };
}
