/*
 * Builds, for each route key, one request on a record of the caller and one or more on a record of
 * somebody else. Every case takes a state, draws its `own` and `other` pair from a fixture and
 * sends both through the same body or query shape, so that the record named is what differs
 * between them. The shapes follow what the handlers and owner lookups of `paper.ts` read, so a
 * change to a route's input has to be repeated here.
 */
import { firstQuestion, homework, labourHomework, paperArea, paperBody, papers } from '../access_fixtures';
import { type AssignedHomework, type Paper } from '../seed/paper_seed';
import { t, tq, type AreaCases } from '../access_kit';

/** The owner cases of the routes of `paper.ts`, for the access test. */
export const ownerCases: AreaCases['ownerCases'] = {
  'POST /bs/paperHomework/update': (s) => {
    const { own, other } = papers(s);
    return { others: [t(paperBody(other))], own: t(paperBody(own)) };
  },
  'POST /bs/paperHomework/publishById': (s) => {
    const { own, other } = papers(s);
    // The whole body is the id as text; `bareId` in `paper.ts` turns it back into a number.
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'POST /bs/paperHomework/delete': (s) => {
    const { own, other } = papers(s);
    return { others: [t(String(other.id))], own: t(String(own.id)) };
  },
  'POST /bs/paperHomework/deletePaperSubject': (s) => {
    const { own, other } = papers(s);
    // Names a question, not a paper: the route finds the owner through the paper that holds it.
    return { others: [t(String(firstQuestion(other).id))], own: t(String(firstQuestion(own).id)) };
  },
  'POST /bs/paperHomework/addPaperSubject': (s) => {
    const { own, other } = papers(s);
    const bank = paperArea(s).bank;
    const body = (p: Paper) => {
      const cat = p.categoryList[0];
      // Makes room for one more question, since the route refuses a full group: with 5 questions
      // and a `subjectNum` of 5 it becomes 6. This changes the group itself.
      cat.subjectNum = Math.max(cat.subjectNum, cat.subjectList.length + 1);
      // Bank ids already in the group, which the route would refuse as duplicates.
      const held = new Set(cat.subjectList.map((q) => q.originSubjectId));
      // The `!` needs a bank question of this type that the group does not hold yet; without one,
      // reading `q.id` throws.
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
      // The source is an id of the bank, the target an id of a question on the paper.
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
    // Down, because a question at place 0 cannot move up; the group needs a second question for
    // the move to succeed.
    const body = (p: Paper) => ({ moveUp: false, paperId: p.id, subjectId: firstQuestion(p).id });
    return { others: [t(body(other))], own: t(body(own)) };
  },
  'POST /bs/paper/setNestGrade': (s) => {
    const { own, other } = papers(s);
    // This route wants `paperId` as text. The empty list passes its shape check and changes no
    // score.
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
    // The id goes in the second argument with no body, as this route looks for its owner key in
    // the query.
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
    // A `result` of null switches the result filter off, so pupils of every outcome are listed.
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
    // The id stays a number here, because `labourRow` checks the body for one.
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },
  'POST /labour/labour/homework/delete': (s) => {
    const { own, other } = labourHomework(s);
    return { others: [t({ id: other.id })], own: t({ id: own.id }) };
  },

  // After-school homework.
};
