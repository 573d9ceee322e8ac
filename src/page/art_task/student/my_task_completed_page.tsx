/*
 * Fetches the marked questions of one task and lists them in groups, one per category of the
 * reply. Each group gets its questions, a badge worked out from the question's own score result,
 * and a tap handler that opens that question in display mode 3. The question object itself is
 * passed on, so this page asks for no further data when one is opened.
 */
import { Colours } from '@/common/style/colors';
import type { LookCompletedTaskValueCategoryList } from '@/model/student/look_completed_task_entity';
import { scoreResultText } from '@/model/student/question_display';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { useOpenOnce } from './open_once';
import { QuestionGroup } from './question_group';
import { WrongQuestionDetailPage } from './wrong_question_page';
import './student.css';

export interface MyTaskCompletedPageProps {
  /** The task's id (-1 when the row had none). */
  id: number;
  /** The title: the task's name (a teacher's page may put the student's name in it). */
  name: string;
  /**
   * Sent together with the task's id to ask for the results.
   */
  examCardNo: string;
}

/** The results of a handed-in task: every question tagged "正确", "部分正确" or "错误". */
export function MyTaskCompletedPage({ id, name, examCardNo }: MyTaskCompletedPageProps) {
  const route = useRoute();
  const openOnce = useOpenOnce(route);
  const load = useLoad(
    async () => {
      // The id goes out as it came, so a -1 from a row without an id is sent too and the reply
      // decides what is shown.
      const value = envelopeValue(
        await acceptedReply(apiServiceStudent.postTaskCompletedDetails, { examId: id, examCardNo }),
      );
      // Null categories are removed before isEmpty looks at the list, so a reply holding nothing
      // but nulls counts as empty instead of drawing a blank page.
      return (value.categoryList ?? []).filter((c): c is LookCompletedTaskValueCategoryList => !!c);
    },
    { isEmpty: (groups) => groups.length === 0 },
  );
  // The child is built on every render, also before a value has arrived, so the missing value has
  // to stand in as an empty list.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={name} isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          {...load.containerProps}
          child={
            <div>
              {(load.value ?? []).map((g, i) => (
                <QuestionGroup
                  key={i}
                  subjectType={g.subjectType}
                  questions={g.subjectList ?? []}
                  badge={(q) => scoreResultText(q.scoreResult)}
                  onOpen={(q) => void openOnce(<WrongQuestionDetailPage question={q} displayMode={3} />)}
                />
              ))}
              <div style={{ height: 20 }} />
            </div>
          }
        />
      </div>
    </div>
  );
}
