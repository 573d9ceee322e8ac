/*
 * Builds, for each route key, the requests an owner rule has to refuse and one it has to let
 * through, against a state that the builders may change. The helper functions find a row of t001
 * or s001 and a counterpart outside their reach, adding rows to the state's own lists where none
 * fits; the cases then turn those rows into request bodies and queries. All of this runs before
 * the access test takes its snapshot, so rows added here do not count as changes made by a refused
 * call. The state is shared between cases, so rows are looked up again on each call rather than
 * kept.
 */
import type { StandinState } from './lib/state';
import { afterWorkArea } from './routes/after_work';
import { attendanceSeed } from './seed/attendance_seed';
import { clubArea } from './routes/club';
import { examArea } from './routes/exam_upload';
import { labourCourseArea } from './routes/labour_course';
import { labourGroupArea } from './routes/labour_group';
import { labourTopicArea } from './routes/labour_topic';
import { learningArea } from './routes/learning';
import { findOrAdd, OTHER_TEACHER, reached, sq, st, stored, t, tq, type OwnerCase } from './access_kit';
import { scoresArea } from './routes/scores';
import { studentHomeworkArea } from './routes/student_homework';
import { questionsSeed } from './seed/questions_seed';
import { membership } from './routes/labour_members';
import { paperSeed, type AssignedHomework, type LabourHomework, type Paper } from './seed/paper_seed';

/** The owner cases of the areas that keep them here. */
const labour = (state: StandinState) => labourGroupArea(state);

/** A group of t001 and one of another teacher. */
function groups(state: StandinState) {
  const all = labour(state).groups;
  const own = all.find((g) => g.create_user_id === 'teacher-1' && g.status === 1) ?? all[0];
  // The stand-by group is a shallow copy of the first one, so nested values stay shared with it.
  // It gets an audit object of its own because the auditMember case writes into it, and with a
  // shared object that write would also land on the source group.
  const other = findOrAdd(
    all,
    (g) => g.create_user_id === OTHER_TEACHER,
    () => ({ ...all[0], id: 9100, create_user_id: OTHER_TEACHER, audit: {} }),
  );
  // The third row ignores the status, for cases that need a group of t001 in whatever state it is.
  // It may be the same row as own.
  return { own, other, any: all.find((g) => g.create_user_id === 'teacher-1')! };
}

/** An activity of t001's group (unpublished when `draft`) and one of another teacher's group. */
function activities(state: StandinState, draft = false) {
  const { own, other } = groups(state);
  const rows = labour(state).activities;
  // An activity row holds no maker; whose it is follows from its group_id and that group's
  // create_user_id, so the test goes through the groups.
  const mine = (a: (typeof rows)[number]) =>
    labour(state).groups.some((g) => g.id === a.group_id && g.create_user_id === 'teacher-1');
  // Without draft, an activity of t001 with whatever status will do; with draft, status must be 1.
  // The row built when none matches has status 1 and so serves both. Its hand_ins and joined are
  // new arrays, because the spread alone would share those of rows[0].
  const ownActivity = rows.find((a) => mine(a) && (!draft || a.status === 1)) ?? {
    ...rows[0],
    id: 9200,
    group_id: own.id,
    status: 1,
    hand_ins: [],
    joined: [],
  };
  // The row is either one found in the list or the one just built, and only the built one is
  // missing from it. The comparison is by identity, so a found row is not added twice, and the
  // next call finds the added one through its group.
  if (!rows.includes(ownActivity)) rows.push(ownActivity);
  // Matching by group ties this row to the very group returned by groups, so its owner is the
  // other teacher. A built row starts with its own empty hand_ins, which the point case relies on
  // when it pushes one.
  const theirs = findOrAdd(
    rows,
    (a) => a.group_id === other.id,
    () => ({ ...rows[0], id: 9201, group_id: other.id, status: 1, hand_ins: [], joined: [] }),
  );
  return { own: ownActivity, other: theirs };
}

/**
 * The paper bank, the assigned homework and the labour homework are three lists of this one area,
 * so the three helpers below read and extend the same object.
 */
const paperArea = (state: StandinState) => state.area('paper', () => paperSeed());

