/*
 * Collects a new topic and publishes it. The texts live in controllers, the pictures in state, and
 * the grade and classes in a hook shared with the other labour editors; `form` gathers them into
 * one `TopicForm`, which plain functions outside the component judge and turn into the request.
 * Publishing checks the form, stores the pictures, posts the topic with the stored keys, then
 * tells other pages through the event bus and closes. Leaving asks first unless nothing was
 * entered.
 */
import { useState } from 'react';
import { AddLaborTopicDiscussionRefreshEvent } from '@/event/add_labor_topic_discussion_refresh_event';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { MediaRequest, type GalleryAsset } from '@/platform/gallery';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { T } from '@/utils/toast_util';
import { ResourceUploadWidget } from '@/widget/art_club/resource_upload_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { showDialog, useCloseModal } from '@/widget/dialog/modal';
import { useRoute } from '@/widget/navigator/route_context';
import { EditorCard } from '@/widget/editor/editor_form';
import { RecruitCard } from '../group_editor/labor_teacher_add_group_page';
import {
  storedChoice,
  storeLabourMedia,
  useGradeClassChoice,
  useLabourSubmission,
  type GradeClassChoice,
} from '../group_editor/labour_editor_kit';
import { useLabourGrades } from '../homework/teacher/labour_add_task_page';
import '../group_editor/labour_editor.css';
import { IconClose } from '@/widget/common/control_icons';

/** What the topic form holds when "发布" is pressed. */
export interface TopicForm {
  name: string;
  introduction: string;
  choice: GradeClassChoice;
  /**
   * The checks need only the number of pictures. The pictures themselves are stored first, and
   * their keys reach `topicBody` separately as `covers`.
   */
  pictureCount: number;
}

/** Why the topic cannot be published yet: the first missing item, or null. */
export function topicRefusal(f: TopicForm): string | null {
  // The order follows the form from top to bottom, so the user is led to the topmost gap. With
  // name and text filled in but nothing chosen, the answer is the message about the grade, even if
  // the picture is missing too.
  if (f.name === '') return '话题名称不能为空~';
  if (f.introduction === '') return '活动内容不能为空~';
  if (f.choice.gradeName === '') return '请选择发布年级~';
  if (f.choice.classNames === '') return '请选择发布班级~';
  if (f.pictureCount === 0) return '请选择话题图片';
  return null;
}

/** Whether nothing was entered yet, so the form can be left without asking. */
export function topicUntouched(f: TopicForm): boolean {
  // All five parts have to be empty; a single chosen grade is enough to make leaving ask.
  return (
    f.name === '' &&
    f.introduction === '' &&
    f.pictureCount === 0 &&
    !f.choice.gradeName &&
    !f.choice.classNames
  );
}

/** The save body, keys in the server's order. */
export function topicBody(f: TopicForm, covers: readonly string[]) {
  // Lists travel as comma-separated text: class ids 3 and 8 become "3,8". The semester is read
  // from storage when the body is built, not when the page opens.
  return {
    semester_id: SpUtil.getString(SpKeys.semesterId),
    name: f.name,
    introduction: f.introduction,
    grade_id: f.choice.grade?.commonId ?? '',
    class_ids: f.choice.classIds.join(','),
    cover: covers.join(','),
  };
}

function LeaveDialog() {
  const close = useCloseModal();
  return (
    <CommonDialog
      title="是否放弃发布？"
      content=""
      cancelText="否"
      confirmText="是"
      onConfirm={() => close(true)}
    />
  );
}

/** The teacher's new labour topic: name, text, one picture, and the grade and classes it goes to. */
export function AddTopicDiscussionPage() {
  const route = useRoute();
  const grades = useLabourGrades();
  // The initialiser function creates each controller once and keeps it for the life of the page,
  // so typed text survives renders.
  const [name] = useState(() => new TextEditingController());
  const [introduction] = useState(() => new TextEditingController());
  const [pictures, setPictures] = useState<GalleryAsset[]>([]);
  const { choice, chooseGrade, chooseClasses } = useGradeClassChoice(grades, () => storedChoice());
  const submission = useLabourSubmission();
  // A function rather than a value: the texts sit in controllers, outside this component's state,
  // so they must be read at the moment of leaving or publishing.
  const form = (): TopicForm => ({
    name: name.text,
    introduction: introduction.text,
    choice,
    pictureCount: pictures.length,
  });

  const back = async () => {
    if (!topicUntouched(form())) {
      // Only an explicit true leaves the page. Any other result, including none, keeps the form as
      // it was, and a tap beside the dialog does not dismiss it.
      const leave = await showDialog<boolean>(<LeaveDialog />, { barrierDismissible: false });
      if (leave !== true) return;
    }
    route.close();
  };

  // The whole sequence runs inside `submission.run`, and the button at the bottom has no tap
  // handler while `submission.busy` is set.
  const submit = () =>
    submission.run(async () => {
      // Taken once, so the values that were checked are the ones sent, even if a field is edited
      // while the pictures are being stored.
      const f = form();
      const refusal = topicRefusal(f);
      // Refusing before `showUploading` means an incomplete form neither shows progress nor stores
      // a picture.
      if (refusal) return T.show(refusal);
      submission.showUploading();
      // The pictures go first because the body needs their keys. If this step or the post throws,
      // nothing after it runs: there is no success message and no event, and the page stays open
      // with its entries.
      const keys = await storeLabourMedia(pictures);
      await acceptedReply(apiServiceTeacher.postAddTopicDiscussion, topicBody(f, keys.pictures));
      T.show('发表话题成功~');
      // Fired only after the topic was accepted, so that a listener reloading its list can already
      // find it.
      EventBusUtils.getInstance().fire(new AddLaborTopicDiscussionRefreshEvent());
      route.close();
    });

  return (
    <div className="lbe-page">
      <header className="lbe-topic-bar">
        <button type="button" className="lbe-close" aria-label="关闭" onClick={() => void back()}>
          <IconClose width={19} height={19} />
        </button>
        <h1>发表话题</h1>
      </header>
      <div className="lbe-body">
        <div className="lbe-band" />
        <EditorCard title="话题信息" head={false}>
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="话题名称："
            hintText="请输入话题名称"
            controller={name}
            maxLength={15}
          />
          <CommonItemSelectNextWidget
            type="inputType"
            title="话题内容："
            hintText="请输入250字以内"
            controller={introduction}
            maxLength={250}
            height={174}
          />
          <div className="lbe-picture-row">
            <span>话题图片：</span>
            <ResourceUploadWidget maxCount={1} requestType={MediaRequest.pictures} onChanged={setPictures} />
          </div>
        </EditorCard>
        <RecruitCard
          choice={choice}
          title="发布对象"
          word="发布"
          onGrade={chooseGrade}
          onClasses={() => chooseClasses('请先选择发布年级~')}
        />
      </div>
      <MyBottomNavigationBar
        text="发布"
        color="#FFA91F"
        onTap={submission.busy ? null : () => void submit()}
      />
    </div>
  );
}
