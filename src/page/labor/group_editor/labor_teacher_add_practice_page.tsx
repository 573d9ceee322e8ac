/*
 * Creates a labour practice with a logo and publicity files and saves it to the server. The inputs
 * live in page state until submit gathers them into a plain form object, which is checked for the
 * first missing item. The logo and the publicity files are then uploaded side by side, and the
 * body is built from the returned keys. Only after the accepted reply does the page announce the
 * refresh and close. It shares the recruit card with the group editor and the choice, upload and
 * submission helpers with the kit.
 */
import { useState } from 'react';
import { LaborGroupRefreshEvent } from '@/event/labor_group_refresh_event';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply } from '@/net/load_failure';
import { MediaRequest, type GalleryAsset } from '@/platform/gallery';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { ResourceUploadWidget } from '@/widget/art_club/resource_upload_widget';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { EditorCard, EditorPage, infoRows } from '@/widget/editor/editor_form';
import { useRoute } from '@/widget/navigator/route_context';
import { useLabourGrades } from '../homework/teacher/labour_add_task_page';
import { RecruitCard } from './labor_teacher_add_group_page';
import {
  pickDeadline,
  storedChoice,
  storeLabourMedia,
  useGradeClassChoice,
  useLabourSubmission,
  type GradeClassChoice,
  type MediaKeys,
} from './labour_editor_kit';
import { LabourLogoRow, useLogoChoice } from './labour_logo_row';
import './labour_editor.css';

/** What the practice form holds when "确定" is pressed. */
export interface PracticeForm {
  logoPicked: boolean;
  name: string;
  introduce: string;
  place: string;
  deadline: string;
  choice: GradeClassChoice;
  /**
   * Number of files picked, taken before any of them is uploaded.
   */
  mediaCount: number;
}

/** Why the practice cannot be saved yet: the first missing item, or null. */
export function practiceRefusal(f: PracticeForm): string | null {
  // The logo is required without exception, since this form has no edit mode with a stored one to
  // fall back on.
  if (!f.logoPicked) return '请选择活动logo';
  if (f.name === '') return '活动名称不能为空~';
  if (f.introduce === '') return '活动介绍不能为空~';
  if (f.place === '') return '活动地点不能为空~';
  if (f.deadline === '') return '请选择截止时间~';
  if (f.choice.gradeName === '') return '请选择招募年级~';
  // The choice starts empty here, so non-empty class names also mean that classes were ticked on
  // this page and `classIds` is filled.
  if (f.choice.classNames === '') return '请选择招募班级~';
  if (f.mediaCount === 0) return '活动宣传不能为空~';
  return null;
}

/** The save body, keys in the server's order; no "semester_id". */
export function practiceBody(f: PracticeForm, logo: string, media: MediaKeys) {
  // Each list becomes one comma-joined string, and a kind without files is sent as an empty one.
  // Two pictures with keys "k1.jpg" and "k2.png" and no video give "k1.jpg,k2.png" and "".
  return {
    name: f.name,
    introduce: f.introduce,
    logo,
    place: f.place,
    end_time: f.deadline,
    grade_id: f.choice.grade?.commonId ?? '',
    class_ids: f.choice.classIds.join(','),
    pic_urls: media.pictures.join(','),
    video_urls: media.videos.join(','),
    audio_urls: media.audio.join(','),
  };
}

/**
 * The teacher's new labour practice: logo, name, introduction, place, deadline, the recruited
 * grade and classes, and up to nine publicity files. Saved once the store holds every file.
 */
export function LaborTeacherAddPracticePage() {
  const route = useRoute();
  const grades = useLabourGrades();
  const [name] = useState(() => new TextEditingController());
  const [introduce] = useState(() => new TextEditingController());
  const [place] = useState(() => new TextEditingController());
  const [deadline, setDeadline] = useState('');
  // Holds the picked assets themselves; nothing is sent to the store until submit.
  const [media, setMedia] = useState<GalleryAsset[]>([]);
  // Called without arguments, `storedChoice` gives no grade, empty names and no class rows, so the
  // grade has to be chosen first.
  const { choice, chooseGrade, chooseClasses } = useGradeClassChoice(grades, () => storedChoice());
  const logo = useLogoChoice();
  const submission = useLabourSubmission();

  const submit = () =>
    submission.run(async () => {
      const form: PracticeForm = {
        logoPicked: !!logo.picked,
        name: name.text,
        introduce: introduce.text,
        place: place.text,
        deadline,
        choice,
        mediaCount: media.length,
      };
      const refusal = practiceRefusal(form);
      // Stops before the overlay and the uploads, leaving the form as it is.
      if (refusal) return T.show(refusal);
      // Shown on every save that passes the check, because there is at least a logo to upload.
      submission.showUploading();
      // Two separate calls keep the logo's key out of "pic_urls". If either upload fails,
      // `Promise.all` rejects and the practice is not posted.
      const [cover, keys] = await Promise.all([
        storeLabourMedia([logo.picked!.asset]),
        storeLabourMedia(media),
      ]);
      await acceptedReply(
        apiServiceTeacher.postAddLaborPractice,
        practiceBody(form, cover.pictures[0]!, keys),
      );
      T.show('新增劳动实践成功~');
      // The same event the group editor fires, so whatever listens for group changes also hears
      // about a new practice.
      EventBusUtils.getInstance().fire(new LaborGroupRefreshEvent());
      route.close('success');
    });

  return (
    <EditorPage title="新增劳动实践" className="lbe-page" busy={submission.busy} onSubmit={submit}>
      <EditorCard title="活动信息">
        <LabourLogoRow label="活动logo:  " name="选择活动logo" thumb={logo.picked?.thumb} onTap={logo.pick} />
        {infoRows({
          word: '活动',
          name,
          intro: introduce,
          third: { label: '活动地点', hint: '请输入活动地点', controller: place, maxLength: 50 },
          date: {
            label: '截止日期',
            hint: '请选择截止日期',
            text: deadline,
            // The picker hands over text such as "2030-01-02 08:30", which is stored and sent as
            // it stands.
            onTap: () => pickDeadline(setDeadline),
          },
        })}
      </EditorCard>
      <RecruitCard
        choice={choice}
        onGrade={chooseGrade}
        onClasses={() => chooseClasses('请先选择招募年级~')}
      />
      <EditorCard title="活动宣传">
        <div className="lbe-media">
          <ResourceUploadWidget maxCount={9} requestType={MediaRequest.all} onChanged={setMedia} />
        </div>
      </EditorCard>
    </EditorPage>
  );
}