/** An unpublished paper of t001 with questions and a copy made by another teacher. */
function papers(state: StandinState) {
  const all = paperArea(state).papers;
  // The first category must hold at least two questions: the sort case moves the first one with
  // moveUp false, and the delete case takes one away. A paper with no categories gives undefined >
  // 1, which is false, so it is passed over instead of throwing.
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
      // The copy has to be deep. With a spread, the categories and questions would be the same
      // objects as in own, and the renumbering below would rewrite t001's paper too.
      const copy = JSON.parse(JSON.stringify(own)) as Paper;
      copy.id = 9300;
      copy.createdUserId = OTHER_TEACHER;
      // Ids and links are renewed from the top down, since each level reads the id just given to
      // the one above. Without new paperId and categoryId values, a lookup by question or category
      // would lead back to t001's paper.
      copy.categoryList.forEach((c, i) => {
        c.id = 9310 + i;
        c.paperId = copy.id;
        // Each category gets a block of 20 question ids: question 3 of category 1 becomes 9400 + 1
        // * 20 + 3 = 9423. Ids stay distinct as long as no category but the last holds more than
        // 20 questions.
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
function homework(state: StandinState, draft = false) {
  const all = paperArea(state).homework;
  // With draft the row must have examStatus 2, which the publish case asks for; otherwise the
  // first homework of t001 is taken whatever its status.
  const own = all.find((h) => h.createdUserId === 'teacher-1' && (!draft || h.examStatus === 2))!;
  // The search goes by maker alone, so a copy made for an earlier case is used again even when
  // this call asks for a draft. Its examStatus is then that of the row it was copied from.
  const other = findOrAdd(
    all,
    (h) => h.createdUserId === OTHER_TEACHER,
    () => ({ ...(own as AssignedHomework), id: 9500, createdUserId: OTHER_TEACHER }),
  );
  return { own, other };
}

/** Unpublished labour homework of t001 and a copy of another teacher's. */
function labourHomework(state: StandinState) {
  const all = paperArea(state).labourHomework;
  // Publishing a row takes it out of this search. On a state that has not been reset, a later case
  // therefore needs another unpublished row of t001.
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
function pupils(state: StandinState) {
  const users = state.data.users;
  const s001 = users.find((u) => u.userId === 'student-1')!;
  // Only the identity and the class differ from s001. The class is what puts this pupil out of a
  // teacher's reach, so it must not be one that the school has.
  const foreign = findOrAdd(
    users,
    (u) => u.userId === 'student-9999',
    () => ({ ...s001, userId: 'student-9999', loginName: 's9999', classId: 'class-of-another-school' }),
  );
  const records = state.area('attendance', attendanceSeed);
  // A function, so that a record is looked up or added just for the module type a case asks for.
  // The attendance case passes 0 and the performance case passes 1.
  const older = (moduleType: number) => {
    const own = findOrAdd(
      records.older,
      (r) => r.studentId !== foreign.userId && r.moduleType === moduleType,
      () => ({ ...records.older[0], id: `old-own-${moduleType}`, moduleType, studentId: 'student-1' }),
    );
    // Spreads own, so it must come after it; the copy keeps the module type and other fields, and
    // only the id and the pupil change. For type 0 the built id is old-foreign-0.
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
function certificateDecision(state: StandinState, extra: Record<string, unknown>): OwnerCase {
  const { foreign } = pupils(state);
  const certs = scoresArea(state).certificates;
  // Status 0 is part of the search because deciding a certificate is a one-way step: one decided
  // by an earlier case no longer matches, and another waiting one is found or added.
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
  // One body serves both the approve and the refuse route: the id goes in alone and as a list of
  // one, and extra brings the field that differs. For the built copy this gives id
  // cert-access-other and ids holding that same value.
  const body = (id: string) => ({ id, ids: [id], ...extra });
  return { others: [t(body(other.id))], own: t(body(own.id)) };
}

/** A task of t001 and one of another teacher, both published for s001's class. */
function afterWork(state: StandinState) {
  const tasks = afterWorkArea(state).tasks;
  // Leaves the tasks that are not deleted and are set for the class grade-1-class-1. The own,
  // draft and other tasks come from this list, so the class cannot be what tells them apart.
  const live = tasks.filter((x) => x.deleted === 0 && x.classIdList.includes('grade-1-class-1'));
  const own = live.find((x) => x.createUserId === 'teacher-1' && x.status === 1)!;
  // The one result that may be undefined, as there is no non-null assertion here; a case using it
  // has to check first.
  const draft = live.find((x) => x.createUserId === 'teacher-1' && x.status === 0);
  const other = live.find((x) => x.createUserId !== 'teacher-1' && x.status === 1)!;
  // Chosen by class only, whoever made it: it is published but not for s001's class, so a
  // student's call on it is refused for the class and not for a draft status.
  const elsewhere = tasks.find(
    (x) => x.deleted === 0 && x.status === 1 && !x.classIdList.includes('grade-1-class-1'),
  )!;
  // Sought by its fixed id because no other field singles it out: the copy keeps t001 as its maker
  // and differs from own in the class list alone. It tests a rule that looks at the class, where
  // the other task tests one that looks at the maker.
  const foreign = findOrAdd(
    tasks,
    (x) => x.id === 'access-foreign',
    () => ({ ...own, id: 'access-foreign', classIdList: ['class-of-another-school'] }),
  );
  return { own, draft, other, elsewhere, foreign };
}

const clubs = (state: StandinState) => clubArea(state);

/** A club of t001 and one of another teacher. */
function clubPair(state: StandinState) {
  const all = clubs(state).associations;
  const own = all.find((a) => a.createUserId === 'teacher-1' && a.status === 1 && a.id.startsWith('club-'))!;
  // The id takes the length of the list. With 12 clubs the new one is club-access-12; once it is
  // published and no longer matches, the list holds 13 and the next draft becomes club-access-13,
  // so the two do not clash.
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
function otherActivities(state: StandinState) {
  const all = clubs(state).otherActivities;
  // Status 0 is required because this one row serves the publish and delete cases as well as the
  // update.
  const own = all.find((a) => a.createUserId === 'teacher-1' && a.status === 0)!;
  const other = findOrAdd(
    all,
    (a) => a.createUserId !== 'teacher-1',
    () => ({ ...own, id: 'oa-access-other', createUserId: OTHER_TEACHER }),
  );
  return { own, other };
}

/** A waiting application to a club of t001 and one to another teacher's club. */
function applications(state: StandinState) {
  const { own, other } = clubPair(state);
  const apps = clubs(state).applications;
  // The student id is used only when a row has to be built; a waiting application already in the
  // list keeps its own applicant. Since status 0 is required, an application decided by an earlier
  // case is not handed out again.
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
function learning(state: StandinState) {
  const items = learningArea(state).items;
  const published = items.find((i) => i.createUserId === 'teacher-1' && i.status === 1)!;
  // The draft is copied from the published item, so that item must exist first. As with the clubs,
  // the list length in the id keeps drafts built at different times apart.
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
function topics(state: StandinState) {
  const all = labourTopicArea(state).topics;
  const own = all.find((x) => x.published_user_id === 'teacher-1')!;
  // The empty posts array matters here and in the next copy: the spread would otherwise share
  // own's array, and a post added to one topic would show up in the others.
  const other = findOrAdd(
    all,
    (x) => x.published_user_id !== 'teacher-1',
    () => ({ ...own, id: 9800, published_user_id: OTHER_TEACHER, posts: [] }),
  );
  // Looked up by id, since it keeps t001 as its maker and only its class_ids set it apart. It
  // serves the student routes, where the class decides, while the topic of the other teacher
  // serves deletion, where the maker does.
  const closed = findOrAdd(
    all,
    (x) => x.id === 9801,
    () => ({ ...own, id: 9801, class_ids: '999999', posts: [] }),
  );
  return { own, other, closed };
}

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

/**
 * Needs a first category with at least one question, which the search in papers ensures for own
 * and for a copy made from it.
 */
const firstQuestion = (p: Paper) => p.categoryList[0].subjectList[0];

/**
 * A key is the method, a space and the url exactly as the route is registered; the test reports a
 * key that matches no route with an owner rule, and such a route without a key. A builder may run
 * several times on one state or on a freshly reset one, so it has to find or repair its rows each
 * time and give the same calls in the same order.
 */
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
    // Sends the group's present values back, so the two calls have the same shape and only the
    // group differs. The end time is cut to the minute: 2026-12-30 10:00:00 would become
    // 2026-12-30 10:00.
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
    // Both entries are set to 0 on each call, so the case does not depend on what an earlier
    // decision left there. The writes happen here, before the snapshot, and so are not taken for a
    // change made by the refused request.
    other.audit.s005 = 0;
    any.audit.s006 = 0;
    // The request names a membership by its own id and not the group, so the rule has to get from
    // that id to the group's maker.
    const theirs = membership(s, other, 's005');
    const mine = membership(s, any, 's006');
    return { others: [t({ id: theirs.id, status: 2 })], own: t({ id: mine.id, status: 2 }) };
  },
  'POST /labour/labour/group_activity/save': (s) => {
    const { any, other } = groups(s);
    // The body has no activity id, as the activity does not exist yet; the group it is meant for
    // decides whose it is.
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
    // A row found in the list may have another status. Setting it to 1 puts it on a level with the
    // own draft, so the two differ in owner and not in being publishable.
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
    // Searched separately, because the activity given by the helper may have no hand-ins, and this
    // case needs one to score.
    const scored = rows.find(
      (a) =>
        a.hand_ins.length &&
        labour(s).groups.some((g) => g.id === a.group_id && g.create_user_id === 'teacher-1'),
    )!;
    const mine = scored.hand_ins[0];
    // The copied hand-in is reset to unscored and gets its own id, since with the same id both
    // requests would name one record. It goes into the other activity's own array and leaves the
    // source activity as it was.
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
    // The body is the bare id as text. The test sends a string body as it stands and passes other
    // bodies through JSON.stringify, so this must stay a string.
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'POST /bs/paperHomework/delete': (s) => {
    const { own, other } = papers(s);
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'POST /bs/paperHomework/deletePaperSubject': (s) => {
    const { own, other } = papers(s);
    // Names a question and no paper, so the maker can only be reached through the question. In a
    // freshly built copy the first question has id 9400.
    return { others: [t(String(firstQuestion(other).id))], own: t(String(firstQuestion(own).id)) };
  },
  'POST /bs/paperHomework/addPaperSubject': (s) => {
    const { own, other } = papers(s);
    const bank = paperArea(s).bank;
    const body = (p: Paper) => {
      const cat = p.categoryList[0];
      // Makes room for one more question: with 5 wanted and 5 held, subjectNum becomes 6; with 10
      // wanted and 5 held it stays 10. It is written to the state while the case is built, before
      // the request is sent.
      cat.subjectNum = Math.max(cat.subjectNum, cat.subjectList.length + 1);
      const held = new Set(cat.subjectList.map((q) => q.originSubjectId));
      // The bank question must be of the category's type and not yet in it. The comparison uses
      // originSubjectId, because a question in a paper has an id of its own that differs from its
      // id in the bank.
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
      // The two ids come from different lists: the source is a question of the bank, the target
      // one already in the paper.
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
    // A POST that names its record in the query. The body is left undefined, for which the test
    // sends an empty JSON object.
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
    // The record's id sits inside filters. The test's scalarsOf reads that level too, so examId is
    // among the keys it repeats elsewhere in the request; the null result is left out, as only
    // strings and numbers are taken.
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

  // After-school homework.
  'GET /process/afterWork/item': (s) => {
    const { own, draft, elsewhere } = afterWork(s);
    // The draft case is added only when there is a draft. Its answer replaces the rule's usual
    // refusal text in the test's comparison, so the reply must match this text exactly.
    const others = [sq({ id: elsewhere.id })];
    // A draft is its maker's alone: to anyone else there is no such task.
    if (draft) others.push({ ...sq({ id: draft.id }), answer: '作业不存在或已删除' });
    return { others, own: sq({ id: own.id }) };
  },
  'POST /process/afterWork/update': (s) => {
    const { own, other } = afterWork(s);
    // The own task already has status 1, so the call that is let through leaves it published for
    // later cases, while the refused one would mark another teacher's task as deleted.
    return { others: [t({ id: other.id, deleted: 1 })], own: t({ id: own.id, status: 1 }) };
  },
  'POST /process/afterWorkStudent/pageList': (s) => {
    // Takes the task with the foreign class and not the one of another teacher: both tasks here
    // have t001 as maker, so a refusal can only come from the class.
    const { own, foreign } = afterWork(s);
    const body = (x: typeof own) => ({
      filters: {
        afterWorkId: x.id,
        semesterId: x.semesterId,
        gradeId: x.gradeId,
        courseType: x.courseType,
        status: 1,
      },
      pageSize: 10,
      pageNum: 0,
    });
    return { others: [t(body(foreign))], own: t(body(own)) };
  },
  'POST /process/afterWorkStudent/myAfterWork': (s) => {
    const { own } = afterWork(s);
    // Both requests name the same task, which is set for the student's class; only the pupil they
    // ask about differs.
    const body = (studentId: string) => ({
      afterWorkId: own.id,
      semesterId: own.semesterId,
      gradeId: own.gradeId,
      courseType: own.courseType,
      studentId,
    });
    return { others: [st(body('student-2'))], own: st(body('student-1')) };
  },
  'POST /process/afterWorkStudent/submit': (s) => {
    const { own, elsewhere } = afterWork(s);
    const key = stored(s);
    // Takes away s001's earlier hand-in for this task, so that the own call is a first one even on
    // a state where it has run before. Hand-ins of other pupils and for other tasks stay. The
    // filter gives a new array, hence the assignment back to the area.
    afterWorkArea(s).handIns = afterWorkArea(s).handIns.filter(
      (h) => !(h.afterWorkId === own.id && h.studentId === 'student-1'),
    );
    const body = (id: string) => ({
      afterWorkId: id,
      desc: '画好了',
      picUrls: [key],
      audioUrls: [],
      videoUrls: [],
      urls: [key],
    });
    return { others: [st(body(elsewhere.id))], own: st(body(own.id)) };
  },
  'POST /process/afterWorkStudent/mark': (s) => {
    const { own, other } = afterWork(s);
    // The pupil of this hand-in goes into both requests, so the task is the only thing that tells
    // them apart.
    const handIn = afterWorkArea(s).handIns.find((h) => h.afterWorkId === own.id)!;
    const body = (id: string, studentId: string) => ({
      score: 5,
      desc: '',
      studentId,
      afterWorkId: id,
      remark: '好',
    });
    return { others: [t(body(other.id, handIn.studentId))], own: t(body(own.id, handIn.studentId)) };
  },

  // Clubs, their members and activities.
  'POST /process/association/update': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ id, name: '社团' });
    // For a case marked reached, it is enough that the rule lets the call through: the test
    // accepts a handler's own error and fails only on code 2 or on code 1 with the refusal text.
    // Without the mark, the reply must have code 0.
    return { others: [t(body(other.id))], own: reached(t(body(own.id))) };
  },
  'GET /process/association/publish': (s) => {
    // The draft stands in for the own club here and in the delete case, so the published club that
    // other cases look for is left alone.
    const { draft, other } = clubPair(s);
    return { others: [tq({ id: other.id })], own: tq({ id: draft.id }) };
  },
  'GET /process/association/delete': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [tq({ id: other.id })], own: tq({ id: draft.id }) };
  },
  'POST /process/association/studentList': (s) => {
    const { own } = clubPair(s);
    // The club is the same in both requests; the createUserId in the filters is what the rule has
    // to compare with the caller.
    const body = (createUserId: string) => ({
      filters: {
        associationId: own.id,
        keyWord: null,
        status: 0,
        gradeId: null,
        createUserId,
        associationType: own.associationType,
        courseType: own.courseType,
      },
      pageNum: 0,
      pageSize: 10,
    });
    return { others: [t(body(OTHER_TEACHER))], own: t(body('teacher-1')) };
  },
  'POST /process/association/approve': (s) => {
    const { own, other } = applications(s);
    // The ids are one comma-separated text. The second refused call puts t001's own application
    // first, so a rule that looked only at the first id would let it through, and the own
    // application must come out unchanged as well.
    return { others: [t({ ids: other.id }), t({ ids: `${own.id},${other.id}` })], own: t({ ids: own.id }) };
  },
  'POST /process/association/refuse': (s) => {
    const { own, other } = applications(s);
    return { others: [t({ ids: other.id, reason: '' })], own: t({ ids: own.id, reason: '名额已满' }) };
  },
  'POST /process/association/batchSingUpStudent': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ associationId: id, studentIds: ['student-20'] });
    return { others: [t(body(other.id))], own: reached(t(body(own.id))) };
  },
  'POST /process/association/getAssociationStudentsList': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ associationId: id, classIds: [] });
    return { others: [t(body(other.id))], own: t(body(own.id)) };
  },
  'POST /process/otherActivity/update': (s) => {
    const { own, other } = otherActivities(s);
    return { others: [t({ id: other.id })], own: reached(t({ id: own.id })) };
  },
  'GET /process/otherActivity/publish': (s) => {
    const { own, other } = otherActivities(s);
    const q = (a: typeof own) => ({ id: a.id, moduleType: String(a.moduleType) });
    return { others: [tq(q(other))], own: tq(q(own)) };
  },
  'GET /process/otherActivity/delete': (s) => {
    const { own, other } = otherActivities(s);
    const q = (a: typeof own) => ({ id: a.id, moduleType: String(a.moduleType) });
    return { others: [tq(q(other))], own: tq(q(own)) };
  },
  'POST /process/otherActivityStudent/mark': (s) => {
    const { own, other } = otherActivities(s);
    const subs = clubs(s).submissions;
    // The request names a submission, whose owner is found through its activityId. When an
    // activity has none, the first submission is copied and pointed at it, under the id given.
    const on = (a: typeof own, id: string) => {
      const x = findOrAdd(
        subs,
        (y) => y.activityId === a.id,
        () => ({ ...subs[0], id, activityId: a.id }),
      );
      return x;
    };
    return {
      others: [t({ id: on(other, 'sub-access-other').id, score: 80, desc: '' })],
      own: t({ id: on(own, 'sub-access-own').id, score: 80, desc: '好' }),
    };
  },
  'POST /process/associationActivity/score': (s) => {
    const { own, other } = clubPair(s);
    const acts = clubs(s).activities;
    // The activity must belong to the club and have a submission, since the scored pupil is taken
    // from it further down.
    const mine = acts.find(
      (a) => a.associationId === own.id && clubs(s).submissions.some((x) => x.activityId === a.id),
    )!;
    // The attended set is new because a spread copies only the reference, and both activities
    // would otherwise share one set.
    const theirs = findOrAdd(
      acts,
      (a) => a.associationId === other.id,
      () => ({ ...mine, id: 'act-access-other', associationId: other.id, attended: new Set<string>() }),
    );
    const sub = clubs(s).submissions.find((x) => x.activityId === mine.id)!;
    const body = (activityId: string) => ({ score: 90, desc: '好', studentId: sub.studentId, activityId });
    return { others: [t(body(theirs.id))], own: t(body(mine.id)) };
  },
  'POST /process/associationActivity/insert': (s) => {
    const { own, other } = clubPair(s);
    return { others: [t({ associationId: other.id })], own: reached(t({ associationId: own.id })) };
  },
  'POST /bs/association/pageList': () => {
    // No row is needed: the rule is tested on the maker named in the filters, so the builder takes
    // no state.
    const body = (createUserId: string) => ({ filters: { createUserId }, pageNum: 1, pageSize: 10 });
    return { others: [t(body(OTHER_TEACHER))], own: reached(t(body('teacher-1'))) };
  },
  'POST /bs/association/update': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [t({ id: other.id })], own: reached(t({ id: draft.id })) };
  },
  'POST /bs/association/publish': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [t(other.id)], own: t(draft.id) };
  },
  'POST /bs/association/delete': (s) => {
    const { draft, other } = clubPair(s);
    return { others: [t(other.id)], own: t(draft.id) };
  },
  'POST /bs/association/studentList': (s) => {
    const { own, other } = clubPair(s);
    const body = (id: string) => ({ filters: { associationId: id, status: 0 }, pageNum: 1, pageSize: 10 });
    return { others: [t(body(other.id))], own: reached(t(body(own.id))) };
  },
  'POST /bs/association/approve': (s) => {
    const { own, other } = applications(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /bs/association/refuse': (s) => {
    const { own, other } = applications(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /bs/associationActivity/insert': (s) => {
    const { own, other } = clubPair(s);
    return { others: [t({ associationId: other.id })], own: reached(t({ associationId: own.id })) };
  },

  // The exam upload: an account works on its own exam only.
  'POST /bs/examSite/querySiteByExamId': (s) => {
    const examId = examArea(s).exams['uploader-1'].examId;
    const body = (id: number) => ({ filters: id, pageNum: 0, pageSize: 10 });
    // The foreign exam is just a number 1000 above the account's own, so an own exam 7 is set
    // against 1007, and no row is added for it. Caller and paging stay the same.
    return { others: [{ as: 'u001', body: body(examId + 1000) }], own: { as: 'u001', body: body(examId) } };
  },
  'POST /bs/examBatch/list': (s) => {
    const examId = examArea(s).exams['uploader-1'].examId;
    const site = String(examArea(s).sites[0].id);
    const body = (id: number) => ({ filters: { examId: id, siteId: site }, pageNum: 0, pageSize: 10 });
    return { others: [{ as: 'u001', body: body(examId + 1000) }], own: { as: 'u001', body: body(examId) } };
  },
  'POST /bs/examUpload/queryStudent': (s) => {
    const c = examArea(s).candidates[0];
    // Room and batch come from a real candidate and stay the same in both requests, so the exam id
    // alone makes the difference.
    const body = (id: number) => ({
      filters: { examId: id, roomId: String(c.roomId), batchId: String(c.batchId) },
      pageNum: 0,
      pageSize: 10,
    });
    return {
      others: [{ as: 'u001', body: body(c.examId + 1000) }],
      own: { as: 'u001', body: body(c.examId) },
    };
  },
  'POST /bs/examUpload/updateStudentAnswer': (s) => {
    const c = examArea(s).candidates[0];
    const body = (id: number) => ({
      examId: id,
      roomId: String(c.roomId),
      batchId: c.batchId,
      studentId: c.studentId,
      url: '/none',
      paperId: c.paperId ?? null,
    });
    return {
      others: [{ as: 'u001', body: body(c.examId + 1000) }],
      own: reached({ as: 'u001', body: body(c.examId) }),
    };
  },

  // Attendance and performance records.
  'GET /bs/attendance/listByStudentId': (s) => {
    const { foreign } = pupils(s);
    const q = (studentId: string) => ({ studentId, semesterId: 'semester-2026-1' });
    return { others: [tq(q(foreign.userId))], own: reached(tq(q('student-1'))) };
  },
  'POST /bs/attendance/delete': (s) => {
    const { own, other } = pupils(s).older(0);
    return { others: [t(other.id)], own: reached(t(own.id)) };
  },
  'POST /bs/attendance/insert': (s) => {
    const { foreign } = pupils(s);
    // The body holds no more than the pupil, which is all the rule needs; whether the handler then
    // accepts it is left open by the mark on the own call.
    return { others: [t({ studentId: foreign.userId })], own: reached(t({ studentId: 'student-1' })) };
  },
  'GET /bs/performance/listByStudentId': (s) => {
    const { foreign } = pupils(s);
    const q = (studentId: string) => ({ studentId, semesterId: 'semester-2026-1' });
    return { others: [tq(q(foreign.userId))], own: reached(tq(q('student-1'))) };
  },
  'POST /bs/performance/delete': (s) => {
    const { own, other } = pupils(s).older(1);
    return { others: [t(other.id)], own: reached(t(own.id)) };
  },
  'POST /bs/performance/insert': (s) => {
    const { foreign } = pupils(s);
    return { others: [t({ studentId: foreign.userId })], own: reached(t({ studentId: 'student-1' })) };
  },
  'GET /labour/labour/attendancePerformance/detail': (s) => {
    const { foreign } = pupils(s);
    // This route takes the pupil's number without its prefix: student-9999 is sent as 9999 and
    // student-1 as 1.
    const q = (id: string) => ({ student_id: id.replace('student-', ''), module_type: '0' });
    return { others: [tq(q(foreign.userId))], own: tq(q('student-1')) };
  },
  'GET /labour/labour/attendancePerformance/delete': (s) => {
    const { own, other } = pupils(s).labour;
    return { others: [tq({ id: String(other.id) })], own: reached(tq({ id: String(own.id) })) };
  },
  'POST /labour/labour/attendancePerformance/add': (s) => {
    const { foreign } = pupils(s);
    const body = (id: string) => ({ student_id: id.replace('student-', '') });
    return { others: [t(body(foreign.userId))], own: reached(t(body('student-1'))) };
  },

  // Labour homework and topics.
  'POST /labour/labour/homework/uploadHomework': (s) => {
    const rows = labourCourseArea(s).studentHomework;
    // An unfinished row is required, since the own call hands it in and must end with code 0.
    const own = rows.find((h) => h.student_id === 'student-1' && h.type === 'unfinished')!;
    const body = {
      homework_id: own.id,
      course_id: own.course_id,
      description: '整理好了',
      photos: stored(s),
    };
    // The record is the same in both calls and the caller changes instead: s002 sends s001's
    // homework row and has to be refused.
    return { others: [{ as: 's002', body }], own: st(body) };
  },
  'POST /labour/labour/topic/getTopicDiscussList': (s) => {
    const { own, closed } = topics(s);
    // Both topics have t001 as maker; the closed one is out of reach only because s001's class is
    // not among its class_ids.
    return { others: [st({ id: String(closed.id), page: 1 })], own: st({ id: String(own.id), page: 1 }) };
  },
  'POST /labour/labour/topic/publishDiscuss': (s) => {
    const { own, closed } = topics(s);
    return {
      others: [st({ topic_id: String(closed.id), message: '好' })],
      own: st({ topic_id: String(own.id), message: '好' }),
    };
  },
  'POST /labour/labour/topic/del': (s) => {
    const { own, other } = topics(s);
    return { others: [t({ id: String(other.id) })], own: t({ id: String(own.id) }) };
  },

  // Art learning.
  'GET /process/learning/item': (s) => {
    const { own, published } = learning(s);
    // Another's draft is hidden; a published item is everyone's.
    return { others: [{ as: 's001', query: { id: own.id } }], own: sq({ id: published.id }) };
  },
  'GET /process/learning/publish': (s) => {
    const { own, other } = learning(s);
    return { others: [tq({ id: other.id })], own: tq({ id: own.id }) };
  },
  'GET /process/learning/delete': (s) => {
    const { own, other } = learning(s);
    return { others: [tq({ id: other.id })], own: tq({ id: own.id }) };
  },
  'POST /process/learning/score': (s) => {
    const { published, other } = learning(s);
    // Needs an appreciation that has no score yet. The own call gives it one, so a further run on
    // the same state needs another; the test that repeats the own call resets the state each time.
    const waiting = learningArea(s).appreciations.find(
      (a) => a.learningId === published.id && a.score === null,
    )!;
    const body = (id: string) => ({ learningId: id, studentId: waiting.studentId, score: 4, desc: '好' });
    // The pupil is taken from the own item's appreciation in both requests. The refusal must
    // therefore rest on the item's maker and not on whether that pupil wrote about it.
    return { others: [t(body(other.id))], own: t(body(published.id)) };
  },
  'POST /process/learning/studentAppreciationList': (s) => {
    const { published, other } = learning(s);
    const body = (id: string) => ({ filters: { learningId: id, courseType: 0 }, pageNum: 1, pageSize: 10 });
    return { others: [t(body(other.id))], own: t(body(published.id)) };
  },
  'POST /process/learning/update': (s) => {
    const { own, other } = learning(s);
    return { others: [t({ id: other.id })], own: reached(t({ id: own.id })) };
  },

  // Profiles.
  'GET /ius/profile/teacherItem': () => ({
    others: [tq({ userId: 'student-1' })],
    own: tq({ userId: 'teacher-1' }),
  }),
  'POST /ius/profile/update': () => ({
    others: [st({ userId: 'student-2', icon: 'head/student-2/x.jpg' })],
    own: reached(st({ userId: 'student-1', icon: 'head/none.jpg' })),
  }),
  'GET /bs/student/item': () => ({ others: [sq({ id: 'student-2' })], own: sq({ id: 'student-1' }) }),
  'POST /bs/student/update': () => ({
    others: [st({ id: 'student-2', studentCode: '', url: '' })],
    own: reached(st({ id: 'student-1', studentCode: '', url: '' })),
  }),

  // Homework and results of a student.
  'GET /bs/examHomeWork/itemOfStudent': (s) => {
    // The task is read from the questions area, and its taskId, not an id of the row, is what the
    // request sends. The same query goes out as s002 and as s001.
    const task = s.area('questions', questionsSeed).tasks.find((x) => x.studentId === 'student-1')!;
    return {
      others: [{ as: 's002', query: { id: String(task.taskId) } }],
      own: sq({ id: String(task.taskId) }),
    };
  },
  'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate': (s) => {
    const task = studentHomeworkArea(s).tasks.find(
      (x) => x.studentId === 'student-1' && x.scoreStatus === 0,
    )!;
    const body = { answerList: [], examId: String(task.id), paperId: '0' };
    return { others: [{ as: 's002', body }], own: reached(st(body)) };
  },
  'POST /bs/scoring/listStudentDetail': (s) => {
    // Rows without a card number are skipped because the request sends the task id and the card
    // number together.
    const task = studentHomeworkArea(s).tasks.find((x) => x.studentId === 'student-1' && x.examCardNo)!;
    const body = { examId: task.id, examCardNo: task.examCardNo! };
    return { others: [{ as: 's002', body }], own: st(body) };
  },
  'POST /bs/examHomeWork/submitAndEvaluate': (s) => {
    // Taken by position and not searched by pupil, so the first correction has to be s001's;
    // otherwise the own call would be refused along with that of s002.
    const c = studentHomeworkArea(s).corrections[0];
    const body = {
      relateAnswerId: c.relateAnswerId,
      answer: '',
      subjectCategory: c.question.subjectCategory,
      subjectId: c.question.id,
      subjectType: c.question.subjectType,
    };
    return { others: [{ as: 's002', body }], own: reached(st(body)) };
  },
  'GET /process/certificate/item': (s) => {
    const certs = scoresArea(s).certificates;
    const own = certs.find((c) => c.studentId === 'student-1')!;
    // The status plays no part, as the route only shows the certificate; a certificate of another
    // pupil is enough.
    const other = certs.find((c) => c.studentId !== 'student-1')!;
    return { others: [sq({ id: other.id })], own: sq({ id: own.id }) };
  },
  'POST /process/certificate/approve': (s) => certificateDecision(s, { competitionName: null }),
  'POST /process/certificate/refuse': (s) => certificateDecision(s, { reason: '材料不全' }),
  'GET /process/kpi/statistics/getStudentScoreInfo': () => ({
    others: [sq({ studentId: 'student-2', type: '3' })],
    own: reached(sq({ studentId: 'student-1', type: '3' })),
  }),
  'POST /process/kpi/record/pageList': () => {
    // The pupil is named in the filters, and the rest of the body is the same for both, so the
    // rule has to read that inner level to tell them apart.
    const body = (studentId: string) => ({
      filters: { studentId, targetCode: 'music', semesterId: '' },
      pageNum: 1,
      pageSize: 10,
    });
    return { others: [st(body('student-2'))], own: reached(st(body('student-1'))) };
  },
  'POST /bs/kpiRule/kpiReportDetail': () => ({
    others: [st({ studentId: 'student-2', courseType: 1 })],
    own: reached(st({ studentId: 'student-1', courseType: 1 })),
  }),
  'GET /bs/kpiRule/studentPointInfo': () => ({
    others: [sq({ studentId: 'student-2' })],
    own: reached(sq({ studentId: 'student-1' })),
  }),
  'POST /labour/labour/transcript/semesterDetail': () => ({
    others: [st({ student_id: 'student-2' })],
    own: st({ student_id: 'student-1' }),
  }),
  'GET /labour/labour/transcript/detail': () => ({
    others: [sq({ student_id: 'student-2' })],
    own: reached(sq({ student_id: 'student-1' })),
  }),
};
