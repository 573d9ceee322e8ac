/*
 * Walks through a list of candidates, and for each one takes a photo, posts it to the store and
 * saves the returned address. A status value selects the bottom bar, while the picture area shows
 * a stored address first and a local photo second. Work that resumes after an await compares a
 * token taken at its start with the current one, so a late answer does not change the next
 * candidate's screen. The helpers ahead of the page turn progress, addresses and store replies
 * into what is shown or saved.
 */
import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Settings } from '../utils/settings';
import { Colours } from '../common/style/colors';
import { ActivityAssociationItemEntity, mediaItem } from '../model/widget/activity_association_item_entity';
import { camera } from '../platform/camera';
import { cameraPermission } from '../platform/camera_permission';
import type { LocalFile } from '../platform/filesystem';
import { decodeJson, isJsonObject } from '../utils/json_text';
import { NavigatorUtil } from '../utils/navigator_util';
import { T } from '../utils/toast_util';
import { MyBaseAppBar } from '../widget/app_bar/my_app_bar';
import { MyBottomTwoNavigationBar } from '../widget/button/buttons';
import { CommonNetImageWidget } from '../widget/common/common_net_image_widget';
import { AlertView } from '../widget/dialog/alert_view';
import { useRoute } from '../widget/navigator/route_context';
import { LookPictureVideoPage, mediaAddress, useAssetAddress } from '../page/common/look_picture_video_page';
import { ExamStudentEntity } from './model/exam_student_entity';
import { isUploaded } from './select_item_model';
import { UploadRequest } from './upload_request';
import { IconCamera } from './exam_icons';
import './exam_upload.css';
import { showFailure } from '../widget/status/use_action';
import { LoadFailure, resultFailure } from '../net/load_failure';
import { BUSY } from '../utils/busy';

/**
 * index is read only when the page mounts; from then on the page keeps its own position in
 * students.
 */
export interface ExamUploadPageProps {
  /** The chosen room's id as text. */
  roomId: string;
  /** The position of the first candidate shown. */
  index: number;
  /** The candidates as the list shows them. */
  students: readonly ExamStudentEntity[];
}

/** The state of the page for the candidate on screen. */
export type UploadPageStatus = 'init' | 'selected' | 'uploading' | 'complete' | 'error';

export const PERMISSION_TITLE = '我们需要您的允许, 才能使用拍照或上传照片文件等功能...';
export const PERMISSION_MESSAGE = '为了您的使用, 请至 [系统-设置] 中检查并打开App的拍照与存储权限~';
/**
 * The two line breaks make three lines in the toast.
 */
export const CAMERA_FAILURE =
  '拍照失败 !\n 为了您的使用, 请至 [系统-设置] 中\n检查并打开App的拍照与存储权限~';

/** "上传中, 12.34%" for a progress from 0 to 1. */
export function progressText(progress: number): string {
  // Two decimals are kept even for round values, so 0.5 gives "上传中, 50.00%".
  return `上传中, ${(progress * 100).toFixed(2)}%`;
}

/** The address to save for a stored photo: its public address with the store's public part made "/". */
export function relativeAddress(url: string, publicAddress = Settings.ossPublicAddress): string {
  // Only the first occurrence is replaced: if the public address is "P/", then "P/a/b.jpg" becomes
  // "/a/b.jpg". A url that does not contain it comes back unchanged, as does any url when no
  // public address is set.
  return publicAddress ? url.replace(publicAddress, () => '/') : url;
}

/** The stored photo's address in the store's answer to the form post. */
export function storedPhotoUrl(replyText: string): string {
  let decoded: unknown;
  // Text that does not decode gets an error of its own, apart from the one for an answer without
  // an address. Both end in the catch of upLoad.
  try {
    decoded = decodeJson(replyText);
  } catch {
    throw new Error('json.decode err');
  }
  const url = isJsonObject(decoded) ? (decoded as Record<string, unknown>).url : undefined;
  // A missing, non-text or empty url stops here, so no empty address is saved for the candidate.
  // {"url":"/a.jpg"} passes and returns "/a.jpg".
  if (typeof url !== 'string' || url === '') throw new Error('urlJson 为空');
  return url;
}

/**
 * An empty address counts as no photo, and so does a missing candidate.
 */
const hasStoredPhoto = (c: ExamStudentEntity | undefined) => !!c?.url;

/**
 * Clears the address on a copy, because the object itself belongs to the list that the opening
 * page passed in.
 */
function withoutUrl(c: ExamStudentEntity): ExamStudentEntity {
  const copy = ExamStudentEntity.copy(c);
  copy.url = undefined;
  return copy;
}

/**
 * A component of its own, because a hook cannot be called in just one branch of the page. It draws
 * nothing until the hook has an address for the file.
 */
