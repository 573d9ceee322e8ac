import { useEffect, useRef, useState } from 'react';
import { ArtType } from '../../common/art_type';
import { TeacherRequest } from '../../net/teacher_request';
import type { GalleryAsset } from '../../platform/gallery';
import { Log } from '../../utils/log_util';
import { T } from '../../utils/toast_util';
import { UpLoad } from '../../net/upload_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { ResourceUploadWidget } from '../../widget/art_club/resource_upload_widget';
import { MyBottomNavigationBar } from '../../widget/button/buttons';
import { InputEditTextWidget } from '../../widget/common/common_item_select_next_widget';
import { TextEditingController } from '../../widget/common/text_editing_controller';
import { useGuardedTap } from '../../widget/status/use_action';
import { useRoute } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { resultFailure, uploadFailure } from '../../net/load_failure';
import { showFailure } from '../../widget/status/use_action';

const TAG = 'StudentJoinActivityPage';

/** The page's texts by the kind of hand-in: title, description label, media label. */
export function joinTexts(artType: ArtType): { pageTitle?: string; descLabel?: string; mediaLabel?: string } {
  if (artType === ArtType.artActivity) {
    return { pageTitle: '参加活动', descLabel: '参加活动描述', mediaLabel: '参与活动照片' };
  }
  if (artType === ArtType.learningTask) {
    return { pageTitle: '参加作业', descLabel: '参加作业描述', mediaLabel: '参加作业照片' };
  }
  return {};
}

/** Upload module type of an asset kind (1 picture → 0, 3 audio → 1, 2 video → 2); other kinds are not uploaded. */
export function moduleTypeOfAsset(kind: number): number | undefined {
  if (kind === 1) return 0;
  if (kind === 3) return 1;
  if (kind === 2) return 2;
  return undefined;
}

export interface UploadedKeys {
  picUrls: string[];
  audioUrls: string[];
  videoUrls: string[];
}

/**
 * Uploads every asset at once and sorts the keys by kind, each list in the order of the choice.
 * Resolves with undefined when any file was not stored (or is of a kind that is not uploaded).
 */
export async function uploadAssetsByKind(assets: readonly GalleryAsset[]): Promise<UploadedKeys | undefined> {
  const outcomes = await Promise.all(
    assets.map(async (asset) => {
      const moduleType = moduleTypeOfAsset(asset.kind);
      if (moduleType === undefined) return undefined;
      try {
        // The hand-in says "上传出错,请重试" itself: no toast of the upload before it.
        const key = await UpLoad.put(moduleType, () => undefined, asset.file);
        return { kind: asset.kind, key };
      } catch (e) {
        Log.d(TAG, 'upload failed', String(e));
        return undefined;
      }
    }),
  );
  if (outcomes.some((o) => o === undefined)) return undefined;
  const keys: UploadedKeys = { picUrls: [], audioUrls: [], videoUrls: [] };
  for (const o of outcomes as { kind: number; key: string }[]) {
    (o.kind === 1 ? keys.picUrls : o.kind === 3 ? keys.audioUrls : keys.videoUrls).push(o.key);
  }
  return keys;
}

/** The hand-in body of the kind, or undefined for a kind that hands nothing in. */
export function joinBody(
  artType: ArtType,
  id: string | undefined,
  desc: string,
  keys: UploadedKeys,
): Record<string, unknown> | undefined {
  const { picUrls, audioUrls, videoUrls } = keys;
  if (artType === ArtType.artActivity) return { activityId: id, desc, picUrls, audioUrls, videoUrls };
  if (artType === ArtType.learningTask) {
    return {
      afterWorkId: id,
      desc,
      picUrls,
      audioUrls,
      videoUrls,
      urls: [...picUrls, ...audioUrls, ...videoUrls],
    };
  }
  return undefined;
}

export interface StudentJoinActivityPageProps {
  /** The club activity's or the learning task's id. */
  id?: string;
  artType: ArtType;
}

/**
 * The student's hand-in: a short description and up to nine pictures, videos or recordings.
 * "确认" uploads every file, and only when all of them are stored submits the description with
 * their keys; an accepted hand-in closes the page with "success".
 */
export function StudentJoinActivityPage({ id, artType }: StudentJoinActivityPageProps) {
  const { navigator, route } = useRoute();
  const [texts] = useState(() => joinTexts(artType));
  const [desc] = useState(() => new TextEditingController());
  const assets = useRef<GalleryAsset[]>([]);
  const working = useRef(false);

  useEffect(
    () => () => {
      if (working.current) T.dismiss();
    },
    [],
  );

  const confirm = useGuardedTap(async () => {
    const text = desc.text.trim();
    if (!text) return T.show('描述不能为空~~');
    const chosen = [...assets.current];
    if (chosen.length === 0) return T.show(`请上传${texts.mediaLabel ?? ''}`);
    working.current = true;
    T.showLoading({ msg: '上传中,请稍等...', tapMis: false });
    try {
      const keys = await uploadAssetsByKind(chosen);
      const count = keys ? keys.picUrls.length + keys.audioUrls.length + keys.videoUrls.length : -1;
      if (!keys || count !== chosen.length) {
        T.dismiss();
        return void showFailure(uploadFailure());
      }
      const body = joinBody(artType, id, text, keys);
      if (!body) return T.dismiss();
      const result =
        artType === ArtType.artActivity
          ? await TeacherRequest.shared.studentSubmitClubActivity(body)
          : await TeacherRequest.shared.studentSubmitLearningTask(body);
      T.dismiss();
      if (!result.success) throw resultFailure(result);
      T.show('发布成功');
      navigator.remove(route, 'success');
    } finally {
      working.current = false;
    }
  });

  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={<MyBaseAppBar title={texts.pageTitle ?? ''} isCenterTitle={false} isBackColorWhite />}
      body={
        <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h2 style={{ margin: 0, fontSize: 13, fontWeight: 700, color: '#333333' }}>
            {texts.descLabel ?? ''}
          </h2>
          <InputEditTextWidget
            controller={desc}
            maxLength={50}
            height={200}
            hintText={`请输入${texts.descLabel ?? ''}…`}
            label={texts.descLabel}
          />
          <h2 style={{ margin: 0, fontSize: 13, fontWeight: 700, color: '#333333' }}>
            {texts.mediaLabel ?? ''}
          </h2>
          <ResourceUploadWidget
            maxCount={9}
            requestType={7}
            onChanged={(list) => {
              assets.current = list;
            }}
          />
        </div>
      }
      bottomNavigationBar={<MyBottomNavigationBar text="确认" onTap={confirm.tap} color="#FFA91F" />}
    />
  );
}
