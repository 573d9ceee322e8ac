import { useRef, useState } from 'react';
import { ArtTypeStudent } from '@/common/art_type_student';
import type { CommonBeanEntity } from '@/model/common/common_bean_entity';
import { apiServiceStudent } from '@/net/apis_service_student';
import { acceptedReply, uploadFailure, type CallbackMember } from '@/net/load_failure';
import type { GalleryAsset } from '@/platform/gallery';
import { T } from '@/utils/toast_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ResourceUploadWidget } from '@/widget/art_club/resource_upload_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { InputEditTextWidget } from '@/widget/common/common_item_select_next_widget';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { useRoute } from '@/widget/navigator/route_context';
import { Scaffold } from '@/widget/scaffold';
import { useAction } from '@/widget/status/use_action';
import { uploadAssetsByKind, type UploadedKeys } from '../../association/student_join_activity_page';

/** The kinds this page hands in for. */
const JOIN_KINDS = [
  ArtTypeStudent.clubActivity,
  ArtTypeStudent.artActivity,
  ArtTypeStudent.laborGroupActivity,
  ArtTypeStudent.laborPractice,
] as const;

/** The kind named by an opener: the member itself or its name ("laborPractice"). */
export function joinKindOf(value: unknown): ArtTypeStudent | undefined {
  const name = typeof value === 'string' ? value : (value as ArtTypeStudent | undefined)?.name;
  return JOIN_KINDS.find((k) => k.name === name);
}

interface JoinRequest {
  member: CallbackMember<[Record<string, unknown>], CommonBeanEntity>;
  body: Record<string, unknown>;
  success: string;
}

/**
 * The request of a hand-in: the club and art endpoints take the key lists as arrays, the labour
 * ones as texts joined with "," (the empty text for none). Undefined for a kind that hands nothing in.
 */
export function joinRequest(
  kind: ArtTypeStudent | undefined,
  id: string,
  desc: string,
  keys: UploadedKeys,
): JoinRequest | undefined {
  const { picUrls, audioUrls, videoUrls } = keys;
  const arrays = { activityId: id, desc, picUrls, audioUrls, videoUrls };
  const joined = {
    content: desc,
    pic_urls: picUrls.join(','),
    audio_urls: audioUrls.join(','),
    video_urls: videoUrls.join(','),
  };
  switch (kind) {
    case ArtTypeStudent.clubActivity:
      return { member: apiServiceStudent.JoinStudentActivity, body: arrays, success: '发布成功' };
    case ArtTypeStudent.artActivity:
      return { member: apiServiceStudent.JoinArtActivity, body: arrays, success: '发布成功' };
    case ArtTypeStudent.laborGroupActivity:
      return {
        member: apiServiceStudent.JoinLaborActivity,
        body: { activity_id: id, ...joined },
        success: '参加活动成功',
      };
    case ArtTypeStudent.laborPractice:
      return {
        member: apiServiceStudent.postJoinLaborPractice,
        body: { practice_id: id, ...joined },
        success: '参加劳动实践成功',
      };
    default:
      return undefined;
  }
}

export interface JoinAssociationActivityPageProps {
  /** The activity's or the practice's id. */
  id: string;
  artTypeStudent?: ArtTypeStudent | string;
  /** The labour pages name the kind under this key. */
  artType?: ArtTypeStudent | string;
}

/**
 * The student's hand-in to a club activity, an art activity or practice, a labour group activity
 * or a labour practice: a description and up to nine pictures, recordings or videos. "确认"
 * uploads every file and posts only when all of them are stored; an accepted hand-in closes the
 * page with "success". A refusal or a failure on the way shows its text and keeps the form.
 */
export function JoinAssociationActivityPage({
  id,
  artTypeStudent,
  artType,
}: JoinAssociationActivityPageProps) {
  const { navigator, route } = useRoute();
  const [kind] = useState(() => joinKindOf(artTypeStudent ?? artType));
  const [desc] = useState(() => new TextEditingController());
  const assets = useRef<GalleryAsset[]>([]);
  // One hand-in at a time; leaving the page takes its overlay down.
  const { busy, run } = useAction({ dismissOnLeave: true });

  const confirm = () => {
    const text = desc.text.trim();
    if (!text) return T.show('描述不能为空~~');
    const chosen = [...assets.current];
    if (chosen.length === 0) return T.show('请上传活动图片');
    void run(async () => {
      // The overlay stays until the uploads are over: a tap cannot take it away.
      T.showLoading({ msg: '上传中,请稍等...', tapMis: false });
      const keys = await uploadAssetsByKind(chosen);
      const count = keys ? keys.picUrls.length + keys.audioUrls.length + keys.videoUrls.length : -1;
      if (!keys || count !== chosen.length) throw uploadFailure();
      T.dismiss();
      const request = joinRequest(kind, String(id ?? ''), text, keys);
      if (!request) return;
      await acceptedReply(request.member, request.body);
      T.show(request.success);
      navigator.remove(route, 'success');
    });
  };

  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={<MyBaseAppBar title="参与活动" isCenterTitle={false} isBackColorWhite brightness="dark" />}
      body={
        <div className="as-join">
          <h2>参加活动描述</h2>
          <InputEditTextWidget
            controller={desc}
            maxLength={50}
            height={200}
            hintText="请输入参加活动描述…"
            label="参加活动描述"
          />
          <h2>活动照片</h2>
          <ResourceUploadWidget
            maxCount={9}
            requestType={7}
            onChanged={(list) => {
              assets.current = list;
            }}
          />
        </div>
      }
      bottomNavigationBar={
        <MyBottomNavigationBar text="确认" onTap={busy ? null : confirm} color="#FFA91F" />
      }
    />
  );
}
