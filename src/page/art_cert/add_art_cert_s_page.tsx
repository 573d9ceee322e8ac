/*
 * Shows the form in which a student describes a won certificate and hands it in. The levels are
 * derived from the target passed in, and the contest list is fetched once when the form opens. The
 * pickers write into component state, except for the name, which lives in its own text controller.
 * Handing in checks the required choices, uploads the picture, sends the record with the resulting
 * key and then closes the route with a result. Each step waits for the one before, so a failure
 * leaves the form open with its entries.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import dayjs from 'dayjs';
import type { CourseType } from '../../common/common';
import type { CommonBeanEntity } from '../../model/common/common_bean_entity';
import type { ContestInfoEntity } from '../../model/student/contest_info_entity';
import type { CertLeaveTagetModelEntity } from '../../model/teacher_new/cert_leave_taget_model_entity';
import { apiServiceStudent } from '../../net/apis_service_student';
import { callbackReply } from '../../net/load_failure';
import { pickGalleryAssets, type GalleryAsset } from '../../platform/gallery';
import { ImageUtils } from '../../utils/image_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { UpLoad } from '../../net/upload_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { MyBottomTwoNavigationBar } from '../../widget/button/buttons';
import { CommonItemSelectNextWidget } from '../../widget/common/common_item_select_next_widget';
import { CommonPicker } from '../../widget/common/common_picker';
import { TextEditingController } from '../../widget/common/text_editing_controller';
import { AlertView } from '../../widget/dialog/alert_view';
import { useRoute } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { certLevelsOf, levelOfContest, type CertLevel } from './art_cert_levels';
import './art_cert.css';
import { keyOrSaid } from '../../widget/status/upload_feedback';
import { toldSuccess, useAction } from '../../widget/status/use_action';

export interface AddArtCertSPageProps {
  courseType: CourseType;
  /** The certificate target, whose "ext" holds the levels (none when it did not load). */
  target?: CertLeaveTagetModelEntity | null;
}

/**
 * Level, contest and lock sit in one object so that choosing or clearing a contest changes them in
 * a single update and the lock cannot get out of step with the contest.
 */
interface Chosen {
  level?: CertLevel;
  contest?: { id: string; name: string };
  /** A chosen contest fixes the level. */
  levelLocked: boolean;
}

/**
 * Gives undefined until the thumbnail has loaded, and the form draws its placeholder icon for as
 * long as that lasts.
 */
function useThumbnail(asset: GalleryAsset | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Every run of the effect has its own flag, which its cleanup clears. Without it, a slow
    // thumbnail of picture A could arrive after picture B was chosen and replace B's.
    let live = true;
    // Drops the previous picture's thumbnail at once, so the old image is not shown for the new
    // choice.
    setUrl(undefined);
    void asset?.thumbnail().then((u) => live && setUrl(u));
    return () => {
      live = false;
    };
  }, [asset]);
  return url;
}

/**
 * The student's form for a won certificate: name, award date, contest (which may fix the
 * level), level and one picture. "提交" uploads the picture and, once it is stored, records the
 * certificate; an accepted one closes the form with "success".
 */
