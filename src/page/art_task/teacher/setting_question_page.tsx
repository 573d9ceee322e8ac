/*
 * Edits the questions of one paper and saves scores and required marks at the end. The loaded
 * paper is the shared state: the tools act on the selected position in it, send a request, then
 * either reorder the local list or reload the paper from the server. Sub-question scores are
 * gathered separately in a ref as they are typed, and are checked and sent only on confirming.
 * Saving goes in a fixed order: first the checks, then the nest scores, then the marks, then the
 * refresh signal and the return to an earlier page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import type {
  StudentHomeWorkListValue,
  StudentHomeWorkListValueCategoryList,
} from '@/model/student/student_home_work_list_entity';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import { mustDoPairs } from '@/model/teacher/question_paper_bodies';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, resultFailure, type LoadFailure } from '@/net/load_failure';
import { taskRequest } from '@/net/task_request';
import { HomeWorkRefreshProvider } from '@/provider/home_work_refresh_provider';
import { useProviderRead } from '@/provider/providers';
import { NavigatorUtil, RouteNames } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import {
  missingQuestions,
  SetQuestionItemWidget,
  SetQuestionItemWidget2,
} from '@/widget/art_task/set_question_item_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { FloatingBottomWidget } from '@/widget/common/floating_tool_buttons';
import { useRoute } from '@/widget/navigator/route_context';
import { FailureView } from '@/widget/status/status_views';
import { ADD_HOMEWORK } from './paper_common';
import { SelectSubjectListPage } from './select_subject_list_page';
import { showFailure, toldSuccess, useAction } from '@/widget/status/use_action';

/** The sub-question scores of one nest question, by position ("0", "1", …). */
export interface NestScores {
  id: number;
  scoreGroups: Record<string, string>;
}

/** Records a sub-question's score text for its nest question (the last entry of that id counts). */
export function recordNestScore(
  groups: NestScores[],
  questionId: number,
  position: number,
  text: string,
): void {
  // Searches a reversed copy, so the caller's array keeps its order. For question 12 with no
  // entry, position 1 and text "5" push { "1": "5" }; a later "3" at position 0 joins the same
  // entry.
  const entry = [...groups].reverse().find((g) => g.id === questionId);
  if (entry) entry.scoreGroups[String(position)] = text;
  else groups.push({ id: questionId, scoreGroups: { [String(position)]: text } });
}

/**
 * Whether every nest question's sub-scores add up to `grade`: each score must be a decimal
 * number ("-1" for a box never scored, an empty box or any other text fail), and at least one
 * nest question must have reported.
 */
export function nestScoresFit(groups: readonly NestScores[], grade: number | null | undefined): boolean {
  if (grade === null || grade === undefined || groups.length === 0) return false;
  return groups.every((g) => {
    let sum = 0;
    for (const text of Object.values(g.scoreGroups)) {
      // Accepts "5", "2.5" and ".5" but refuses "5." and a sign, so Number below cannot yield NaN.
      if (!/^\d+(\.\d+)?$|^\.\d+$/.test(text)) return false;
      sum += Number(text);
    }
    // Decimal fractions do not add up exactly: 0.1 + 0.2 gives 0.30000000000000004, which must
    // still fit a grade of 0.3.
    return Math.abs(sum - grade) < 1e-9;
  });
}

/** Why the required and optional marks cannot be saved: an optional paper needs one of each. */
export function mustDoRefusal(paper: StudentHomeWorkListValue, paperUseType: number): string | null {
  if (paperUseType !== 1) return null;
  const marks = (paper.categoryList ?? []).flatMap((c) =>
    (c?.subjectList ?? []).filter((q) => q !== null).map((q) => q!.useType === 0),
  );
  // Marks of true and false pass; all true, all false or no questions at all are refused.
  return marks.includes(true) && marks.includes(false) ? null : '选做试卷, 必须有一道选择题与一道必答题';
}

/**
 * Where the selected question sits. categoryIndex counts within the groups left after null ones
 * are dropped, and subjectIndex within that group's subjectList, so both can go stale once the
 * paper is reloaded.
 */
interface Selection {
  subjectId: number;
  paperId: number;
  categoryIndex: number;
  subjectIndex: number;
  subjectCount: number;
}

/**
 * A subjectId of -1 is what marks nothing as selected; the tools stop on it before they use the
 * other fields.
 */
const NONE: Selection = { subjectId: -1, paperId: -1, categoryIndex: 0, subjectIndex: 0, subjectCount: 0 };

/**
 * openedFrom decides which page the save returns to; a paperUseType of 1 turns on the check of the
 * marks.
 */
