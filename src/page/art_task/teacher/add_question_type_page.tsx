/*
 * Keeps the question groups of a paper in one list of rows and turns that list into the request
 * that creates or updates the paper. The rows are built once when the page opens, every
 * AddQuestionItemWidget writes its change back into its own slot, and the bottom button checks the
 * list, reduces it to the chosen categories and sends it. Both requests lead to a paper id, which
 * is handed to SettingQuestionPage as it takes this page's place.
 */
import { useState } from 'react';
import { Colours } from '@/common/style/colors';
import type { StudentHomeWorkListValue } from '@/model/student/student_home_work_list_entity';
import {
  chosenCategoryList,
  examSubItemRefusal,
  examSubItemRows,
  paperCreateBody,
  paperUpdateBody,
} from '@/model/teacher/question_paper_bodies';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { HomeWorkRefreshProvider } from '@/provider/home_work_refresh_provider';
import { useProviderRead } from '@/provider/providers';
import { NavigatorUtil } from '@/utils/navigator_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { AddQuestionItemWidget } from '@/widget/art_task/add_question_item_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { useRoute } from '@/widget/navigator/route_context';
import { SettingQuestionPage } from './setting_question_page';
import { LOADING_TEXT } from './paper_common';
import { useAction } from '@/widget/status/use_action';

export interface AddQuestionTypePageProps {
  openedFrom: string;
  /** Non-zero creates the paper; 0 edits its groups. */
  mode: number;
  /**
   * With mode 0 this supplies the preset groups and the id to go on with; otherwise it feeds the
   * creation body.
   */
  paper: StudentHomeWorkListValue;
  /** 1 offers the music kinds, anything else the art kinds. */
  paperCategory: number;
}

/**
 * "添加题型": which question kinds a paper has, how many questions each and how many points a
 * question. "下一步" creates or updates the paper and gives way to the question setting page.
 */
export function AddQuestionTypePage({ openedFrom, mode, paper, paperCategory }: AddQuestionTypePageProps) {
  const route = useRoute();
  const refresh = useProviderRead(HomeWorkRefreshProvider);
  // The list has no setter: onChanged replaces rows[i] in place without rendering this page, and
  // next reads the same array, so it must stay one array for the page's lifetime.
  const [rows] = useState(() => examSubItemRows(paperCategory, mode === 0 ? (paper.categoryList ?? []) : []));
  const { busy: sending, run } = useAction();

  const next = () =>
    run(async () => {
      const refusal = examSubItemRefusal(rows);
      if (refusal) return T.show(refusal);
      const categoryList = chosenCategoryList(rows);
      T.showLoading({ msg: LOADING_TEXT });
      let paperId: string;
      if (mode !== 0) {
        const reply = await acceptedReply(
          apiServiceTeacher.postAddExamType,
          paperCreateBody(paper, categoryList),
        );
        paperId = String(reply.value ?? '');
        T.dismiss();
        // A creation raises the shared flag and names the new paper, which is what
        // useHomeWorkRefresh listeners pass to their reload; an edit raises nothing here.
        refresh.changeIsRefresh();
        refresh.changeIsExamId(paperId);
      } else {
        await acceptedReply(apiServiceTeacher.postEditExamType, paperUpdateBody(paper, categoryList));
        T.dismiss();
        paperId = String(paper.id ?? '');
      }
      // Replacing the route keeps a filled-in creation form from waiting underneath, where going
      // back would let it be sent again.
      NavigatorUtil.ReplacementPush(
        route,
        <SettingQuestionPage paperId={paperId} openedFrom={openedFrom} paperUseType={paper.useType ?? 0} />,
      );
    });

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="添加题型" isBackColorWhite elevation={0} />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 10 }}
        onClick={(e) => {
          // The target equals the scroll area only for a tap on its bare background, so taps
          // inside a row leave the focused input alone.
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {rows.map((item, i) => (
          <AddQuestionItemWidget
            key={`${item.subjectType}-${i}`}
            item={item}
            onChanged={(changed) => (rows[i] = changed)}
          />
        ))}
      </div>
      <MyBottomNavigationBar text="下一步" onTap={sending ? null : () => void next()} />
    </div>
  );
}
