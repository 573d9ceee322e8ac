import type { StandinState } from './lib/state';
import { labourGroupArea } from './routes/labour_group';
import { membership } from './routes/labour_members';
import { paperSeed, type AssignedHomework, type LabourHomework, type Paper } from './seed/paper_seed';

/**
 * The cases of the routes with an owner rule, for the access test: calls on another's record
 * (each refused, changing nothing) and one call on the caller's own (answered with code 0). A
 * case builds what it needs from the stand-in's rows, adding another teacher's record where the
 * seed has none.
 */
export type Account = 't001' | 's001' | 's002' | 'u001';

export interface AccessCall {
  as: Account;
  query?: Record<string, string>;
  body?: unknown;
}

export interface OwnerCase {
  others: AccessCall[];
  own: AccessCall;
}

export const OTHER_TEACHER = 'teacher-2';

const labour = (state: StandinState) => labourGroupArea(state);

/** A group of t001 and one of another teacher. */
function groups(state: StandinState) {
  const all = labour(state).groups;
  const own = all.find((g) => g.create_user_id === 'teacher-1' && g.status === 1) ?? all[0];
  let other = all.find((g) => g.create_user_id === OTHER_TEACHER);
  if (!other) {
    other = { ...all[0], id: 9100, create_user_id: OTHER_TEACHER, audit: {} };
    all.push(other);
  }
  return { own, other, any: all.find((g) => g.create_user_id === 'teacher-1')! };
}

/** An activity of t001's group (unpublished when `draft`) and one of another teacher's group. */
function activities(state: StandinState, draft = false) {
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
  let theirs = rows.find((a) => a.group_id === other.id);
  if (!theirs) {
    theirs = { ...rows[0], id: 9201, group_id: other.id, status: 1, hand_ins: [], joined: [] };
    rows.push(theirs);
  }
  return { own: ownActivity, other: theirs };
}

const paperArea = (state: StandinState) => state.area('paper', () => paperSeed());

/** An unpublished paper of t001 with questions and a copy made by another teacher. */
function papers(state: StandinState) {
  const all = paperArea(state).papers;
  const own = all.find(
    (p) =>
      p.createdUserId === 'teacher-1' &&
      !p.deleted &&
      p.paperStatus === 0 &&
      p.categoryList[0]?.subjectList.length > 1,
  )!;
  let other = all.find((p) => p.createdUserId === OTHER_TEACHER);
  if (!other) {
    other = JSON.parse(JSON.stringify(own)) as Paper;
    other.id = 9300;
    other.createdUserId = OTHER_TEACHER;
    other.categoryList.forEach((c, i) => {
      c.id = 9310 + i;
      c.paperId = other!.id;
      c.subjectList.forEach((q, j) =>
        Object.assign(q, { id: 9400 + i * 20 + j, paperId: other!.id, categoryId: c.id }),
      );
    });
    all.push(other);
  }
  return { own, other };
}

/** Assigned homework of t001 (a draft when `draft`) and a copy assigned by another teacher. */
function homework(state: StandinState, draft = false) {
  const all = paperArea(state).homework;
  const own = all.find((h) => h.createdUserId === 'teacher-1' && (!draft || h.examStatus === 2))!;
  let other = all.find((h) => h.createdUserId === OTHER_TEACHER);
  if (!other) {
    other = { ...(own as AssignedHomework), id: 9500, createdUserId: OTHER_TEACHER };
    all.push(other);
  }
  return { own, other };
}

/** Unpublished labour homework of t001 and a copy of another teacher's. */
function labourHomework(state: StandinState) {
  const all = paperArea(state).labourHomework;
  const own = all.find((h) => h.created_user_id === 'teacher-1' && h.type === 'unpublished')!;
  let other = all.find((h) => h.created_user_id === OTHER_TEACHER);
  if (!other) {
    other = { ...(own as LabourHomework), id: 9600, created_user_id: OTHER_TEACHER };
    all.push(other);
  }
  return { own, other };
}

const t = (body: unknown, query?: Record<string, string>): AccessCall => ({ as: 't001', body, query });
const tq = (query: Record<string, string>): AccessCall => ({ as: 't001', query });

