import { useState } from 'react';
import { ArtType } from '@/common/art_type';
import type { LaborGroupActivityDetailValueActivity } from '@/model/labour/group/activity/labor_group_activity_detail_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, uploadFailure } from '@/net/load_failure';
import { MediaRequest, type GalleryAsset } from '@/platform/gallery';
import { T } from '@/utils/toast_util';
import { ResourceEditePVVTypeWidget } from '@/widget/art_club/resource_edite_widget';
import { ResourceUploadWidget } from '@/widget/art_club/resource_upload_widget';
import { CommonPicker } from '@/widget/common/common_picker';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { useRoute } from '@/widget/navigator/route_context';
import { ActivityInfoCard, EditorCard, EditorPage } from '@/widget/editor/editor_form';
import {
  clubActivityBody,
  groupActivityRefusal,
  labourActivityBody,
  labourTimeStart,
  uploadMediaKeys,
  type GroupActivityForm,
  type MediaKeys,
} from './group_activity_form';
import './art_club_activity.css';
import { showFailure, useAction } from '@/widget/status/use_action';

/** The most files an activity carries, stored ones included. */
export const MAX_ACTIVITY_MEDIA = 9;

export interface AddNewClubActivityPageProps {
  /** The club's id, or the labour group's. */
  id?: string;
  /** The labour group's id, as the labour group pages name it. */
  groupId?: string;
  /** `laborActivity` for a labour group; anything else means an art club. */
  artType?: ArtType | null;
  /** Called after a successful save, before the page closes. */
  onDone?: () => void;
  isEdit?: boolean;
  /** The labour group activity to change. */
  record?: LaborGroupActivityDetailValueActivity | null;
}

/**
 * The teacher's form of a new activity of an art club or a labour group (or a change to a labour
 * group activity): name, introduction, place, time and media. "确定" checks the form, stores
 * every file, and saves once all of them are stored; it stays inert until the save has answered.
 */
export function AddNewClubActivityPage({
  id,
  groupId,
  artType,
  onDone,
  isEdit = false,
  record,
}: AddNewClubActivityPageProps) {
  const route = useRoute();
  const labour = artType === ArtType.laborActivity;
  const editing = labour && isEdit && !!record;
  const [name] = useState(() => new TextEditingController(editing ? (record.name ?? '') : ''));
  const [introduce] = useState(() => new TextEditingController(editing ? (record.introduce ?? '') : ''));
  const [place] = useState(() => new TextEditingController(editing ? (record.place ?? '') : ''));
  const [when, setWhen] = useState(() =>
    editing ? labourTimeStart(record.activityTime) : { time: 0, timeText: '' },
  );
  /** The stored media the edited activity keeps (the strip shortens these lists in place). */
  const [kept] = useState<MediaKeys>(() => ({
    picUrls: editing ? [...(record.picUrls ?? [])] : [],
    audioUrls: editing ? [...(record.audioUrls ?? [])] : [],
    videoUrls: editing ? [...(record.videoUrls ?? [])] : [],
  }));
  const [, setKeptVersion] = useState(0);
  const [media, setMedia] = useState<GalleryAsset[]>([]);
  const { busy, run } = useAction({ dismissOnLeave: true });

  const keptCount = kept.picUrls.length + kept.audioUrls.length + kept.videoUrls.length;
  const ownerId = editing ? (record.groupId ?? id ?? groupId) : (id ?? groupId);

  const pickTime = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void CommonPicker.showPicker(
      (picked) => setWhen(labourTimeStart(picked.text)),
      new Date().getFullYear() + 1,
      { yearBegin: 2021, dateType: 8 },
    );
  };

  const save = async (form: GroupActivityForm, keys: MediaKeys) => {
    if (labour) {
      const activityId = editing && record.id !== undefined ? Number(record.id) : undefined;
      return acceptedReply(
        apiServiceTeacher.postNewLaborGroupActivity,
        labourActivityBody(ownerId, form, keys, activityId),
      );
    }
    return acceptedReply(
      apiServiceTeacher.postNewArtClubActivity,
      clubActivityBody(ownerId ?? '', form, keys),
    );
  };

  const submit = () =>
    run(async () => {
      const form: GroupActivityForm = {
        name: name.text,
        introduce: introduce.text,
        place: place.text,
        time: when.time,
        timeText: when.timeText,
        mediaCount: media.length + keptCount,
      };
      const refusal = groupActivityRefusal(form);
      if (refusal) return T.show(refusal);
      T.showLoading({ msg: '上传中,请稍等...', tapMis: false });
      const fresh = await uploadMediaKeys(media, labour);
      // A file the store did not take ends the attempt; its upload has said why.
      if (!fresh) {
        if (media.some((a) => a.kind === 0)) showFailure(uploadFailure());
        return;
      }
      const keys: MediaKeys = {
        picUrls: [...kept.picUrls, ...fresh.picUrls],
        audioUrls: [...kept.audioUrls, ...fresh.audioUrls],
        videoUrls: [...kept.videoUrls, ...fresh.videoUrls],
      };
      await save(form, keys);
      T.show('新增成功~');
      onDone?.();
      route.close();
    });

  return (
    <EditorPage title={isEdit ? '修改活动' : '新增活动'} busy={busy} onSubmit={submit}>
      <ActivityInfoCard
        name={name}
        intro={introduce}
        place={place}
        timeText={when.timeText}
        onPickTime={pickTime}
      />
      <EditorCard title="活动图文">
        <div className="aca-media">
          <ResourceEditePVVTypeWidget
            picUrls={kept.picUrls}
            audioUrls={kept.audioUrls}
            videoUrls={kept.videoUrls}
            onDeleted={() => setKeptVersion((v) => v + 1)}
          />
          <ResourceUploadWidget
            maxCount={MAX_ACTIVITY_MEDIA - keptCount}
            requestType={MediaRequest.all}
            onChanged={setMedia}
          />
        </div>
      </EditorCard>
    </EditorPage>
  );
}
