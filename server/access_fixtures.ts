import type { StandinState } from './lib/state';
import { afterWorkArea } from './routes/after_work';
import { attendanceSeed } from './seed/attendance_seed';
import { clubArea } from './routes/club';
import { labourGroupArea } from './routes/labour_group';
import { labourTopicArea } from './routes/labour_topic';
import { learningArea } from './routes/learning';
import { findOrAdd, OTHER_TEACHER, t, type OwnerCase } from './access_kit';
import { scoresArea } from './routes/scores';
import { paperSeed, type AssignedHomework, type LabourHomework, type Paper } from './seed/paper_seed';

/**
 * What the owner cases of several areas build from the stand-in's rows: pairs of t001's record
 * and another teacher's (or pupil's), made where the seed has none.
 */
export const labour = (state: StandinState) => labourGroupArea(state);

/** A group of t001 and one of another teacher. */
export function groups(state: StandinState) {
  const all = labour(state).groups;
  const own = all.find((g) => g.create_user_id === 'teacher-1' && g.status === 1) ?? all[0];
  const other = findOrAdd(
    all,
    (g) => g.create_user_id === OTHER_TEACHER,
    () => ({ ...all[0], id: 9100, create_user_id: OTHER_TEACHER, audit: {} }),
  );
  return { own, other, any: all.find((g) => g.create_user_id === 'teacher-1')! };
}

/** An activity of t001's group (unpublished when `draft`) and one of another teacher's group. */
export function activities(state: StandinState, draft = false) {
  const { own, other } = groups(state);
  const rows = labour(state).activities;
  const mine = (a: (typeof rows)[number]) =>
    labour(state).groups.some((g) => g.id === a.group_id && g.create_user_id === 'teacher-1');
  const ownActivity = rows.find((a) => mine(a) && (!draft || a.status === 1)) ?? {
    ...rows[0],
    id: 9200,
    group_id: own.id,
    status: 1,
    hand_ins: [],
    joined: [],
  };
  if (!rows.includes(ownActivity)) rows.push(ownActivity);
  const theirs = findOrAdd(
    rows,
    (a) => a.group_id === other.id,
    () => ({ ...rows[0], id: 9201, group_id: other.id, status: 1, hand_ins: [], joined: [] }),
  );
  return { own: ownActivity, other: theirs };
}

export const paperArea = (state: StandinState) => state.area('paper', () => paperSeed());

/** An unpublished paper of t001 with questions and a copy made by another teacher. */
export function papers(state: StandinState) {
  const all = paperArea(state).papers;
  const own = all.find(
    (p) =>
      p.createdUserId === 'teacher-1' &&
      !p.deleted &&
      p.paperStatus === 0 &&
      p.categoryList[0]?.subjectList.length > 1,
  )!;
  const other = findOrAdd(
    all,
    (p) => p.createdUserId === OTHER_TEACHER,
    () => {
      const copy = JSON.parse(JSON.stringify(own)) as Paper;
      copy.id = 9300;
      copy.createdUserId = OTHER_TEACHER;
      copy.categoryList.forEach((c, i) => {
        c.id = 9310 + i;
        c.paperId = copy.id;
        c.subjectList.forEach((q, j) =>
          Object.assign(q, { id: 9400 + i * 20 + j, paperId: copy.id, categoryId: c.id }),
        );
      });
      return copy;
    },
  );
  return { own, other };
}

/** Assigned homework of t001 (a draft when `draft`) and a copy assigned by another teacher. */
export function homework(state: StandinState, draft = false) {
  const all = paperArea(state).homework;
  const own = all.find((h) => h.createdUserId === 'teacher-1' && (!draft || h.examStatus === 2))!;
  const other = findOrAdd(
    all,
    (h) => h.createdUserId === OTHER_TEACHER,
    () => ({ ...(own as AssignedHomework), id: 9500, createdUserId: OTHER_TEACHER }),
  );
  return { own, other };
}

/** Unpublished labour homework of t001 and a copy of another teacher's. */
export function labourHomework(state: StandinState) {
  const all = paperArea(state).labourHomework;
  const own = all.find((h) => h.created_user_id === 'teacher-1' && h.type === 'unpublished')!;
  const other = findOrAdd(
    all,
    (h) => h.created_user_id === OTHER_TEACHER,
    () => ({ ...(own as LabourHomework), id: 9600, created_user_id: OTHER_TEACHER }),
  );
  return { own, other };
}

/**
 * A pupil of a class the school does not have (every teacher of the demo school teaches all its
 * classes), with an art and a labour record, beside s001's own records.
 */
export function pupils(state: StandinState) {
  const users = state.data.users;
  const s001 = users.find((u) => u.userId === 'student-1')!;
  const foreign = findOrAdd(
    users,
    (u) => u.userId === 'student-9999',
    () => ({ ...s001, userId: 'student-9999', loginName: 's9999', classId: 'class-of-another-school' }),
  );
  const records = state.area('attendance', attendanceSeed);
  const older = (moduleType: number) => {
    const own = findOrAdd(
      records.older,
      (r) => r.studentId !== foreign.userId && r.moduleType === moduleType,
      () => ({ ...records.older[0], id: `old-own-${moduleType}`, moduleType, studentId: 'student-1' }),
    );
    const other = findOrAdd(
      records.older,
      (r) => r.studentId === foreign.userId && r.moduleType === moduleType,
      () => ({ ...own, id: `old-foreign-${moduleType}`, studentId: foreign.userId }),
    );
    return { own, other };
  };
  const ownLabour = records.labour.find((r) => r.studentId !== foreign.userId)!;
  const otherLabour = findOrAdd(
    records.labour,
    (r) => r.studentId === foreign.userId,
    () => ({ ...ownLabour, id: 99001, studentId: foreign.userId }),
  );
  return { foreign, older, labour: { own: ownLabour, other: otherLabour } };
}

