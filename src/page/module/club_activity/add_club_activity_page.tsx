import { useState } from 'react';
import { MediaRequest, type GalleryAsset } from '@/platform/gallery';
import { TeacherRequest } from '@/net/teacher_request';
import { T } from '@/utils/toast_util';
import { UpLoad } from '@/net/upload_util';
import { ResourceUploadWidget } from '@/widget/art_club/resource_upload_widget';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { useRoute } from '@/widget/navigator/route_context';
import { ActivityInfoCard, EditorCard, EditorPage, useEditorDate } from '@/widget/editor/editor_form';
import { pickEditorDate } from '@/widget/editor/editor_pickers';
import './club_activity.css';
import { useAction } from '@/widget/status/use_action';
import { keyOrSaid, uploadProgress } from '@/widget/status/upload_feedback';
import { resultFailure } from '@/net/load_failure';

export interface AddClubActivityPageProps {
  /** The club the activity belongs to. */
  id: string;
  /** Called once the activity was added, before the page closes. */
  onDone?: (() => void) | null;
}

export interface ClubActivityForm {
  name: string;
  desc: string;
  place: string;
  time: number;
  mediaCount: number;
}

/** Why the form cannot be sent yet: the first missing item (texts as typed), or null. */
export function clubActivityRefusal(f: ClubActivityForm): string | null {
  if (f.name === '') return '活动名称不能为空~';
  if (f.desc === '') return '活动介绍不能为空~';
  if (f.place === '') return '活动地址不能为空~';
  if (f.time === 0) return '请选择截止时间~';
  if (f.mediaCount === 0) return '请选择图片~';
  return null;
}

/** The upload module type of a gallery asset (1 picture, 2 video, 3 audio); other assets are not sent. */
const MODULE_OF: Partial<Record<number, 0 | 1 | 2>> = { 1: 0, 2: 2, 3: 1 };

/**
 * Stores the assets one after another, each after the one before has been stored, with the
 * progress overlay "n/count". Resolves with the keys by module type (0 pictures, 1 audio,
 * 2 video), or undefined as soon as one file was not stored (its failure text is shown).
 */
export async function storeOneByOne(
  assets: readonly GalleryAsset[],
): Promise<Record<0 | 1 | 2, string[]> | undefined> {
  const keys: Record<0 | 1 | 2, string[]> = { 0: [], 1: [], 2: [] };
  for (const [i, asset] of assets.entries()) {
    const moduleType = MODULE_OF[asset.kind];
    if (moduleType === undefined) continue;
    const progress = uploadProgress(i + 1, assets.length);
    progress(0, 1);
    const key = await keyOrSaid(UpLoad.newPut(moduleType, asset.file, { onSendProgress: progress }));
    if (key === undefined) return undefined;
    keys[moduleType].push(key);
  }
  return keys;
}

/**
 * The teacher's new activity of a club: name, introduction, place, time and up to nine
 * pictures, recordings or videos. "确定" checks the form, stores the files one by one, and
 * only when every file is stored adds the activity; it is inert meanwhile. A file that is not
 * stored stops it all: nothing is added and the form stays as filled.
 */
export function AddClubActivityPage({ id, onDone }: AddClubActivityPageProps) {
  const route = useRoute();
  const [name] = useState(() => new TextEditingController());
  const [desc] = useState(() => new TextEditingController());
  const [place] = useState(() => new TextEditingController());
  const date = useEditorDate(0);
  const [assets, setAssets] = useState<GalleryAsset[]>([]);
  const { busy, run, live } = useAction({ dismissOnLeave: true });

  const submit = () =>
    run(async () => {
      const refusal = clubActivityRefusal({
        name: name.text,
        desc: desc.text,
        place: place.text,
        time: date.time,
        mediaCount: assets.length,
      });
      if (refusal) return T.show(refusal);
      T.showLoading({ tapMis: false });
      const keys = await storeOneByOne(assets);
      if (!keys || !live.current) return;
      T.showLoading({ tapMis: false });
      const result = await TeacherRequest.shared.addClubActivity({
        associationId: id,
        audioUrls: keys[1],
        desc: desc.text,
        name: name.text,
        picUrls: keys[0],
        activityTime: date.time,
        place: place.text,
        videoUrls: keys[2],
      });
      if (!result.success) throw resultFailure(result);
      T.show('新增成功~');
      onDone?.();
      route.close();
    });

  return (
    <EditorPage title="新增活动" busy={busy} onSubmit={submit}>
      <ActivityInfoCard
        name={name}
        intro={desc}
        place={place}
        timeText={date.text}
        onPickTime={() => pickEditorDate(date.picked)}
      />
      <EditorCard title="活动图文">
        <ResourceUploadWidget maxCount={9} requestType={MediaRequest.all} onChanged={setAssets} />
      </EditorCard>
    </EditorPage>
  );
}
