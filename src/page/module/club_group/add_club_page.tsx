/*
 * Shows the editor for a new or existing club and turns its fields into a single save request.
 * AddClubPage picks the form by art type: the three media types go to AddArtForm, the others to
 * AddClubForm. On submit, the form's values are gathered into one ClubForm, which clubRefusal
 * checks and clubBody later turns into the request body. Between those two steps a newly picked
 * logo is uploaded, because the body needs its storage key. After the save, a refresh event is
 * fired and the page closes.
 */
import { useEffect, useMemo, useState } from 'react';
import { ArtType } from '@/common/art_type';
import type { AssociationType, CourseType } from '@/common/common';
import { ClubRefreshEvent } from '@/event/club_refresh_event';
import type { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import type { ArtStudyDetailTopValue } from '@/model/student/art_study_detail_top_entity';
import type { ArtClubDetailsTopInfoValue } from '@/model/teacher/art_club_details_top_info_entity';
import { useStoredOnce } from '@/widget/art_club/use_stored_once';
import { resultValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { UpLoad } from '@/net/upload_util';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { useRoute } from '@/widget/navigator/route_context';
import { EditorCard, EditorPage, infoRows, useDigitsOnly, useEditorDate } from '@/widget/editor/editor_form';
import { AddArtForm } from './add_art_form';
import { CLUB_EVENT_DELAY_MS } from './club_detail_page';
import { clubModuleOf, COURSE_TITLES, moduleCodes, moduleLabel, semesterId } from './club_module';
import { pickEditorDate, useLogoPick } from '@/widget/editor/editor_pickers';
import { ClubLogoRow } from './subview/club_logo_row';
import { useRecruitChoice } from './subview/use_recruit_sheet';
import './club.css';
import { useAction } from '@/widget/status/use_action';
import { keyOrSaid, uploadProgress } from '@/widget/status/upload_feedback';

export interface ClubForm {
  module: string;
  isEdit: boolean;
  classList: readonly { classId: string; className: string }[];
  /**
   * True only for a logo picked in this form; a logo the record already has does not count.
   */
  logoPicked: boolean;
  name: string;
  desc: string;
  count: string;
  /**
   * 0 means that no deadline has been chosen.
   */
  time: number;
}

/** Why the club cannot be saved yet: the first missing item, or null. */
export function clubRefusal(f: ClubForm): string | null {
  // The order of the checks decides which message is shown: with no classes and an empty name,
  // only the class message appears.
  if (f.classList.length === 0) return `${f.module}对象不能为空~`;
  // An edit may pass without a new pick, since the record can already hold a logo; submit checks
  // the resulting key again.
  if (!f.isEdit && !f.logoPicked) return `请选择${f.module}logo`;
  if (f.name === '') return `${f.module}名称不能为空~`;
  if (f.desc === '') return `${f.module}介绍不能为空~`;
  if (f.count === '') return '招募人数不能为空~';
  if (f.time === 0) return '请选择截止时间~';
  return null;
}

/** The save body, keys in the server's order; "totalCount" is the count as typed. */
export function clubBody(
  f: ClubForm,
  extra: {
    /**
     * Without a grade, both gradeId and gradeName are sent as null.
     */
    grade: { id: string; name: string } | null;
    logo: string;
    associationType: number;
    courseType: number;
    /**
     * Read only when the form is an edit.
     */
    id?: string | null;
  },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    classList: f.classList.map((c) => ({ classId: c.classId, className: c.className })),
    desc: f.desc,
    endTime: f.time,
    gradeId: extra.grade?.id ?? null,
    gradeName: extra.grade?.name ?? null,
    logo: extra.logo,
    associationType: extra.associationType,
    courseType: extra.courseType,
    name: f.name,
    totalCount: f.count,
    semesterId: semesterId(),
  };
  // The id is added after the literal, so it is the last key, and a new club's body has no id key
  // at all.
  if (f.isEdit) body.id = extra.id ?? '';
  return body;
}

export interface AddClubPageProps {
  artType: ArtType;
  associationType?: AssociationType | null;
  courseType?: CourseType | null;
  /**
   * The record to edit; absent when creating: the club (`artClub`), the activity or practice
   * (`artActivity`, `artPractice`) or the appreciation (`artStudy`).
   */
  record?: ArtClubDetailsTopInfoValue | ActivityDetailsInfoValue | ArtStudyDetailTopValue | null;
}

/**
 * The editor of a club or interest group, an art activity, an art practice or an art
 * appreciation, new or edited. "确定" checks, stores the files, then saves once: it is inert while
 * that runs, and a retry after a failure uploads only what is not stored yet.
 */
export function AddClubPage(props: AddClubPageProps) {
  const { artType } = props;
  // The record's type follows from artType, which is what the casts rely on: a caller must pass
  // the record that matches the type.
  if (artType === ArtType.artActivity || artType === ArtType.artPractice || artType === ArtType.artStudy) {
    return (
      <AddArtForm
        artType={artType}
        courseType={props.courseType}
        record={props.record as ActivityDetailsInfoValue | ArtStudyDetailTopValue | null | undefined}
      />
    );
  }
  return <AddClubForm {...props} record={props.record as ArtClubDetailsTopInfoValue | null | undefined} />;
}

/** The form of a new or edited club (or interest group): logo, name, introduction, places, deadline, classes. */
function AddClubForm({
  associationType,
  courseType,
  record,
}: AddClubPageProps & { record?: ArtClubDetailsTopInfoValue | null }) {
  const route = useRoute();
  const module = useMemo(() => clubModuleOf({ associationType, courseType }), [associationType, courseType]);
  const label = moduleLabel(module);
  // The card and row titles use this short word, while the page title and the messages use the
  // full label.
  const short = label === '社团' ? '社团' : '小组';
  // The presence of a record is what makes this an edit; no separate flag is passed.
  const isEdit = !!record;
  // The initializer runs once per mount, so typed text survives re-renders, and a record that
  // changes later does not refill the fields.
  const [name] = useState(() => new TextEditingController(record?.name ?? ''));
  const [desc] = useState(() => new TextEditingController(record?.desc ?? ''));
  const [count] = useState(() => new TextEditingController(record ? String(record.totalCount ?? 0) : ''));
  // A record without an end time starts at 0, which clubRefusal reports as a missing deadline.
  const date = useEditorDate(Number(record?.endTime ?? 0));
  const { picked: logo, pick: pickLogo } = useLogoPick();
  // Null entries are dropped and just the id and name are kept, so other fields of the stored
  // classes are not sent back. Holding the list in state keeps the same array across renders.
  const [initialClasses] = useState(() =>
    (record?.classList ?? [])
      .filter((c) => !!c)
      .map((c) => ({ classId: c!.classId ?? '', className: c!.className ?? '' })),
  );
  // A missing or empty gradeId starts the choice without a grade, even if the record has a grade
  // name.
  const {
    grade,
    classList,
    card: recruitCard,
  } = useRecruitChoice(
    record?.gradeId ? { id: record.gradeId, name: record.gradeName ?? '' } : null,
    initialClasses,
  );
  /** The key of the picked logo once the store holds it, so a retry does not send it again. */
  const storeLogo = useStoredOnce();
  const { busy, run } = useAction();
  useDigitsOnly(count);
  // Leaving the page removes any toast or loading indicator that is still showing.
  useEffect(() => () => T.dismiss(), []);

  const pickDate = () => pickEditorDate(date.picked);

  const submit = () =>
    run(async () => {
      // The values are read once, before the first await, so text typed during the upload does not
      // change what is checked or sent.
      const form: ClubForm = {
        module: label,
        isEdit,
        classList,
        logoPicked: !!logo,
        name: name.text,
        desc: desc.text,
        count: count.text,
        time: date.time,
      };
      const refusal = clubRefusal(form);
      if (refusal) return T.show(refusal);
      // An edit starts from the stored key, and a newly picked logo replaces it below.
      let key = record?.logo ?? '';
      if (logo) {
        const stored = await storeLogo(logo.asset, () =>
          keyOrSaid(UpLoad.newPut(0, logo.asset.file, { onSendProgress: uploadProgress(1, 1) })),
        );
        // Not stored: the uploader has said why; nothing is saved.
        if (stored === undefined) return;
        key = stored;
      }
      // Catches an edit whose record has no logo and where none was picked: clubRefusal lets it
      // through, but the key is still empty here.
      if (!key) return T.show(`请选择${label}logo`);
      T.showLoading();
      // The request is awaited before the success message, so if it throws, no message, event or
      // close follows.
      resultValue(
        await TeacherRequest.shared.addClub(
          isEdit,
          clubBody(form, { grade, logo: key, ...moduleCodes(module), id: record?.id }) as never,
        ),
      );
      T.show(`${isEdit ? '修改' : '新增'}${label}成功~`);
      // Closing unmounts the form, whose cleanup dismisses the toast, so this wait gives the
      // success message time to be read.
      await new Promise((r) => setTimeout(r, CLUB_EVENT_DELAY_MS));
      // Carries the id of the grade chosen in the form, or null without one, and is fired before
      // the page closes.
      EventBusUtils.getInstance().fire(new ClubRefreshEvent(grade?.id ?? null));
      route.close();
    });

  // The type row appears only for a new club, and the stored logo is handed to the logo row only
  // for an edit.
  return (
    <EditorPage
      title={`${isEdit ? '编辑' : '新增'}${label}`}
      button={isEdit ? '确定修改' : '确定'}
      busy={busy}
      onSubmit={submit}
    >
      <EditorCard title={`${short}信息`}>
        {isEdit ? null : (
          <CommonItemSelectNextWidget
            type="majorType"
            title={`${short}类型: `}
            dataList={[COURSE_TITLES[module.courseType.index] ?? '']}
          />
        )}
        <ClubLogoRow
          label={`${short}logo`}
          picked={logo}
          storedKey={isEdit ? record?.logo : null}
          onPick={pickLogo}
        />
        {infoRows({
          word: short,
          name,
          intro: desc,
          third: { label: '招募人数', hint: '请输入招募人数', controller: count, maxLength: 50 },
          date: {
            label: '截止日期',
            hint: label === '社团' ? '请选择报名截止日期' : '请选择截止日期',
            text: date.text,
            onTap: pickDate,
          },
        })}
      </EditorCard>
      {recruitCard}
    </EditorPage>
  );
}
