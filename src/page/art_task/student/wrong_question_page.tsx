/*
 * Lists a course's wrongly answered questions in groups and opens a tapped one on a page of its
 * own. The detail page fetches nothing: it shows the very entity the list already holds.
 */
import { Colours } from '@/common/style/colors';
import type { StudentTaskItemEntity } from '@/model/student/student_task_item_entity';
import type { WrongQuestionListValue } from '@/model/student/wrong_question_list_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { QuestionView } from '@/widget/common/subject/question_view';
import { useRoute } from '@/widget/navigator/route_context';
import { LoadingContainer } from '@/widget/status/status_views';
import { useLoad } from '@/widget/status/use_load';
import { QuestionGroup } from './question_group';
import { useOpenOnce } from './open_once';
import './student.css';

/** The wrong-question book of a course: the wrongly answered questions by kind. */
export function WrongQuestionPage({ examCourse }: { examCourse: number }) {
  const route = useRoute();
  // One guard serves the whole page, so an open question blocks the rows of every group, not just
  // its own, until its page closes.
  const openOnce = useOpenOnce(route);
  const load = useLoad(
    async () => {
      const groups = envelopeValue(await acceptedReply(apiServiceStudent.postErrorTaskList, examCourse), {
        required: false,
      });
      // Null groups are dropped here because the list below reads their fields directly; null
      // questions inside a group are left for QuestionGroup to skip.
      return (groups ?? []).filter((g): g is WrongQuestionListValue => !!g);
    },
    { isEmpty: (groups) => groups.length === 0 },
  );
  // The child is built on each render, even before the load has a value, hence the fallback to an
  // empty list. No badge function is passed, so the rows show only their labels.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title="错题集" isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          {...load.containerProps}
          child={
            <div className="st-wrong-book">
              {(load.value ?? []).map((g, i) => (
                <QuestionGroup
                  key={i}
                  subjectType={g.subjectType}
                  questions={g.subjectList ?? []}
                  onOpen={(q) => void openOnce(<WrongQuestionDetailPage question={q} displayMode={1} />)}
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

/** One question read-only: with its right answer (mode 1), or with the stored answer too (mode 3). */
export function WrongQuestionDetailPage({
  question,
  displayMode,
}: {
  /**
   * Its main text doubles as the page title; without one the title is empty.
   */
  question: StudentTaskItemEntity;
  /**
   * Handed unchanged to QuestionView; the list above opens its questions with 1.
   */
  displayMode: number;
}) {
  // The index is fixed at 0 because the page holds a single question.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colours.pageBackground }}
    >
      <MyBaseAppBar title={question.mainText ?? ''} isBackColorWhite />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <QuestionView item={question} displayMode={displayMode} questionIndex={0} />
      </div>
    </div>
  );
}
