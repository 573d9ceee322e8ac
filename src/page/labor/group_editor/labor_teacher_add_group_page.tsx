/*
 * Edits a labour group, new or existing, and saves it to the server. Text controllers, the
 * deadline, the grade and class choice and the logo hold the input until submit copies them into
 * one plain form object. A pure check then returns the first missing item, and a pure builder
 * turns the form into the request body, which lets both be tested without the page. A newly picked
 * logo has to be stored before the body is built, because the body carries its key. The refresh
 * event and the closing of the page come after the accepted reply.
 */
import { useState } from 'react';
import { LaborGroupRefreshEvent } from '@/event/labor_group_refresh_event';
import type { LaborGroupDetailValueGroup } from '@/model/labour/group/labor_group_detail_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import type { GalleryAsset } from '@/platform/gallery';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { ossAddress } from '@/utils/oss_address';
import { SpKeys, SpUtil } from '@/utils/sp_util';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { EditorCard, recruitRows } from '@/widget/editor/editor_form';
import { useRoute } from '@/widget/navigator/route_context';
import { useLabourGrades } from '../homework/teacher/labour_add_task_page';
import {
  pickDeadline,
  storedChoice,
  storeLabourMedia,
  useGradeClassChoice,
  useLabourSubmission,
  type GradeClassChoice,
} from './labour_editor_kit';
import { LabourLogoRow, useLogoChoice } from './labour_logo_row';
import './labour_editor.css';

/** What the group form holds when "确定" is pressed. */
export interface GroupForm {
  /**
   * True only when the page has both the edit flag and a group; it lifts the logo requirement and
   * adds "id" to the body.
   */
  isEdit: boolean;
  /**
   * Counts only a logo picked on this page, not one the group already has.
   */
  logoPicked: boolean;
  name: string;
  introduce: string;
  recruit: string;
  deadline: string;
  choice: GradeClassChoice;
}

/** Why the group cannot be saved yet: the first missing item, or null. */
export function groupRefusal(f: GroupForm): string | null {
  // An edited group may keep its stored logo, so only a new one must have a picture picked.
  if (!f.isEdit && !f.logoPicked) return '请选择小组logo';
  if (f.name === '') return '小组名称不能为空~';
  if (f.introduce === '') return '小组介绍不能为空~';
  if (f.recruit === '') return '招募人数不能为空~';
  if (f.deadline === '') return '请选择截止时间~';
  // Grade and classes are checked by name, not by id. A choice pre-filled from a stored group has
  // class names but an empty `classIds`, so a check on the ids would refuse an edit that leaves
  // the classes alone.
  if (f.choice.gradeName === '') return '请选择招募年级~';
  if (f.choice.classNames === '') return '请选择招募班级~';
  return null;
}

/**
 * The save body, keys in the server's order: the count as typed, the group's own "class_ids"
 * while no classes were chosen on the page, and "id" (a number) only when editing.
 */
export function groupBody(f: GroupForm, logo: string, group?: LaborGroupDetailValueGroup | null) {
  // Chosen ids 11 and 12 go out as "11,12"; with none chosen, a group holding "31,32" sends that
  // again. This fallback relies on `groupRefusal` having run first: picking a new grade empties
  // names and ids together, and the empty names stop the save before the old grade's class ids
  // could be sent with the new grade.
  const body: Record<string, unknown> = {
    semester_id: SpUtil.getString(SpKeys.semesterId),
    name: f.name,
    introduce: f.introduce,
    recruit_num: f.recruit,
    end_time: f.deadline,
    grade_id: f.choice.grade?.commonId ?? '',
    class_ids: f.choice.classIds.length ? f.choice.classIds.join(',') : (group?.classIds ?? ''),
    logo,
  };
  if (f.isEdit) body.id = group?.id ?? 0;
  return body;
}

/**
 * The teacher's new or edited labour group: logo, name, introduction, places, deadline and the
 * recruited grade and classes. The page closes with "success" once the group is saved.
 */