export function AddArtCertSPage({ courseType, target }: AddArtCertSPageProps) {
  const { navigator, route } = useRoute();
  // The initializer runs once, so the same controller serves the form for its whole life; its text
  // is read when the certificate is sent.
  const [name] = useState(() => new TextEditingController());
  const levels = useMemo(() => certLevelsOf(target?.ext), [target]);
  // A ref is enough because nothing drawn depends on the list; it is read when the contest sheet
  // opens. Until the reply arrives, or if it fails, the list is empty.
  const contests = useRef<ContestInfoEntity[]>([]);
  // Milliseconds since the epoch; 0 stands for "no date chosen" both in the row's text and in the
  // check on handing in.
  const [awardTime, setAwardTime] = useState(0);
  const [picture, setPicture] = useState<GalleryAsset | undefined>(undefined);
  const [chosen, setChosen] = useState<Chosen>({ levelLocked: false });
  const thumb = useThumbnail(picture);

  // A failed load is dropped silently, since a contest is optional: the certificate can be sent
  // with a null contest id.
  useEffect(() => {
    void callbackReply<ContestInfoEntity[]>((ok, fail) =>
      apiServiceStudent.postArtCertContestList(ok, fail, { semesterId: SpUtil.getString(SpKeys.semesterId) }),
    ).then(
      (list) => (contests.current = list ?? []),
      () => undefined,
    );
  }, []);

  const pickDate = () =>
    void CommonPicker.showPicker(
      (picked) => {
        // Cuts the time of day off in local time, so a pick of 3 May 14:30 is stored as 3 May
        // 00:00.
        const day = dayjs(picked.value).startOf('day');
        setAwardTime(day.valueOf());
      },
      new Date().getFullYear() + 1,
      { dateType: 7, yearBegin: 2021 },
    );

  const pickContest = async () => {
    let picked: string | undefined;
    // The sheet passes the chosen text to the callback and reports its closing through the
    // promise, so `picked` is read only after the await.
    const closed = await AlertView.showSheet(
      (text) => (picked = text),
      contests.current.map((c) => c.name ?? ''),
    );
    // Cancelling clears the contest and the level together and lifts the lock, which is how the
    // student gets back to choosing a level freely.
    if (closed === 'cancel') return setChosen({ levelLocked: false });
    if (picked === undefined) return;
    const contest = contests.current.find((c) => (c.name ?? '') === picked);
    if (!contest) return;
    const level = levelOfContest(levels, contest);
    // The updater form reads the state as it is now, not as it was when the sheet opened.
    setChosen((c) => ({
      level: level ?? c.level,
      contest: { id: contest.id ?? '', name: contest.name ?? '' },
      levelLocked: true,
    }));
  };

  const pickLevel = async () => {
    if (chosen.levelLocked) return;
    // The student is offered only the levels marked as selected, whereas a contest's level is
    // looked up among all of them.
    const offered = levels.filter((l) => l.selected);
    let picked: string | undefined;
    await AlertView.showSheet(
      (text) => (picked = text),
      offered.map((l) => l.name),
    );
    // Closing the sheet without a choice leaves `picked` undefined, which matches no level, so the
    // earlier one stays.
    const level = offered.find((l) => l.name === picked);
    if (level) setChosen((c) => ({ ...c, level }));
  };

  const pickPicture = async () => {
    const { assets } = await pickGalleryAssets({ limit: 1, requestType: 1 });
    // An empty result keeps the picture chosen before.
    if (assets[0]) setPicture(assets[0]);
  };

  // One hand-in at a time; a failure shows its text and keeps the form.
  const { run } = useAction();
  const submit = () =>
    void run(async () => {
      // The checks run before the loading notice and the upload, so an incomplete form sends
      // nothing. They stop at the first gap, in the order date, picture, level.
      if (awardTime === 0) return T.show('请选择获奖时间');
      if (!picture) return T.show('请选择证书图片');
      if (!chosen.level) return T.show('请选择证书等级');
      T.showLoading({ msg: '上传中,请稍等...', tapMis: false });
      // The certificate is recorded only once its picture is stored; a failed upload shows its text.
      const key = await keyOrSaid(UpLoad.put(0, () => undefined, picture.file));
      // Undefined means the upload failed and its text was already shown; returning here keeps a
      // record without a stored picture from being sent.
      if (key === undefined) return;
      // Date, level and contest come from the render whose button was tapped, so they are the
      // values that passed the checks even if the state changed during the upload.
      const body = {
        levelCode: chosen.level.code,
        score: chosen.level.value,
        imgUrls: [key],
        competitionId: chosen.contest?.id ?? null,
        name: name.text,
        type: courseType.index,
        awardTime,
      };
      // A rejected reply leaves the function here, so the lines that announce success and close
      // the form are not reached.
      const reply = await callbackReply<CommonBeanEntity>((ok, fail) =>
        apiServiceStudent.postArtCertUpdate(ok, fail, body),
      );
      toldSuccess(reply);
      // Removes this form's own route by reference and hands "success" to whoever opened it; the
      // cancel button passes undefined instead.
      navigator.remove(route, 'success');
    });

  return (
    <Scaffold
      appBar={<MyBaseAppBar title="上传证书" />}
      body={
        <div className="cert-form">
          <div className="cert-name-row">
            <CommonItemSelectNextWidget
              type="inputItemType"
              title="证书名称: "
              hintText="  请输入证书名称"
              controller={name}
              maxLength={50}
            />
          </div>
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="获奖时间: "
            hintText="  请选择获奖时间"
            content={awardTime ? dayjs(awardTime).format('YYYY-MM-DD') : ''}
            onTap={pickDate}
          />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="关联赛事: "
            hintText="  请选择关联赛事"
            content={chosen.contest?.name ?? ''}
            onTap={() => void pickContest()}
          />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="证书等级: "
            hintText="  请选择证书等级"
            content={chosen.level?.name ?? ''}
            onTap={() => void pickLevel()}
            enabled={!chosen.levelLocked}
          />
          <div className="cert-photo-row">
            <span className="cert-photo-label">照片:</span>
            <button
              type="button"
              className="cert-photo"
              aria-label="选择证书图片"
              onClick={() => void pickPicture()}
            >
              <img
                src={thumb ?? ImageUtils.getImgPath('student/icon_student_please_update')}
                alt=""
                width={140}
                height={100}
              />
            </button>
          </div>
        </div>
      }
      bottomNavigationBar={
        <MyBottomTwoNavigationBar
          leftText="取消"
          rightText="提交"
          onLeftTap={() => navigator.remove(route, undefined)}
          onRightTap={submit}
        />
      }
    />
  );
}
