/**
 * The demo school: grades with classes, a teacher, students and an exam-upload account.
 * Generated afresh at every start and reset. Area modules keep their own seed data
 * through `StandinState.area`.
 */
import { DEMO_PASSWORD, type Seed, type SeedClass, type SeedGrade, type SeedUser } from '../lib/school';
import { CLASS_ROLLS, GIRL_NAMES } from './pupil_names';

export type { Seed, SeedClass, SeedGrade, SeedUser } from '../lib/school';
export { DEMO_PASSWORD } from '../lib/school';

const GRADE_NAMES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'];

/** How many pupils each class of the first three grades holds: 1班 and 2班 of each grade in turn. */
export const CLASS_SIZES = [
  [45, 42],
  [44, 41],
  [43, 40],
] as const;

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
  GRADE_NAMES.slice(0, 3).forEach((gradeName, g) => {
    const gradeId = `grade-${g + 1}`;
    const classes: SeedClass[] = [];
    for (let c = 1; c <= 2; c++) {
      const classId = `${gradeId}-class-${c}`;
      const studentIds: string[] = [];
      const count = CLASS_SIZES[g][c - 1];
      const roll = CLASS_ROLLS[g * 2 + c - 1]!;
      if (roll.length !== count) throw new Error(`the roll of ${gradeName}${c}班 is not its class`);
      for (let s = 0; s < count; s++) {
        studentNo++;
        const userId = `student-${studentNo}`;
        studentIds.push(userId);
        users.push({
          userId,
          loginName: `s${String(studentNo).padStart(3, '0')}`,
          password: DEMO_PASSWORD,
          name: roll[s]!,
          roleType: 0,
          roleIds: [],
          subjectAuth: [1, 2, 3, 4],
          ...school,
          site: 1,
          mobile: `139${String(studentNo).padStart(8, '0')}`,
          studentCode: `2026${String(studentNo).padStart(4, '0')}`,
          // 1 a boy, 2 a girl, as the name says.
          sex: GIRL_NAMES.has(roll[s]!.slice(1)) ? 2 : 1,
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