export interface SettingQuestionPageProps {
  paperId: string;
  openedFrom: string;
  paperUseType: number;
}

/**
 * "设置题目": every group of a paper with its questions; select a question to move, replace or
 * delete it, add questions from the bank, mark questions required on an optional paper, score
 * nest sub-questions; "确定" saves and returns to where the flow began.
 */
export function SettingQuestionPage({ paperId, openedFrom, paperUseType }: SettingQuestionPageProps) {
  const route = useRoute();
  const refresh = useProviderRead(HomeWorkRefreshProvider);
  const [paper, setPaper] = useState<StudentHomeWorkListValue | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [selection, setSelection] = useState<Selection>(NONE);
  // Kept in a ref, so typing a score does not render the whole page, and save reads the latest
  // text.
  const nestScores = useRef<NestScores[]>([]);
  const tools = useAction();
  const [saving, setSaving] = useState(false);
  const live = useRef(true);

  const load = useCallback(() => {
    acceptedReply(apiServiceTeacher.getStudentExamDetailsList, paperId).then(
      (reply) => {
        if (!live.current) return;
        setFailure(null);
        if (reply.value) setPaper(reply.value);
      },
      (e: unknown) => {
        if (!live.current) return;
        // Takes over the page only while no paper is loaded; later the groups stay on screen.
        setFailure(showFailure(e));
      },
    );
  }, [paperId]);

  useEffect(() => {
    // Set again because the cleanup of an earlier run, for instance after a change of paperId,
    // left it false.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The filter makes a new array but keeps the group objects, so a change to a group's subjectList
  // below also changes the loaded paper.
  const groups = (paper?.categoryList ?? []).filter(
    (c): c is StudentHomeWorkListValueCategoryList => c !== null,
  );
  const selected = selection.subjectId !== -1;

  /** Runs one tool's request; a second tool waits until it has answered. */
  const tool = (request: () => Promise<unknown>, done: () => void) =>
    tools.run(async () => {
      // A rejected request skips done, so the local list and the selection change only after the
      // server accepted.
      await request();
      if (live.current) done();
    });

  const move = (up: boolean) => {
    if (!selected) return T.show('请选择要移动的题目');
    if (up && selection.subjectIndex === 0) return T.show('已经是第一个了');
    // With 3 questions the last has index 2, and 2 + 1 equals the count, so moving down stops
    // here.
    if (!up && selection.subjectCount === selection.subjectIndex + 1) return T.show('已经是最后一个了');
    void tool(
      () =>
        acceptedReply(apiServiceTeacher.postUpDownSubjectItem, {
          moveUp: up,
          paperId: selection.paperId,
          subjectId: selection.subjectId,
        }),
      () => {
        const list = groups[selection.categoryIndex]?.subjectList;
        if (!list) return;
        const to = selection.subjectIndex + (up ? -1 : 1);
        // Moving B up in A, B, C takes it out at index 1 and puts it back at 0, giving B, A, C.
        // The list is changed in place, and the new selection object below causes the render and
        // keeps B selected at its new index.
        const [q] = list.splice(selection.subjectIndex, 1);
        list.splice(to, 0, q);
        setSelection({ ...selection, subjectIndex: to });
      },
    );
  };

  // Returns a callback for tool to run after success. The selection is cleared because its indexes
  // may point at another question once the reloaded paper arrives.
  const reloadAfter = (text: string) => () => {
    T.show(text);
    setSelection(NONE);
    load();
  };

  const autoUpdate = () => {
    if (!selected) return T.show('请选择要更换的题目');
    void tool(
      () =>
        acceptedReply(apiServiceTeacher.postAutoChangeSubjectItem, {
          paperId: selection.paperId,
          subjectId: selection.subjectId,
        }),
      reloadAfter('自动换题成功~'),
    );
  };

  // Does not go through tool: the picker page sends the replacement itself (mode 0) and closes
  // with "success" only after the server took it. Any other result leaves the paper and the
  // selection alone.
  const handUpdate = async () => {
    if (!selected) return T.show('请选择要更换的题目');
    const group = groups[selection.categoryIndex];
    const question = group?.subjectList?.[selection.subjectIndex];
    if (!group || !question || !paper) return;
    const result = await NavigatorUtil.pushPage(
      route,
      <SelectSubjectListPage
        subjectType={group.subjectType}
        subjectCategory={paper.paperCategory}
        paperId={paper.id}
        targetId={question.id}
        mode={0}
        held={group.subjectList}
        mostPicks={1}
      />,
    );
    if (result === 'success' && live.current) reloadAfter('换题成功~')();
  };

  const deleteItem = () => {
    if (!selected) return T.show('请选择要删除的题目');
    const id =
      groups[selection.categoryIndex]?.subjectList?.[selection.subjectIndex]?.id ?? selection.subjectId;
    void tool(
      () => acceptedReply(apiServiceTeacher.postDeleteSubjectoperation, id),
      reloadAfter('删除成功~'),
    );
  };

  const addTo = async (group: StudentHomeWorkListValueCategoryList) => {
    const result = await NavigatorUtil.pushPage(
      route,
      <SelectSubjectListPage
        subjectType={group.subjectType}
        subjectCategory={group.subjectCategory}
        paperId={group.paperId}
        targetId={group.id}
        mode={1}
        held={group.subjectList}
        mostPicks={Math.max(1, missingQuestions(group))}
      />,
    );
    // The picker also closes with "success" when only some of the picks were added and the user
    // then goes back, so the reload is needed in that case too.
    if (result === 'success' && live.current) {
      setSelection(NONE);
      load();
    }
  };

  const onScoreChanged = (text: string, position: number, question: StudentTaskItemEntity) =>
    recordNestScore(nestScores.current, question.id ?? 0, position, text);

  const save = async () => {
    if (saving) return;
    if (paper?.categoryList) {
      const nest = groups.filter((g) => g.subjectType === 'nest');
      if (nest.length && !nestScoresFit(nestScores.current, nest[0].subjectGrade)) {
        T.show(`请检查输入分数值\n每个套题分数需等于${nest[0].subjectGrade ?? ''}`);
        return;
      }
      const refusal = mustDoRefusal(paper, paperUseType);
      if (refusal) {
        T.show(refusal);
        return;
      }
      // Set only after the checks, so a refused save leaves the button usable. It is cleared on a
      // reported failure but not on success, which keeps the button off while the page is being
      // left.
      setSaving(true);
      if (nest.length) {
        const saved = await taskRequest.savePaperNestScoreGroups(paperId, nestScores.current);
        if (!saved.success) {
          showFailure(resultFailure(saved));
          if (live.current) setSaving(false);
          return;
        }
      }
      // The nest scores are already stored by now, so a failure here leaves them saved, and the
      // next attempt sends them again.
      const marked = await taskRequest.submitSubjectMustDo(mustDoPairs(paper, paperUseType));
      if (!marked.success) {
        showFailure(resultFailure(marked));
        if (live.current) setSaving(false);
        return;
      }
      toldSuccess(marked);
    }
    refresh.changeIsRefresh();
    if (openedFrom === ADD_HOMEWORK) {
      refresh.changeIsExamId(paperId);
      NavigatorUtil.PushPopUntil(route, RouteNames.addHomeWorkPapersPage);
    } else {
      NavigatorUtil.PushPopUntil(route, RouteNames.homeWorkDetail);
    }
  };

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Colours.pageBackground,
        position: 'relative',
      }}
    >
      <MyBaseAppBar title="设置题目" isBackColorWhite elevation={0} />
      {paper === null && failure !== null ? (
        <FailureView failure={failure} onRetry={load} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 100 }}>
          {groups.map((group, i) =>
            group.subjectType === 'nest' ? (
              <SetQuestionItemWidget2
                key={`${group.id ?? i}`}
                category={group}
                index={i}
                selectedSubjectId={selection.subjectId}
                onSelect={(subjectId, qPaperId, count, position, categoryPosition) =>
                  setSelection({
                    subjectId,
                    paperId: qPaperId,
                    subjectCount: count,
                    subjectIndex: position,
                    categoryIndex: categoryPosition,
                  })
                }
                onAdd={(g) => void addTo(g)}
                paperUseType={paperUseType}
                onScoreChanged={onScoreChanged}
              />
            ) : (
              <SetQuestionItemWidget
                key={`${group.id ?? i}`}
                category={group}
                index={i}
                selectedSubjectId={selection.subjectId}
                onSelect={(subjectId, qPaperId, count, position, categoryPosition) =>
                  setSelection({
                    subjectId,
                    paperId: qPaperId,
                    subjectCount: count,
                    subjectIndex: position,
                    categoryIndex: categoryPosition,
                  })
                }
                onAdd={(g) => void addTo(g)}
                paperUseType={paperUseType}
              />
            ),
          )}
        </div>
      )}
      <div style={{ position: 'absolute', right: 0, bottom: 90 }}>
        <FloatingBottomWidget
          onUp={() => move(true)}
          onDown={() => move(false)}
          onAutoUpdate={autoUpdate}
          onHandUpdate={() => void handUpdate()}
          onDelete={deleteItem}
        />
      </div>
      <MyBottomNavigationBar text="确定" onTap={saving ? null : () => void save()} />
    </div>
  );
}