export function LaborTeacherAddGroupPage({
  isEdit = false,
  group,
}: {
  isEdit?: boolean;
  group?: LaborGroupDetailValueGroup | null;
}) {
  const route = useRoute();
  // Without a group the page behaves as a new form even if `isEdit` is set. Testing this constant
  // also tells TypeScript that `group` is present.
  const editing = isEdit && !!group;
  const grades = useLabourGrades();
  // The initializer runs once per mount, so the controllers keep what was typed across renders,
  // and a later change of `group` does not refill them.
  const [name] = useState(() => new TextEditingController(editing ? (group.name ?? '') : ''));
  const [introduce] = useState(() => new TextEditingController(editing ? (group.introduce ?? '') : ''));
  const [recruit] = useState(() => new TextEditingController(editing ? String(group.totalCount ?? '') : ''));
  // Cuts a stored time to the minute, the form the deadline picker produces: "2030-01-02 08:30:00"
  // becomes "2030-01-02 08:30".
  const [deadline, setDeadline] = useState(editing ? (group.endTime ?? '').slice(0, 16) : '');
  const { choice, chooseGrade, chooseClasses } = useGradeClassChoice(grades, () =>
    editing ? storedChoice(group.gradeId, group.gradeName, group.className) : storedChoice(),
  );
  const logo = useLogoChoice();
  const submission = useLabourSubmission();

  const submit = () =>
    submission.run(async () => {
      // The controllers are read at the tap, so text typed during the upload does not reach the
      // request.
      const form: GroupForm = {
        isEdit: editing,
        logoPicked: !!logo.picked,
        name: name.text,
        introduce: introduce.text,
        recruit: recruit.text,
        deadline,
        choice,
      };
      const refusal = groupRefusal(form);
      // Leaves before anything is uploaded or posted.
      if (refusal) return T.show(refusal);
      // Starts from the stored key, so an edit without a new picture sends the same logo back.
      let key = group?.logo ?? '';
      const picked: GalleryAsset | undefined = logo.picked?.asset;
      if (picked) {
        submission.showUploading();
        // One asset goes in, so its key is the first picture. A failed upload rejects here, and
        // the group is not posted.
        key = (await storeLabourMedia([picked])).pictures[0]!;
      }
      await acceptedReply(apiServiceTeacher.postNewLaborGroup, groupBody(form, key, editing ? group : null));
      T.show('新增小组成功~');
      EventBusUtils.getInstance().fire(new LaborGroupRefreshEvent());
      route.close('success');
    });

  // While a submission is busy the bottom button gets no tap handler, which blocks a second save.
  // The stored logo is offered only when editing, and the logo row prefers a fresh thumbnail over
  // it.
  return (
    <div className="lbe-page">
      <MyBaseAppBar title="新增小组" isBackColorWhite elevation={0} />
      <div className="lbe-body">
        <div className="lbe-band" />
        <EditorCard title="小组信息">
          <LabourLogoRow
            label="小组logo:  "
            name="选择小组logo"
            thumb={logo.picked?.thumb}
            stored={editing && group.logo ? ossAddress(group.logo) : undefined}
            onTap={logo.pick}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="小组名称: "
            hintText="请输入小组名称"
            controller={name}
            maxLength={15}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="小组介绍: "
            hintText="请输入小组介绍"
            controller={introduce}
            maxLength={50}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="招募人数: "
            hintText="请输入招募人数"
            controller={recruit}
            maxLength={50}
          />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="截止日期: "
            hintText="请选择截止日期"
            content={deadline || undefined}
            onTap={() => pickDeadline(setDeadline)}
          />
        </EditorCard>
        <RecruitCard
          choice={choice}
          onGrade={chooseGrade}
          onClasses={() => chooseClasses('请先选择招募年级~')}
        />
      </div>
      <MyBottomNavigationBar
        text="确定"
        color="#FFA91F"
        onTap={submission.busy ? null : () => void submit()}
      />
    </div>
  );
}

/** The "招募对象" card of the group and practice editors. */
export function RecruitCard({
  choice,
  onGrade,
  onClasses,
  title = '招募对象',
  word = '招募',
}: {
  choice: GradeClassChoice;
  onGrade: () => unknown;
  onClasses: () => unknown;
  title?: string;
  word?: string;
}) {
  // Shows only the names in the choice; ids and class rows stay with the caller, whose handlers
  // open the sheets.
  return (
    <EditorCard title={title}>
      {recruitRows({
        word,
        gradeText: choice.gradeName,
        classText: choice.classNames,
        onGrade,
        onClasses,
      })}
    </EditorCard>
  );
}
