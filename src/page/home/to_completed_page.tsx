import type {
  MessageListStudentEntity,
  MessageListStudentValueList,
} from '../../model/student/message_list_student_entity';
import { callbackReply, envelopeValue } from '../../net/load_failure';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { useDispatcher } from './home_menu_widgets';
import { AssetIcon } from '../../widget/home/common_body_widget';
import { useGuardedTap } from '../../widget/status/use_action';
import { RefreshIndicter, VirtualRows } from '../../widget/refresh/common_refresh_list_widget';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { apiServiceStudent } from '../../net/apis_service_student';
import { todoRowDispatch } from './module_dispatch';
import '../../widget/home/home.css';

const PICTURES: Record<number, string> = {
  1: 'home/icon_association_activity',
  2: 'home/icon_homework_paper',
  3: 'home/icon_art_activity',
  4: 'home/icon_out_school_art',
  5: 'home/icon_out_school_pra',
  20: 'home/icon_association_activity',
  21: 'home/icon_out_school_pra',
  22: 'home/icon_art_activity',
  23: 'home/icon_exhibition_activities',
};

/** The picture of a message's kind; unknown kinds (and codes that are not integers) get the association picture. */
export function messagePicture(messageDataId: unknown): string {
  return (typeof messageDataId === 'number' && PICTURES[messageDataId]) || 'home/icon_association_activity';
}

/** A row's height before it is measured: picture, title and two lines of body in a card. */
const TODO_ROW_ESTIMATE = 86;

const COURSE_WORDS: Record<number, string> = { 1: '音乐', 2: '美术', 3: '音美' };

/** A row's title: the course word of its link, then the message's name. */
export function messageTitle(row: MessageListStudentValueList): string {
  const word = (row.linkType !== undefined && COURSE_WORDS[row.linkType]) || '';
  return word + (row.messageDataDO?.messageName ?? '');
}

/** One message: picture, title, body and, when it leads to a course's homework, "去完成". */
function TodoRow({
  row,
  onTap,
}: {
  row: MessageListStudentValueList;
  onTap: (row: MessageListStudentValueList) => unknown;
}) {
  const { tap } = useGuardedTap(() => onTap(row));
  const linked = row.linkType !== undefined;
  const body = (
    <>
      <AssetIcon name={messagePicture(row.messageDataId)} label={messageTitle(row) || '消'} />
      <span className="home-todo-text">
        <span className="home-todo-line1" style={{ display: 'block' }}>
          {messageTitle(row)}
        </span>
        <span className="home-activity-desc">{row.messageDataDO?.messageBody ?? ''}</span>
      </span>
      {linked ? <span className="home-todo-more">去完成</span> : null}
    </>
  );
  return linked ? (
    <button type="button" className="home-todo ink" onClick={tap}>
      {body}
    </button>
  ) : (
    <div className="home-todo" style={{ cursor: 'default' }}>
      {body}
    </div>
  );
}

/** The pull's pause before the list is asked for again. */
export const TODO_REFRESH_MS = 1000;

/** The unread task messages: the student's homework to do (type 0) or the teacher's items (type 1). */
export function ToCompletedPage({ type, messageType }: { type: number; messageType: number }) {
  const run = useDispatcher();
  const load = useLoad(
    async () => {
      const entity = await callbackReply<MessageListStudentEntity>((ok, fail) =>
        apiServiceStudent.getMessageList(ok, fail, {
          filters: { messageType, messageStatus: 0 },
          pageNum: 0,
          pageSize: 0,
        }),
      );
      // No value or no list is an empty list; a value of another shape failed already.
      return envelopeValue(entity, { required: false })?.list ?? [];
    },
    { isEmpty: (rows) => rows.length === 0, key: messageType },
  );
  const rows = load.value ?? [];

  const tapRow = (row: MessageListStudentValueList) => {
    if (row.linkType === undefined) return undefined;
    void apiServiceStudent.getLookMessageItem(
      () => undefined,
      () => undefined,
      String(row.id ?? ''),
      messageType,
    );
    return run(todoRowDispatch(row.linkType));
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F5F6' }}>
      <MyBaseAppBar title={type !== 0 ? '待完成事项' : '待完成作业'} isBackColorWhite />
      <RefreshIndicter
        onRefresh={async () => {
          await new Promise((r) => setTimeout(r, TODO_REFRESH_MS));
          void load.refresh();
        }}
      >
        <LoadingContainer
          {...load.containerProps}
          child={
            <>
              <VirtualRows
                rows={rows}
                estimateSize={TODO_ROW_ESTIMATE}
                renderRow={(row) => <TodoRow row={row} onTap={tapRow} />}
              />
              <div style={{ height: 16, flex: 'none' }} />
            </>
          }
        />
      </RefreshIndicter>
    </div>
  );
}
