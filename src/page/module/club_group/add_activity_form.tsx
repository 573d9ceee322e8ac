/*
 * Collects the details of a new activity or practice, checks them, uploads its files and sends one
 * create request. Typed text lives in controllers and is read only at submit, while picked values
 * live in React state because the rows display them. A tap on the bottom button runs the refusal
 * check first, then the logo upload, then the media uploads, then the save. After a successful
 * save the page waits briefly, fires a refresh event with the grade id and pops itself. Refs hold
 * what must survive renders without causing one: the submit lock, the loaded grades, the keys of
 * uploaded files and whether the page is still mounted.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ArtType } from '../../../common/art_type';
import type { CourseType } from '../../../common/common';
import { ClubRefreshEvent } from '../../../event/club_refresh_event';
import { chosenClasses, type GradeInfoEntity } from '../../../model/teacher_new/grade_info_entity';
import { MediaRequest, type GalleryAsset } from '../../../platform/gallery';
import { loadFailure, resultValue } from '../../../net/load_failure';
import { TeacherRequest } from '../../../net/teacher_request';
import { EventBusUtils } from '../../../utils/events_bus_utils';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { T } from '../../../utils/toast_util';
import { UpLoad } from '../../../utils/upload_util';
import { MyBaseAppBar } from '../../../widget/app_bar/my_app_bar';
import { ResourceUploadWidget } from '../../../widget/art_club/resource_upload_widget';
import { MyBottomNavigationBar } from '../../../widget/button/buttons';
import { CommonItemSelectNextWidget } from '../../../widget/common/common_item_select_next_widget';
import { TextEditingController } from '../../../widget/common/text_editing_controller';
import { AlertView } from '../../../widget/dialog/alert_view';
import { useRoute } from '../../../widget/navigator/route_context';
import { CLUB_EVENT_DELAY_MS } from './club_detail_page';
import { loadTeacherGrades } from './club_group_home_page';
import { COURSE_TITLES } from './club_module';
import { pickEditorDate, pickLogoAsset } from './subview/club_form_pickers';
import { ClubSelectGradeClassView } from './subview/club_select_grade_class_view';

/**
 * Snapshot of the form that the check below reads, kept free of controllers and assets so the
 * check stays a pure function. A time of 0 means no date has been picked, and a null grade means
 * no grade has been chosen.
 */
export interface ActivityForm {
  logoPicked: boolean;
  name: string;
  desc: string;
  place: string;
  time: number;
  grade: { id: string; name: string } | null;
  classList: readonly { classId: string; className: string }[];
  mediaCount: number;
}

/** Why a new art activity or practice cannot be saved yet: the first missing item, or null. */
export function activityRefusal(f: ActivityForm): string | null {
  // The checks run in the order the rows appear on the page, so the message names the topmost gap.
  // With a logo picked but both name and time missing, the name message is returned and the time
  // is mentioned only on a later attempt.
  if (!f.logoPicked) return '请选择活动logo';
  if (f.name === '') return '活动名称不能为空~';
  if (f.desc === '') return '活动介绍不能为空~';
  if (f.place === '') return '请输入活动地点~';
  if (f.time === 0) return '请选择活动时间~';
  if (!f.grade) return '请选择招募年级~';
  if (f.classList.length === 0) return '请选择招募班级~';
  if (f.mediaCount === 0) return '活动宣传不能为空~';
  return null;
}

/** The module type of an asset's upload (0 picture, 1 audio, 2 video) by its kind (1 picture, 2 video, 3 audio). */
const MODULE_OF: Partial<Record<number, 0 | 1 | 2>> = { 1: 0, 2: 2, 3: 1 };

/**
 * The form of a new art activity or practice: logo, name, introduction, place, time, the recruited
 * grade and classes, and the promotion media. "确定" stores every file one after another (a file
 * already stored is not sent again on a retry) and saves once the store holds them all.
 */