function LocalPhoto({ photo }: { photo: LocalFile }) {
  const src = useAssetAddress(photo);
  return src ? <img className="exam-photo-img" src={src} alt="拍摄的照片" /> : null;
}

/**
 * One candidate at a time: photograph the work, upload it with progress, save its address, move
 * on. An upload belongs to the candidate it was started for: its progress, overlay and outcome
 * show only while that candidate is on screen, and its address is saved whatever is shown.
 */
export function ExamUploadPage({ roomId, index: startIndex, students }: ExamUploadPageProps) {
  const handle = useRoute();
  const [index, setIndex] = useState(startIndex);
  // Retaking and saving replace this state and leave the students array alone. A start index
  // outside the list gives undefined, for which the texts are empty and upLoad does nothing.
  const [current, setCurrent] = useState<ExamStudentEntity | undefined>(() => students[startIndex]);
  const [photo, setPhoto] = useState<LocalFile | null>(null);
  // The first candidate is complete only with a stored photo. goNextStudent also accepts an
  // uploaded state without one, so the same candidate can start as 'init' here and as 'complete'
  // there.
  const [status, setStatus] = useState<UploadPageStatus>(() =>
    hasStoredPhoto(students[startIndex]) ? 'complete' : 'init',
  );
  const [progress, setProgress] = useState(0);
  /** Which showing of a candidate is on screen: moving on starts a new one. */
  const view = useRef(0);
  const mounted = useRef(true);
  // Rewritten on each render, so a handler made by an earlier render still reads the current
  // candidate, photo and position.
  const latest = useRef({ current, photo, index });
  latest.current = { current, photo, index };

  useEffect(() => {
    // Set again on each run, since React's StrictMode runs the cleanup and then the effect once
    // more on the same ref in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Tells whether the showing a call started in is still the current one. A token of 0 taken at
  // the first candidate stops matching when goNextStudent raises the counter to 1.
  const onScreen = (token: number) => mounted.current && view.current === token;

  // Asks for the permission, then for a photo. A refusal, a camera error or a missing file ends
  // the call with picture and status unchanged, so giving up a retake keeps the earlier photo.
  const takePicture = async () => {
    const token = view.current;
    setProgress(0);
    if (!(await cameraPermission().request())) {
      await AlertView.showAlert(PERMISSION_TITLE, { msg: PERMISSION_MESSAGE, isOnly: true, first: '确认' });
      return;
    }
    let file: LocalFile | null;
    try {
      file = await camera().capturePhoto();
    } catch {
      // The camera's failure is told with what to check, for longer than a request's.
      if (onScreen(token)) showFailure(new LoadFailure(CAMERA_FAILURE), { duration: 5000 });
      return;
    }
    if (!file || !onScreen(token)) return;
    setPhoto(file);
    setStatus('selected');
    // The picture area prefers a stored address to a local file, so the address has to go or the
    // new photo would stay hidden.
    setCurrent((c) => (c ? withoutUrl(c) : c));
  };

  // Works in two steps, the post to the store and the save of the address, and 'complete' needs
  // both. A retry after an error starts from the beginning, so a failed save posts the same file
  // again.
  const upLoad = async () => {
    // Read once, before any await: later the ref may already hold the next candidate, and the save
    // must stay with this one.
    const { current: candidate, photo: file } = latest.current;
    if (!file) {
      T.show('请拍照...');
      return;
    }
    if (!candidate) return;
    const token = view.current;
    setStatus('uploading');
    setProgress(0);
    try {
      const reply = await UploadRequest.upload(file, (sent, total) => {
        // A total of 0 gives 0 instead of a division by zero, and the result is capped at 1: 50 of
        // 200 gives 0.25, 210 of 200 gives 1.
        if (onScreen(token)) setProgress(total > 0 ? Math.min(1, sent / total) : 0);
      });
      const url = relativeAddress(storedPhotoUrl(reply));
      if (onScreen(token)) T.showLoading({ msg: '更新学生信息...', tapMis: false });
      // Saved for the candidate the upload was started for, whatever is on screen now.
      const saved = await UploadRequest.saveStudentShowSubjectUrl(
        candidate.examId,
        roomId,
        candidate.batchId,
        candidate.studentId,
        url,
        candidate.paperId,
      );
      // The save has been answered by now. The rest only touches the screen, which may belong to
      // another candidate.
      if (!onScreen(token)) return;
      if (saved.success) {
        T.show('上传成功...');
        setStatus('complete');
        // Marks a copy as uploaded, which changes the line at the top to "上传成功". The address is
        // not filled in, so the picture area goes on showing the local photo.
        setCurrent((c) => {
          if (!c) return c;
          const done = ExamStudentEntity.copy(c);
          done.uploadStatus = 1;
          return done;
        });
      } else {
        showFailure(resultFailure(saved));
        setStatus('error');
      }
    } catch (e) {
      if (!onScreen(token)) return;
      // Reached by a failed post as well as by a store answer without a usable address. The photo
      // is kept, so the error bar can offer to send it again.
      showFailure(e);
      setStatus('error');
    }
  };

  const goNextStudent = () => {
    const at = latest.current.index;
    // With 3 candidates, index 1 moves on to 2 and index 2 stops here. A negative index stops too.
    if (at >= students.length - 1 || at < 0) {
      T.show('后面没有了~');
      return;
    }
    // Makes the tokens of running camera and upload calls stale. Nothing is cancelled: an upload
    // goes on and still saves its address.
    view.current += 1;
    const next = students[at + 1];
    setIndex(at + 1);
    setPhoto(null);
    setProgress(0);
    setCurrent(next);
    // An uploaded state is enough here even without a photo address, so finished candidates can be
    // stepped through with "下一位".
    setStatus(hasStoredPhoto(next) || isUploaded(next) ? 'complete' : 'init');
  };

  // The calls here fill just one of the two: a stored photo goes as an entity, a local one as a
  // file.
  const look = (entity: ActivityAssociationItemEntity | null, asset: LocalFile | null) =>
    void NavigatorUtil.pushPage(handle, createElement(LookPictureVideoPage, { entity, asset }));

  let picture: ReactNode;
  if (current?.url) {
    const stored = current.url;
    picture = (
      <button
        type="button"
        className="exam-photo-tap is-stored"
        aria-label="查看照片"
        onClick={() => look(mediaItem(stored, 0), null)}
      >
        <CommonNetImageWidget url={mediaAddress(stored)} width="100%" height="100%" fit="contain" />
      </button>
    );
  } else if (!photo) {
    // Only this empty state opens the camera on a tap. Once there is a picture, a tap opens the
    // viewer and a retake goes through the bottom bar.
    picture = (
      <button type="button" className="exam-photo-tap" aria-label="拍照" onClick={() => void takePicture()}>
        <IconCamera size={80} color={Colours.accent} />
      </button>
    );
  } else {
    picture = (
      <button
        type="button"
        className="exam-photo-tap"
        aria-label="查看照片"
        onClick={() => look(null, photo)}
      >
        <LocalPhoto photo={photo} />
      </button>
    );
  }

  const bar = (left: string, right: string, onLeft: () => void, onRight: () => void) => (
    <MyBottomTwoNavigationBar
      leftText={left}
      rightText={right}
      onLeftTap={onLeft}
      onRightTap={onRight}
      barColor="transparent"
      radius={20}
    />
  );
  let bottom: ReactNode = null;
  // 'init' falls to the default and has no bar, since there is no photo yet to retake or send.
  switch (status) {
    case 'selected':
      bottom = bar(
        '重拍',
        '确定上传',
        () => void takePicture(),
        () => void upLoad(),
      );
      break;
    case 'uploading':
      // Progress takes the place of the buttons, so a second upload or a retake cannot be started
      // from the bar while one is running.
      bottom = (
        <div
          className="exam-progress"
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
          {...BUSY}
        >
          <div className="exam-progress-track">
            <div className="exam-progress-bar" style={{ width: `${progress * 100}%` }} />
          </div>
          <span>{progressText(progress)}</span>
        </div>
      );
      break;
    case 'complete':
      bottom = bar('重拍', '下一位', () => void takePicture(), goNextStudent);
      break;
    case 'error':
      bottom = bar('重新上传', '下一位', () => void upLoad(), goNextStudent);
      break;
    default:
      bottom = null;
  }

  // The position is kept from 0 but shown from 1, so index 0 of 3 reads 1/3. The skip button gives
  // way to the "上传成功" mark once the candidate counts as uploaded.
  return (
    <div className="exam-page">
      <MyBaseAppBar title={`上传  ${index + 1}/${students.length}`} isBackColorWhite />
      <div className="exam-page-scroll exam-upload-body">
        <div className="exam-candidate-line">
          <span className="exam-candidate-id">{current?.studentId ?? ''}</span>
          <span className="exam-candidate-name">{current?.studentName ?? ''}</span>
          {current && isUploaded(current) ? (
            <span className="exam-candidate-done">上传成功</span>
          ) : (
            <button type="button" className="exam-skip hit-44" onClick={goNextStudent}>
              跳过
            </button>
          )}
        </div>
        <div className="exam-photo-area">{picture}</div>
        <div className="exam-upload-bottom">{bottom}</div>
      </div>
    </div>
  );
}