/** A paper's fields as the editor sends them back. */
const paperBody = (p: Paper) => ({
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

const firstQuestion = (p: Paper) => p.categoryList[0].subjectList[0];

export const ownerCases: Record<string, (state: StandinState) => OwnerCase> = {
  // Labour groups, their members and activities.
  'POST /labour/labour/group/publish': (s) => {
    const { own, other } = groups(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/group/del': (s) => {
    const { any, other } = groups(s);
    return { others: [t({ id: other.id })], own: t({ id: any.id }) };
  },
  'POST /labour/labour/group/save': (s) => {
    const { own, other } = groups(s);
    const body = (g: typeof own) => ({
      semester_id: 'semester-2026-1',
      name: g.name,
      introduce: g.introduce,
      recruit_num: String(g.total_count),
      end_time: g.end_time.slice(0, 16),
      grade_id: g.grade_id,
      class_ids: g.class_ids,
      logo: g.logo,
      id: g.id,
    });
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'POST /labour/labour/group/memberList': (s) => {
    const { any, other } = groups(s);
    const body = (id: number) => ({ pageNum: 1, page_size: 10, group_id: String(id) });
    return { others: [t(body(other.id))], own: t(body(any.id)) };
  },
  'POST /labour/labour/group/checkPendingMemberList': (s) => {
    const { any, other } = groups(s);
    return { others: [t({ group_id: String(other.id) })], own: t({ group_id: String(any.id) }) };
  },
  'POST /labour/labour/group/auditMember': (s) => {
    const { any, other } = groups(s);
    other.audit.s005 = 0;
    any.audit.s006 = 0;
    const theirs = membership(s, other, 's005');
    const mine = membership(s, any, 's006');
    return { others: [t({ id: theirs.id, status: 2 })], own: t({ id: mine.id, status: 2 }) };
  },
  'POST /labour/labour/group_activity/save': (s) => {
    const { any, other } = groups(s);
    const body = (groupId: number) => ({
      group_id: String(groupId),
      name: '整理图书角',
      introduce: '一起整理',
      place: '教室',
      activity_time: '2026-12-30 10:00',
      pic_urls: '',
      audio_urls: '',
      video_urls: '',
    });
    return { others: [t(body(other.id))], own: t(body(any.id)) };
  },
  'POST /labour/labour/group_activity/publish': (s) => {
    const { own, other } = activities(s, true);
    other.status = 1;
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/group_activity/del': (s) => {
    const { own, other } = activities(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/group_activity/point': (s) => {
    const { other } = activities(s);
    const rows = labour(s).activities;
    const scored = rows.find(
      (a) =>
        a.hand_ins.length &&
        labour(s).groups.some((g) => g.id === a.group_id && g.create_user_id === 'teacher-1'),
    )!;
    const mine = scored.hand_ins[0];
    if (!other.hand_ins.length) other.hand_ins.push({ ...mine, id: 9700, is_score: 0, score: null });
    const theirs = other.hand_ins[0];
    const body = (h: typeof mine) => ({ id: String(h.id), student_id: h.student_id, score: '1' });
    return { others: [t(body(theirs))], own: t(body(mine)) };
  },

  // The paper bank.
  'POST /bs/paperHomework/update': (s) => {
    const { own, other } = papers(s);
    return { others: [t(paperBody(other))], own: t(paperBody(own)) };
  },
  'POST /bs/paperHomework/publishById': (s) => {
    const { own, other } = papers(s);
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'POST /bs/paperHomework/delete': (s) => {
    const { own, other } = papers(s);
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'POST /bs/paperHomework/deletePaperSubject': (s) => {
    const { own, other } = papers(s);
    return { others: [t(String(firstQuestion(other).id))], own: t(String(firstQuestion(own).id)) };
  },
  'POST /bs/paperHomework/addPaperSubject': (s) => {
    const { own, other } = papers(s);
    const bank = paperArea(s).bank;
    const body = (p: Paper) => {
      const cat = p.categoryList[0];
      cat.subjectNum = Math.max(cat.subjectNum, cat.subjectList.length + 1);
      const held = new Set(cat.subjectList.map((q) => q.originSubjectId));
      const q = bank.find((b) => b.subjectType === cat.subjectType && !held.has(b.id))!;
      return { categoryId: cat.id, originSubjectId: q.id, paperId: p.id };
    };
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'POST /bs/paperHomework/manualReplaceSubject': (s) => {
    const { own, other } = papers(s);
    const bank = paperArea(s).bank;
    const body = (p: Paper) => {
      const cat = p.categoryList[0];
      const held = new Set(cat.subjectList.map((q) => q.originSubjectId));
      const q = bank.find((b) => b.subjectType === cat.subjectType && !held.has(b.id))!;
      return { paperId: p.id, sourceSubjectId: q.id, targetSubjectId: firstQuestion(p).id };
    };
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'POST /bs/paperHomework/autoReplaceSubject': (s) => {
    const { own, other } = papers(s);
    const body = (p: Paper) => ({ paperId: p.id, subjectId: firstQuestion(p).id });
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'POST /bs/paperHomework/sortSubject': (s) => {
    const { own, other } = papers(s);
    const body = (p: Paper) => ({ moveUp: false, paperId: p.id, subjectId: firstQuestion(p).id });
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'POST /bs/paper/setNestGrade': (s) => {
    const { own, other } = papers(s);
    const body = (p: Paper) => ({ paperId: String(p.id), nestGradeVos: [] });
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'POST /bs/paper/batchUpdateUseType': (s) => {
    const { own, other } = papers(s);
    const item = (p: Paper) => ({ id: firstQuestion(p).id, useType: 1 });
    // A list that mixes another's question with one's own is refused as a whole.
    return { others: [t([item(other)]), t([item(own), item(other)])], own: t([item(own)]) };
  },

  // Assigned homework.
  'POST /bs/examHomeWork/publish': (s) => {
    const { own, other } = homework(s, true);
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'POST /bs/examHomeWork/delete': (s) => {
    const { own, other } = homework(s);
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'GET /bs/examHomeWork/item': (s) => {
    const { own, other } = homework(s);
    return { others: [tq({ id: String(other.id) })], own: tq({ id: String(own.id) }) };
  },
  'GET /bs/examHomeWork/itemOfExam': (s) => {
    const { own, other } = homework(s);
    return { others: [tq({ id: String(other.id) })], own: tq({ id: String(own.id) }) };
  },
  'GET /bs/examHomeWork/countStudentFinishNumber': (s) => {
    const { own, other } = homework(s);
    return { others: [tq({ id: String(other.id) })], own: tq({ id: String(own.id) }) };
  },
  'POST /bs/examHomeWork/selectExamRightPercent': (s) => {
    const { own, other } = homework(s);
    return {
      others: [t(undefined, { examId: String(other.id) })],
      own: t(undefined, { examId: String(own.id) }),
    };
  },
  'GET /bs/examHomeWork/homeWorkCondition': (s) => {
    const { own, other } = homework(s);
    return { others: [tq({ examId: String(other.id) })], own: tq({ examId: String(own.id) }) };
  },
  'POST /bs/kpiHomeWork/pageListOnSchool': (s) => {
    const { own, other } = homework(s);
    const body = (h: AssignedHomework) => ({
      filters: { examId: h.id, result: null },
      pageNum: 1,
      pageSize: 10,
    });
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'GET /labour/labour/homework/homeworkCompletion': (s) => {
    const { own, other } = labourHomework(s);
    return { others: [tq({ id: String(other.id) })], own: tq({ id: String(own.id) }) };
  },
  'POST /labour/labour/homework/publish': (s) => {
    const { own, other } = labourHomework(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/homework/delete': (s) => {
    const { own, other } = labourHomework(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
};

/** Routes whose cases are still to be written. */
export const PENDING = new Set<string>([
  'GET /process/afterWork/item',
  'POST /process/afterWork/update',
  'POST /process/afterWorkStudent/pageList',
  'POST /process/afterWorkStudent/myAfterWork',
  'POST /process/afterWorkStudent/submit',
  'POST /process/afterWorkStudent/mark',
  'POST /process/association/update',
  'GET /process/association/publish',
  'GET /process/association/delete',
  'POST /process/association/studentList',
  'POST /process/association/approve',
  'POST /process/association/refuse',
  'POST /process/association/batchSingUpStudent',
  'POST /process/otherActivity/update',
  'POST /process/associationActivity/score',
  'POST /process/associationActivity/insert',
  'GET /process/otherActivity/publish',
  'GET /process/otherActivity/delete',
  'POST /process/otherActivityStudent/mark',
  'POST /bs/association/pageList',
  'POST /bs/association/update',
  'POST /bs/association/publish',
  'POST /bs/association/delete',
  'POST /bs/association/studentList',
  'POST /bs/association/approve',
  'POST /bs/association/refuse',
  'POST /bs/associationActivity/insert',
  'POST /bs/examSite/querySiteByExamId',
  'POST /bs/examBatch/list',
  'POST /bs/examUpload/queryStudent',
  'POST /bs/examUpload/updateStudentAnswer',
  'POST /labour/labour/homework/uploadHomework',
  'POST /labour/labour/topic/getTopicDiscussList',
  'POST /labour/labour/topic/publishDiscuss',
  'POST /labour/labour/topic/del',
  'GET /process/learning/item',
  'GET /process/learning/publish',
  'GET /process/learning/delete',
  'POST /process/learning/score',
  'POST /process/learning/update',
  'GET /ius/profile/teacherItem',
  'POST /ius/profile/update',
  'GET /bs/student/item',
  'POST /bs/student/update',
  'GET /bs/examHomeWork/itemOfStudent',
  'GET /process/certificate/item',
  'GET /process/kpi/statistics/getStudentScoreInfo',
  'POST /process/kpi/record/pageList',
  'POST /bs/kpiRule/kpiReportDetail',
  'GET /bs/kpiRule/studentPointInfo',
  'POST /labour/labour/transcript/semesterDetail',
  'GET /labour/labour/transcript/detail',
  'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate',
  'POST /bs/scoring/listStudentDetail',
  'POST /bs/examHomeWork/submitAndEvaluate',
]);
