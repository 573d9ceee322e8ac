/**
 * The records of the school the stand-in serves: its grades with their classes, its users and
 * the exam-upload accounts. The demo's rows are made by `server/seed/seed.ts`.
 */
export interface SeedUser {
  userId: string;
  loginName: string;
  password: string;
  name: string;
  roleType: number;
  roleIds: string[];
  subjectAuth: number[];
  spaceId: string;
  spaceName: string;
  site: number;
  mobile: string;
  studentCode: string;
  sex: number;
  icon: string;
  gradeId?: string;
  classId?: string;
}

export interface SeedClass {
  classId: string;
  className: string;
  gradeId: string;
  studentIds: string[];
}

export interface SeedGrade {
  gradeId: string;
  gradeName: string;
  classes: SeedClass[];
}

export interface Seed {
  school: { spaceId: string; spaceName: string };
  grades: SeedGrade[];
  users: SeedUser[];
  uploadAccounts: { userId: string; loginName: string; password: string; name: string }[];
}

/** The demo password of every seeded account (stand-in data only). */
export const DEMO_PASSWORD = '123456';

/**
 * The grade and class of a pupil, read from his record (his class, else the class that lists
 * him): what a hand-in of his stores, whichever pupil he is.
 */
export function pupilClass(
  grades: readonly SeedGrade[],
  user: Pick<SeedUser, 'userId' | 'classId'>,
): { grade: SeedGrade; cls: SeedClass } | undefined {
  for (const grade of grades) {
    const cls =
      grade.classes.find((c) => c.classId === user.classId) ??
      grade.classes.find((c) => c.studentIds.includes(user.userId));
    if (cls) return { grade, cls };
  }
  return undefined;
}
