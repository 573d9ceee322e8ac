import { useEffect, useRef, useState } from 'react';
import { Colours } from '@/common/style/colors';
import type { GalleryAsset } from '@/platform/gallery';
import { labourRequest } from '@/net/labour_request';
import { EventBusUtils, TextEvents } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { UpLoad } from '@/net/upload_util';
import { MyBaseAppBar } from '@/widget/app_bar/my_app_bar';
import { ResourceUploadWidget } from '@/widget/art_club/resource_upload_widget';
import { MyBottomNavigationBar } from '@/widget/button/buttons';
import { useRoute } from '@/widget/navigator/route_context';
import { HomeModuleTitle } from '../../home/widgets/home_module_title';
import '../../labour.css';
import { useAction } from '@/widget/status/use_action';
import { resultFailure } from '@/net/load_failure';

/** The upload kinds: 0 work for a skill, 1 labour homework. */
export type UploadKind = 0 | 1 | number;

/** The texts of the form by kind: the first section, the box's hint, the pictures' section. */
export function uploadTexts(kind: UploadKind): [string, string, string] {
  if (kind === 0) return ['过程描述', '请输入过程描述...', '解锁技能照片'];
  if (kind === 1) return ['作业过程描述', '请输入作业描述...', '作业照片'];
  return ['过程描述', '请输入描述...', '照片'];
}

/** The longest description, in UTF-16 code units. */
export const DESCRIPTION_LIMIT = 150;

/** Why the description cannot be sent: empty, or the units over the limit. */
export function descriptionRefusal(text: string | undefined): string | null {
  if (!text) return '请输入描述内容...';
  if (text.length > DESCRIPTION_LIMIT)
    return `描述内容过长, 请减少${text.length - DESCRIPTION_LIMIT}个字符...`;
  return null;
}

/** The pictures' module type of the labour uploads. */
const LABOUR_MODULE = 6;

/** A white rounded box of the given height holding a free text field. */
export function BaseInputFieldWidget({
  height,
  hint,
  onChanged,
}: {
  height: number;
  hint?: string;
  onChanged: (text: string) => void;
}) {
  return (
    <div style={{ margin: '0 15px', background: '#fff', borderRadius: 8, height, padding: 10 }}>
      <textarea
        aria-label={hint ?? '描述'}
        placeholder={hint ?? ''}
        enterKeyHint="done"
        style={{
          width: '100%',
          height: '100%',
          border: 0,
          outline: 0,
          resize: 'none',
          fontSize: 14,
          fontFamily: 'inherit',
        }}
        onChange={(e) => onChanged(e.target.value)}
      />
    </div>
  );
}

/**
 * The form that hands in labour work (a homework or a skill): a description and pictures. The
 * pictures are stored first, then the description and their keys; one submission at a time.
 */
export function UpAndSubmitPage({
  kind,
  maxCount,
  targetId,
  courseId,
}: {
  kind: UploadKind;
  maxCount: number;
  targetId: number;
  courseId?: number;
}) {
  const route = useRoute();
  const [first, hint, second] = uploadTexts(kind);
  const [description, setDescription] = useState<string | undefined>();
  const [pictures, setPictures] = useState<GalleryAsset[]>([]);
  const { busy: sending, run } = useAction();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const submit = () =>
    run(async () => {
      const refusal = descriptionRefusal(description);
      if (refusal) return T.show(refusal);
      if ((kind !== 0 && kind !== 1) || pictures.length === 0) return;
      T.showLoading({ tapMis: false });
      const keys = await UpLoad.commonUpdateFiles(
        pictures.map((p) => p.file),
        LABOUR_MODULE,
      );
      const result =
        kind === 1
          ? await labourRequest.saveLabourHomeworkTask(targetId, courseId ?? 0, description!, keys)
          : await labourRequest.saveSkillDetail(targetId, description!, keys);
      if (!result.success) throw resultFailure(result);
      if (kind === 1) T.show('提交成功~');
      else T.dismiss();
      await new Promise((r) => setTimeout(r, 1000));
      if (live.current) route.close('refresh');
      EventBusUtils.getInstance().fire(
        kind === 1 ? TextEvents.saveLabourHomeworkSuccess : TextEvents.saveSkillDetailSuccess,
      );
    });

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Colours.pageBackground,
        position: 'relative',
      }}
    >
      <MyBaseAppBar title="" isHideLeft />
      <button
        type="button"
        className="hit-44"
        onClick={() => route.close()}
        style={{
          position: 'absolute',
          top: 14,
          left: 10,
          border: 0,
          background: 'transparent',
          color: '#fff',
          fontSize: 15,
          whiteSpace: 'pre',
          cursor: 'pointer',
          zIndex: 5,
        }}
      >
        {'     取消'}
      </button>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <HomeModuleTitle title={first} />
        <BaseInputFieldWidget height={156} hint={hint} onChanged={setDescription} />
        <HomeModuleTitle title={second} />
        <div style={{ margin: '0 15px' }}>
          <ResourceUploadWidget maxCount={maxCount} requestType={1} onChanged={setPictures} />
        </div>
      </div>
      <MyBottomNavigationBar text="提交" onTap={sending ? null : () => void submit()} />
    </div>
  );
}
