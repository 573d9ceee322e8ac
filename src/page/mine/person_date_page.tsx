import { useCallback, useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { camera } from '../../platform/camera';
import type { LocalFile } from '../../platform/filesystem';
import { gallery } from '../../platform/gallery';
import { photoPermission } from '../../platform/photo_permission';
import { Log } from '../../utils/log_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { CommonNetImageWidget } from '../../widget/common/common_net_image_widget';
import { AlertView } from '../../widget/dialog/alert_view';
import { useRoute, useWillPop } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { CommonRowItem, RowArrow } from './common_row_item';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { apiServiceStudent } from '../../net/apis_service_student';
import { ossAddress } from '../../utils/oss_address';
import { TopNote } from './top_note';
import './mine.css';
import { showFailure } from '../../widget/status/use_action';
import { useLatest } from '../../widget/status/use_latest';
import { envelopeFailure, LoadFailure } from '../../net/load_failure';
import { FailureText } from '../../net/failure_text';

/** What the profile page always closes with; the opener then reloads the profile. */
export const PROFILE_CLOSED = 'success';

export const NOTE_TITLE =
  '我们需要您的允许访问, 才能使用图片,文件,视频,用于更换头像, 上传活动照片文件等功能...';
export const NOTE_MESSAGE = '我们会严格保护您的隐私数据,仅用于本APP的功能,请您放心授权~';

const AVATAR = 44;

export interface PersonDatePageProps {
  /** 1 a teacher, any other value a student. */
  kind: number;
  /** The full address of the current avatar, empty when there is none. */
  url: string;
  name?: string | null;
  /** A student's grade and class, a teacher's subjects. */
  classText?: string | null;
  schoolName?: string | null;
  /** The teacher's first role id. */
  roleId?: string | null;
}

interface Picked {
  file: LocalFile;
  src: string;
}

function pictureSource(file: LocalFile): string {
  if (file.blob) return URL.createObjectURL(file.blob);
  return file.path ? Capacitor.convertFileSrc(file.path) : '';
}

/** Camera or gallery; resolves with the one chosen picture, or null. */
async function pickPicture(): Promise<LocalFile | null> {
  let choice = '';
  await AlertView.showSheet((text) => (choice = text), ['拍照', '从相册选择']);
  if (choice === '拍照') return camera().takePhoto();
  if (choice === '从相册选择') return (await gallery().pick({ kind: 'image' }))[0] ?? null;
  return null;
}

/** The largest avatar the server takes. */
export const MAX_AVATAR_BYTES = 10 * 1024 * 1024;

/** Why a picked picture cannot be the avatar, by its size (unknown sizes are left to the server). */
export function avatarSizeProblem(size: number | undefined): string | null {
  if (size === undefined) return null;
  if (size === 0) return '图片文件为空，请重新选择~';
  return size > MAX_AVATAR_BYTES ? '图片大小应在 10MB 以内' : null;
}

/** "个人资料": avatar, name, class or subject, school; the avatar can be replaced. */
export function PersonDatePage({ kind, url, name, classText, schoolName, roleId }: PersonDatePageProps) {
  const { route, navigator } = useRoute();
  const [shownUrl, setShownUrl] = useState(url);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [noteOpen, setNoteOpen] = useState(false);
  /** The avatar the server holds as far as this page knows; a failed change goes back to it. */
  const saved = useRef(url);
  /** Only the latest change may undo what the row shows. */
  const changes = useLatest();

  // The close icon and the system back both close the page once, with "success".
  useWillPop(
    useCallback(() => {
      navigator.remove(route, PROFILE_CLOSED);
      return false;
    }, [navigator, route]),
  );

  useEffect(() => () => void (picked?.src.startsWith('blob:') && URL.revokeObjectURL(picked.src)), [picked]);

  const failed = (change: () => boolean, failure: unknown) => {
    showFailure(failure);
    if (!change()) return;
    setPicked(null);
    setShownUrl(saved.current);
  };

  const saveImage = (change: () => boolean, path: string) => {
    const onSaved = (entity: { code?: number | null; message?: string | null } | null) => {
      if (entity?.code !== 0) {
        failed(change, envelopeFailure(entity));
        return;
      }
      saved.current = ossAddress(path);
    };
    const onFailure = (e: unknown) => failed(change, e);
    if (kind === 1) {
      void apiServiceTeacher.PostHeadUpdate(onSaved, onFailure, {
        userId: SpUtil.getString(SpKeys.userId),
        icon: path,
      });
    } else {
      void apiServiceStudent.PostHeadUpdate(onSaved, onFailure, {
        id: SpUtil.getString(SpKeys.userId),
        studentCode: SpUtil.getString(SpKeys.studentCode),
        url: path,
      });
    }
  };

  const getImage = (change: () => boolean, file: LocalFile) => {
    apiServiceStudent
      .putUploadHeadImage(
        (entity) => {
          const path = entity?.value;
          if (entity?.code !== 0 || !path) {
            // An accepted reply without the stored path is one that does not read.
            failed(
              change,
              entity?.code === 0 ? new LoadFailure(FailureText.parse, 'parse') : envelopeFailure(entity),
            );
            return;
          }
          saveImage(change, path);
          setShownUrl(ossAddress(path));
        },
        (e) => failed(change, e),
        file,
        SpUtil.getString(SpKeys.spaceId),
      )
      .catch((e: unknown) => {
        Log.d('PersonDatePage', 'picture unreadable', String(e));
        failed(change, new LoadFailure('文件不可读取~'));
      });
  };

  const clickOpenImage = async () => {
    setNoteOpen(true);
    const access = await photoPermission().request();
    setNoteOpen(false);
    if (access !== 'full') {
      await AlertView.showAlert('没有权限!', { msg: '请至设置中打开相关权限~', first: '确认', isOnly: true });
      if (access === 'none') return;
    }
    const file = await pickPicture();
    if (!file) return;
    // Checked before anything is sent: the server takes pictures of up to 10 MB.
    const problem = avatarSizeProblem(file.size);
    if (problem) {
      T.show(problem);
      return;
    }
    const change = changes.ticket();
    setPicked({ file, src: pictureSource(file) });
    getImage(change, file);
  };

  const avatar = picked ? (
    <img src={picked.src} alt="头像" />
  ) : shownUrl ? (
    <CommonNetImageWidget url={shownUrl} width={AVATAR} height={AVATAR} />
  ) : null;

  return (
    <Scaffold
      appBar={<MyBaseAppBar title="个人资料" textColors="#000000" bg="#FFFFFF" />}
      body={
        <>
          {noteOpen ? (
            <TopNote title={NOTE_TITLE} message={NOTE_MESSAGE} onClose={() => setNoteOpen(false)} />
          ) : null}
          <div className="mine-card">
            <CommonRowItem
              title="头像"
              trailing={
                <>
                  <span className="person-avatar" data-testid="profile-avatar">
                    {avatar}
                  </span>
                  <RowArrow />
                </>
              }
              action={() => void clickOpenImage()}
            />
            <CommonRowItem title="名字" trailing={name ?? ''} />
            {kind === 1 ? (
              <CommonRowItem
                title="科目"
                trailing={roleId === '301' || roleId === '302' ? (classText ?? '') : ''}
              />
            ) : (
              <CommonRowItem title="班级" trailing={classText ?? ''} />
            )}
            <CommonRowItem title="学校" trailing={schoolName ?? ''} />
          </div>
        </>
      }
    />
  );
}