/** A waiting certificate of a pupil of the school and a copy for a pupil of no class of it, to decide. */
export function certificateDecision(state: StandinState, extra: Record<string, unknown>): OwnerCase {
  const { foreign } = pupils(state);
  const certs = scoresArea(state).certificates;
  const own = findOrAdd(
    certs,
    (c) => c.status === 0 && c.studentId !== foreign.userId,
    () => ({ ...certs[0], id: 'cert-access-own', status: 0 }),
  );
  const other = findOrAdd(
    certs,
    (c) => c.studentId === foreign.userId,
    () => ({ ...own, id: 'cert-access-other', studentId: foreign.userId }),
  );
  const body = (id: string) => ({ id, ids: [id], ...extra });
  return { others: [t(body(other.id))], own: t(body(own.id)) };
}

/** A task of t001 and one of another teacher, both published for s001's class. */
export function afterWork(state: StandinState) {
  const tasks = afterWorkArea(state).tasks;
  const live = tasks.filter((x) => x.deleted === 0 && x.classIdList.includes('grade-1-class-1'));
  const own = live.find((x) => x.createUserId === 'teacher-1' && x.status === 1)!;
  const draft = live.find((x) => x.createUserId === 'teacher-1' && x.status === 0);
  const other = live.find((x) => x.createUserId !== 'teacher-1' && x.status === 1)!;
  const elsewhere = tasks.find(
    (x) => x.deleted === 0 && x.status === 1 && !x.classIdList.includes('grade-1-class-1'),
  )!;
  const foreign = findOrAdd(
    tasks,
    (x) => x.id === 'access-foreign',
    () => ({ ...own, id: 'access-foreign', classIdList: ['class-of-another-school'] }),
  );
  return { own, draft, other, elsewhere, foreign };
}

export const clubs = (state: StandinState) => clubArea(state);

/** A club of t001 and one of another teacher. */
export function clubPair(state: StandinState) {
  const all = clubs(state).associations;
  const own = all.find((a) => a.createUserId === 'teacher-1' && a.status === 1 && a.id.startsWith('club-'))!;
  const draft = findOrAdd(
    all,
    (a) => a.createUserId === 'teacher-1' && a.status === 0,
    () => ({ ...own, id: `club-access-${all.length}`, status: 0 }),
  );
  return {
    own,
    draft,
    other: all.find((a) => a.createUserId !== 'teacher-1')!,
  };
}

/** An art activity (or practice) of t001 and a copy of another teacher's. */
export function otherActivities(state: StandinState) {
  const all = clubs(state).otherActivities;
  const own = all.find((a) => a.createUserId === 'teacher-1' && a.status === 0)!;
  const other = findOrAdd(
    all,
    (a) => a.createUserId !== 'teacher-1',
    () => ({ ...own, id: 'oa-access-other', createUserId: OTHER_TEACHER }),
  );
  return { own, other };
}

/** A waiting application to a club of t001 and one to another teacher's club. */
export function applications(state: StandinState) {
  const { own, other } = clubPair(state);
  const apps = clubs(state).applications;
  const waiting = (clubId: string, studentId: string) => {
    const x = findOrAdd(
      apps,
      (a) => a.associationId === clubId && a.status === 0,
      () => ({
        id: `access-${clubId}`,
        associationId: clubId,
        studentId,
        status: 0,
        reason: null,
        updateTime: 0,
      }),
    );
    return x;
  };
  return { own: waiting(own.id, 'student-7'), other: waiting(other.id, 'student-8') };
}

/** A learning item of t001 and one of another teacher. */
export function learning(state: StandinState) {
  const items = learningArea(state).items;
  const published = items.find((i) => i.createUserId === 'teacher-1' && i.status === 1)!;
  const own = findOrAdd(
    items,
    (i) => i.createUserId === 'teacher-1' && i.status === 0,
    () => ({ ...published, id: `learning-access-${items.length}`, status: 0 }),
  );
  return {
    own,
    published,
    other: items.find((i) => i.createUserId !== 'teacher-1')!,
  };
}

/** A topic of t001 and one of another teacher; a topic of s001's class and one of no class of his. */
export function topics(state: StandinState) {
  const all = labourTopicArea(state).topics;
  const own = all.find((x) => x.published_user_id === 'teacher-1')!;
  const other = findOrAdd(
    all,
    (x) => x.published_user_id !== 'teacher-1',
    () => ({ ...own, id: 9800, published_user_id: OTHER_TEACHER, posts: [] }),
  );
  const closed = findOrAdd(
    all,
    (x) => x.id === 9801,
    () => ({ ...own, id: 9801, class_ids: '999999', posts: [] }),
  );
  return { own, other, closed };
}

/** A paper's fields as the editor sends them back. */
export const paperBody = (p: Paper) => ({
  id: p.id,
  abilityLevelCode: p.abilityLevelCode,
  bookScopeCode: p.bookScopeCode,
  gradeScopeCode: p.gradeScopeCode,
  musicUnitScopeCode: p.musicUnitScopeCode ?? undefined,
  paintUnitScopeCode: p.paintUnitScopeCode,
  paperCategory: p.paperCategory,
  paperDescription: p.paperDescription,
  paperName: p.paperName,
  paperWay: 0,
  yearScopeCode: p.yearScopeCode,
  useType: p.useType,
  categoryList: p.categoryList.map((c) => ({
    subjectCategory: c.subjectCategory,
    subjectGrade: c.subjectGrade,
    subjectNum: c.subjectNum,
    subjectType: c.subjectType,
  })),
});

export const firstQuestion = (p: Paper) => p.categoryList[0].subjectList[0];