export function AddActivityForm({
  artType,
  courseType,
}: {
  artType: ArtType;
  courseType?: CourseType | null;
}) {
  const route = useRoute();
  // Only artPractice counts as a practice; any other artType gives the activity wording and module
  // type 0 in the request.
  const practice = artType === ArtType.artPractice;
  // The initializer form of useState creates each controller once, so typed text survives
  // re-renders.
  const [name] = useState(() => new TextEditingController());
  const [desc] = useState(() => new TextEditingController());
  const [place] = useState(() => new TextEditingController());
  const [time, setTime] = useState(0);
  const [logo, setLogo] = useState<{ asset: GalleryAsset; thumb?: string } | null>(null);
  const [media, setMedia] = useState<GalleryAsset[]>([]);
  const [grade, setGrade] = useState<{ id: string; name: string } | null>(null);
  const [classList, setClassList] = useState<{ classId: string; className: string }[]>([]);
  const [busy, setBusy] = useState(false);
  // Locks submit at once, whereas busy disables the button only after the next render; a quick
  // second tap in between is stopped by this ref.
  const running = useRef(false);
  const grades = useRef<GradeInfoEntity[]>([]);
  /** Keys of the files the store already holds, by asset. */
  const stored = useRef(new Map<GalleryAsset, string>());
  const live = useRef(true);

  // A failed load leaves the list empty, which is what makes a later tap on the grade or class row
  // ask again.
  const loadGrades = () =>
    loadTeacherGrades().then(
      (list) => (grades.current = list),
      (e: unknown) => live.current && T.show(loadFailure(e).message),
    );
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // once more on the same refs; without this line live would stay false.
    live.current = true;
    void loadGrades();
    return () => {
      live.current = false;
      T.dismiss();
    };
  }, []);

  const pickLogo = async () => {
    const picked = await pickLogoAsset();
    // Leaving the picker without a choice keeps the logo picked before.
    if (picked && live.current) setLogo(picked);
  };
  const pickDate = () => pickEditorDate(setTime);
  const pickClasses = async () => {
    // Without grades there is nothing to choose from, so this tap only restarts the load and opens
    // no sheet; the next tap opens it once the list has arrived.
    if (grades.current.length === 0) return void loadGrades();
    const chosen = await AlertView.showSingleSheetView<GradeInfoEntity>(
      <ClubSelectGradeClassView grades={grades.current} />,
    );
    if (!chosen || !live.current) return;
    // Grade and classes are replaced together from one sheet result, so the class list cannot
    // belong to a previously chosen grade.
    setGrade({ id: chosen.id ?? '', name: chosen.name ?? '' });
    setClassList(chosenClasses(chosen).map((c) => ({ classId: c.id ?? '', className: c.name ?? '' })));
  };

  /** Stores one asset (or takes its earlier key); undefined when the store did not take it. */
  const store = async (asset: GalleryAsset, moduleType: number, n: number, count: number) => {
    // The map is keyed by the asset object itself, so a key is reused only while the form still
    // holds that same object.
    const known = stored.current.get(asset);
    if (known) return known;
    const key = await UpLoad.newPut(moduleType, asset.file, {
      onSendProgress: UpLoad.progressOverlay(n, count),
    });
    if (key !== undefined) stored.current.set(asset, key);
    return key;
  };

  const submit = async () => {
    if (running.current) return;
    // The check comes before the lock is taken, so a refused form can be submitted again right
    // away.
    const refusal = activityRefusal({
      logoPicked: !!logo,
      name: name.text,
      desc: desc.text,
      place: place.text,
      time,
      grade,
      classList,
      mediaCount: media.length,
    });
    if (refusal) return T.show(refusal);
    running.current = true;
    setBusy(true);
    try {
      // The logo is present here, since activityRefusal has already turned away a form without
      // one.
      const logoKey = await store(logo!.asset, 0, 1, 1);
      if (logoKey === undefined) return;
      // Keys are grouped by module type and keep picking order within a group. Picking a picture,
      // a video and a picture gives two keys under 0 and one under 2, with progress counted 1, 2
      // and 3 of 3.
      const keys: Record<0 | 1 | 2, string[]> = { 0: [], 1: [], 2: [] };
      for (const [i, asset] of media.entries()) {
        const moduleType = MODULE_OF[asset.kind];
        if (moduleType === undefined) continue;
        const key = await store(asset, moduleType, i + 1, media.length);
        // A file the store refused stops everything: nothing is saved that names it.
        if (key === undefined) return;
        keys[moduleType].push(key);
      }
      T.showLoading();
      resultValue(
        await TeacherRequest.shared.addArtActivity(
          {
            moduleType: practice ? 1 : 0,
            audioUrls: keys[1],
            desc: desc.text,
            name: name.text,
            picUrls: keys[0],
            activityTime: time,
            place: place.text,
            videoUrls: keys[2],
            logoUrls: [logoKey],
            courseType: courseType?.index ?? null,
            gradeId: grade?.id ?? null,
            gradeName: grade?.name ?? null,
            classList,
          } as never,
          false,
        ),
      );
      T.show(`新增${practice ? '实践' : '活动'}成功~`);
      // The lock is still held during this wait, so another tap cannot create the activity twice.
      await new Promise((r) => setTimeout(r, CLUB_EVENT_DELAY_MS));
      EventBusUtils.getInstance().fire(new ClubRefreshEvent(grade?.id ?? null));
      NavigatorUtil.of(route).pop();
    } catch (e) {
      // The page stays open with its input, and the keys in stored remain, so a retry after a
      // failed save goes straight to the request.
      T.show(loadFailure(e).message);
    } finally {
      // Runs on the early returns after a refused upload too, so the button works again. The page
      // may already be gone after the pop, hence the check before setting state.
      running.current = false;
      if (live.current) setBusy(false);
    }
  };

  return (
    <div className="club-page">
      <MyBaseAppBar title={practice ? '新增艺术实践' : '新增艺术活动'} isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div className="club-form-band" />
        <section className="club-form-card" aria-label="活动信息">
          <div className="club-form-title">活动信息</div>
          <CommonItemSelectNextWidget
            type="majorType"
            title="活动类型: "
            dataList={[COURSE_TITLES[courseType?.index ?? -1] ?? '']}
          />
          <div className="club-logo-row">
            <span>{'活动logo:  '}</span>
            <button
              type="button"
              className="club-logo-tile"
              aria-label="选择活动logo"
              style={{ backgroundImage: logo?.thumb ? `url("${logo.thumb}")` : undefined }}
              onClick={() => void pickLogo()}
            >
              {logo?.thumb ? '' : '📷'}
            </button>
          </div>
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="活动名称: "
            hintText="请输入活动名称"
            controller={name}
            maxLength={15}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="活动介绍: "
            hintText="请输入活动介绍"
            controller={desc}
            maxLength={50}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="活动地点: "
            hintText="请输入活动地点"
            controller={place}
            maxLength={50}
          />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title={practice ? '截止日期: ' : '活动时间: '}
            hintText={practice ? '请选择截止日期' : '请选择活动时间'}
            content={time ? dayjs(time).format('YYYY-MM-DD HH:mm') : undefined}
            onTap={pickDate}
          />
        </section>
        <section className="club-form-card" aria-label="招募对象">
          <div className="club-form-title">招募对象</div>
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="招募年级: "
            hintText="请选择招募年级"
            content={grade?.name || undefined}
            onTap={() => void pickClasses()}
          />
          <CommonItemSelectNextWidget
            type="commonSelect"
            title="招募班级: "
            hintText="请选择招募班级"
            content={classList.map((c) => c.className).join(',') || undefined}
            onTap={() => void pickClasses()}
          />
        </section>
        <section className="club-form-card" aria-label="活动宣传">
          <div className="club-form-title">活动宣传</div>
          <ResourceUploadWidget maxCount={9} requestType={MediaRequest.all} onChanged={setMedia} />
          <div style={{ padding: '0 15px 15px', fontSize: 12, color: '#999' }}>
            *上传内容需遵守国家互联网信息传播条例，不得上传不良信息。
          </div>
        </section>
      </div>
      <MyBottomNavigationBar text="确定" color="#FFA91F" onTap={busy ? null : () => void submit()} />
    </div>
  );
}
