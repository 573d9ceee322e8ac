import { LoadingType } from '@/common/loading_type';
import { Colours } from '@/common/style/colors';
import type { StudentHomeWorkListValue } from '@/model/student/student_home_work_list_entity';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { PaperSections } from '@/widget/art_task/paper_sections';
import { useRoute, type RouteHandle } from '@/widget/navigator/route_context';
import { LoadingPage, NO_DATA_TEXT, NoDataWidget } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { buildModulePage } from '../../home/module_registry';

/** Opens a question of a paper with its right answer (display mode 1). */
export async function openQuestionReview(route: RouteHandle, question: StudentTaskItemEntity): Promise<void> {
  const page = await buildModulePage({ name: 'WrongQuestionDetailPage', args: { question, displayMode: 1 } });
  if (page) void NavigatorUtil.NavigatorPush(route, page);
}

function Sections({ paper, title }: { paper: StudentHomeWorkListValue | null; title: string }) {
  const route = useRoute();
  const groups = paper?.categoryList ?? [];
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={title} isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {groups.length ? (
          <PaperSections groups={groups} onOpen={(q) => void openQuestionReview(route, q)} />
        ) : (
          <NoDataWidget text={NO_DATA_TEXT} />
        )}
      </div>
    </div>
  );
}

/** The questions of a paper the opener already holds. */
export function TaskInfoDetailPage({ paper }: { paper: StudentHomeWorkListValue }) {
  return <Sections paper={paper} title={paper.paperName ?? ''} />;
}

/** The questions of a paper looked up by its id (the paper picker's preview). */
export function TaskInfoDetailNetWorkPage({ paperId }: { paperId: number | string }) {
  const load = useLoad(
    async () => envelopeValue(await acceptedReply(apiServiceTeacher.getStudentExamDetailsList, paperId)),
    { key: paperId },
  );
  // Nothing of the paper shows until it loaded: the loading view, or the failure view with its retry.
  if (load.loadingType !== LoadingType.success)
    return (
      <LoadingPage appBar={<MyBaseAppBar title="暑假作业" isBackColorWhite />} {...load.containerProps} />
    );
  return <Sections paper={load.value ?? null} title={load.value?.paperName ?? '暑假作业'} />;
}
