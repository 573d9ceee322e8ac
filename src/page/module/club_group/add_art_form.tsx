import { useEffect, useRef, useState } from 'react';
import type { ArtType } from '../../../common/art_type';
import type { CourseType } from '../../../common/common';
import { ClubRefreshEvent } from '../../../event/club_refresh_event';
import type { ActivityDetailsInfoValue } from '../../../model/student/activity_details_info_entity';
import type { ArtStudyDetailTopValue } from '../../../model/student/art_study_detail_top_entity';
import type { GalleryAsset } from '../../../platform/gallery';
import { mediaDurationSeconds } from '../../../platform/media_duration';
import { loadFailure, resultValue } from '../../../net/load_failure';
import { TeacherRequest } from '../../../net/teacher_request';
import { EventBusUtils } from '../../../utils/events_bus_utils';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { ossAddress } from '../../../utils/oss_address';
import { T } from '../../../utils/toast_util';
import { UpLoad, UploadError } from '../../../utils/upload_util';
import { MyBaseAppBar } from '../../../widget/app_bar/my_app_bar';
import { ResourceEditePVVTypeWidget } from '../../../widget/art_club/resource_edite_widget';
import {
  ResourceUploadWidget,
  type ResourceUploadWidgetState,
} from '../../../widget/art_club/resource_upload_widget';
import { MyBottomNavigationBar } from '../../../widget/button/buttons';
import { CommonItemSelectNextWidget } from '../../../widget/common/common_item_select_next_widget';
import { TextEditingController } from '../../../widget/common/text_editing_controller';
import { useRoute } from '../../../widget/navigator/route_context';
import {
  activityBody,
  activityPrefill,
  artModeOf,
  artRefusal,
  artTexts,
  computedMinutes,
  dateText,
  emptyPrefill,
  galleryKindOf,
  minutesHint,
  minutesInput,
  minutesText,
  STUDY_KIND_LABELS,
  studyBody,
  studyPrefill,
  type ArtSave,
  type ClassRow,
} from './art_form';
import { CLUB_EVENT_DELAY_MS } from './club_detail_page';
import { COURSE_TITLES } from './club_module';
import { pickEditorDate, pickLogoAsset } from './subview/club_form_pickers';
import { RecruitSection, useRecruitSheet } from './subview/use_recruit_sheet';
import { MutiCheckBox } from './subview/muti_check_box';
import { IconCamera } from '../../../widget/common/control_icons';

/** The upload module type of an asset by its kind (1 picture, 2 video, 3 audio): 0 picture, 1 audio, 2 video. */
const MODULE_OF: Partial<Record<number, 0 | 1 | 2>> = { 1: 0, 2: 2, 3: 1 };

/** The most media a record holds. */
const MEDIA_LIMIT = 9;

export interface AddArtFormProps {
  artType: ArtType;
  courseType?: CourseType | null;
  /** The edited activity or practice, or the edited appreciation; absent when creating. */
  record?: ActivityDetailsInfoValue | ArtStudyDetailTopValue | null;
}

/**
 * The form of an art activity, art practice or art appreciation, new or edited: logo, name,
 * introduction, place or minutes, time, the recruited grade and classes, and the promotion media
 * (for an edit also the stored ones, each of which can be dropped). "确定" stores every new file
 * (a file already stored is not sent again on a retry) and saves once the store holds them all.
 */
export function AddArtForm({ artType, courseType, record }: AddArtFormProps) {
  const route = useRoute();
  const mode = artModeOf(artType);
  const study = mode === 'study';
  const texts = artTexts(mode);
  const isEdit = !!record;
  const [initial] = useState(() =>
    !record
      ? emptyPrefill()
      : study
        ? studyPrefill(record as ArtStudyDetailTopValue)
        : activityPrefill(record as ActivityDetailsInfoValue),
  );
  const [name] = useState(() => new TextEditingController(initial.name));
  const [desc] = useState(() => new TextEditingController(initial.desc));
  const [third] = useState(() => new TextEditingController(initial.third));
  const [time, setTime] = useState(initial.time);
  const [logo, setLogo] = useState<{ asset: GalleryAsset; thumb?: string } | null>(null);
  const [media, setMedia] = useState<GalleryAsset[]>([]);
  const [grade, setGrade] = useState(initial.grade);
  const [classList, setClassList] = useState<ClassRow[]>(initial.classList);
  const [kind, setKind] = useState(initial.kind);
  const [busy, setBusy] = useState(false);
  const [, redraw] = useState(0);
  /** The stored media of an edited record; the strip shortens these lists in place. */
  const storedMedia = useRef({ pic: initial.picUrls, audio: initial.audioUrls, video: initial.videoUrls });
  /** Seconds of stored and uploaded recordings and videos, by object key. */
  const durations = useRef(initial.durations);
  /** Seconds of picked recordings and videos, read once per asset. */
  const seconds = useRef(new Map<GalleryAsset, Promise<number>>());
  /** Keys of the files the store already holds, by asset. */
  const stored = useRef(new Map<GalleryAsset, string>());
  const grid = useRef<ResourceUploadWidgetState>(null);
  const running = useRef(false);
  const live = useRef(true);
  const kindRef = useRef(kind);
  kindRef.current = kind;
  /** Counts changes of the picks, so a late duration reading never overwrites a newer one. */
  const minutesRun = useRef(0);

  const recruit = useRecruitSheet();
  useEffect(() => {
    live.current = true;
    // Typed minutes are a number.
    const off = study
      ? third.addListener(() => {
          const kept = minutesInput(third.text);
          if (kept !== third.text) third.text = kept;
        })
      : () => {};
    return () => {
      live.current = false;
      off();
      T.dismiss();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const secondsOf = (asset: GalleryAsset): Promise<number> => {
    if (asset.kind !== 2 && asset.kind !== 3) return Promise.resolve(0);
    let known = seconds.current.get(asset);
    if (!known) {
      known = mediaDurationSeconds(asset.file);
      seconds.current.set(asset, known);
    }
    return known;
  };

  /** Recomputes the minutes of an appreciation of recordings or videos from the picks and the kept media. */
  const computeMinutes = async (picks: readonly GalleryAsset[]) => {
    if (!computedMinutes(mode, kindRef.current)) return;
    const run = ++minutesRun.current;
    const fresh = await Promise.all(picks.map(secondsOf));
    if (run !== minutesRun.current || !live.current || !computedMinutes(mode, kindRef.current)) return;
    const s = storedMedia.current;
    third.text = minutesText(
      fresh,
      isEdit ? { videoKeys: s.video, audioKeys: s.audio, durations: durations.current } : null,
    );
  };

  const onPicked = (assets: GalleryAsset[]) => {
    setMedia(assets);
    void computeMinutes(assets);
  };

  const onStoredDeleted = () => {
    void computeMinutes(media);
    redraw((n) => n + 1);
  };

  /** A tap on the kind row, on the chosen kind too: the picks, the minutes and the stored media go. */
  const changeKind = (label: string) => {
    const next = STUDY_KIND_LABELS.indexOf(label as (typeof STUDY_KIND_LABELS)[number]) + 1;
    minutesRun.current++;
    setMedia([]);
    grid.current?.clear();
    third.text = '';
    storedMedia.current = { pic: [], audio: [], video: [] };
    kindRef.current = next;
    setKind(next);
  };

  const pickLogo = async () => {
    const picked = await pickLogoAsset();
    if (picked && live.current) setLogo(picked);
  };
  const pickDate = () => pickEditorDate(setTime);
  const pickClasses = async () => {
    const chosen = await recruit();
    if (!chosen) return;
    setGrade(chosen.grade);
    setClassList(chosen.classList);
  };

  /** Stores one asset with the progress overlay (or takes its earlier key); undefined when refused. */
  const storeOne = async (asset: GalleryAsset, moduleType: number, n: number, count: number) => {
    const known = stored.current.get(asset);
    if (known) return known;
    const key = await UpLoad.newPut(moduleType, asset.file, {
      onSendProgress: UpLoad.progressOverlay(n, count),
    });
    if (key !== undefined) stored.current.set(asset, key);
    return key;
  };

  /** Stores the logo; its key, or undefined when the store refused it (the uploader has said why). */
  const storeLogo = async (asset: GalleryAsset) => {
    const known = stored.current.get(asset);
    if (known) return known;
    const key = await UpLoad.put(0, () => {}, asset.file);
    if (key !== undefined) stored.current.set(asset, key);
    return key;
  };

  /** Stores the picks one after another, in picking order; their keys by module type, or null on a refusal. */
  const storeInTurn = async (): Promise<Record<0 | 1 | 2, string[]> | null> => {
    const keys: Record<0 | 1 | 2, string[]> = { 0: [], 1: [], 2: [] };
    for (const [i, asset] of media.entries()) {
      const moduleType = MODULE_OF[asset.kind];
      if (moduleType === undefined) continue;
      const key = await storeOne(asset, moduleType, i + 1, media.length);
      // A file the store refused stops everything: nothing is saved that names it.
      if (key === undefined) return null;
      keys[moduleType].push(key);
      if (moduleType !== 0) durations.current.set(key, await secondsOf(asset));
    }
    if (media.length > 0) T.dismiss();
    return keys;
  };

  /** Stores the picks in three batches (pictures, recordings, videos); null when a batch failed. */
  const storeInBatches = async (): Promise<Record<0 | 1 | 2, string[]> | null> => {
    const keys: Record<0 | 1 | 2, string[]> = { 0: [], 1: [], 2: [] };
    for (const moduleType of [0, 1, 2] as const) {
      const batch = media.filter((a) => MODULE_OF[a.kind] === moduleType);
      const fresh = batch.filter((a) => !stored.current.has(a));
      try {
        const got = fresh.length
          ? await UpLoad.commonUpdateFiles(
              fresh.map((a) => a.file),
              moduleType,
            )
          : [];
        fresh.forEach((a, i) => stored.current.set(a, got[i]!));
      } catch (e) {
        T.show(e instanceof UploadError ? e.message : loadFailure(e).message);
        return null;
      }
      keys[moduleType] = batch.map((a) => stored.current.get(a)!);
    }
    return keys;
  };

  const submit = async () => {
    if (running.current) return;
    // Minutes still being read from the files are waited for, so the save never sends stale ones.
    if (computedMinutes(mode, kindRef.current) && media.length > 0) await computeMinutes(media);
    if (running.current || !live.current) return;
    const refusal = artRefusal(mode, {
      isEdit,
      logoPicked: !!logo,
      name: name.text,
      desc: desc.text,
      third: third.text,
      time,
      grade,
      classCount: classList.length,
      mediaCount: media.length,
    });
    if (refusal) return T.show(refusal);
    running.current = true;
    setBusy(true);
    try {
      if (study) T.show('上传中,请稍等...');
      else T.showLoading({ msg: '上传中,请稍等...' });
      let logoKeys = initial.logoKeys;
      if (logo) {
        const key = await storeLogo(logo.asset);
        if (key === undefined) return;
        logoKeys = [key];
      }
      const fresh = isEdit && !study ? await storeInBatches() : await storeInTurn();
      if (!fresh) return;
      const kept = storedMedia.current;
      const save: ArtSave = {
        mode,
        isEdit,
        id: record?.id,
        name: name.text,
        desc: desc.text,
        third: third.text,
        time,
        courseType: isEdit ? (study ? null : (initial.courseType ?? -1)) : (courseType?.index ?? null),
        grade,
        classList,
        logoKeys,
        picUrls: [...kept.pic, ...fresh[0]],
        audioUrls: [...kept.audio, ...fresh[1]],
        videoUrls: [...kept.video, ...fresh[2]],
        kind,
        durations: durations.current,
      };
      T.showLoading();
      resultValue(
        study
          ? await TeacherRequest.shared.addArtLearning(studyBody(save) as never, isEdit)
          : await TeacherRequest.shared.addArtActivity(activityBody(save) as never, isEdit),
      );
      T.show(`${isEdit ? '修改' : '新增'}${texts.module}成功~`);
      await new Promise((r) => setTimeout(r, CLUB_EVENT_DELAY_MS));
      EventBusUtils.getInstance().fire(new ClubRefreshEvent(grade?.id ?? null));
      NavigatorUtil.of(route).pop();
    } catch (e) {
      T.show(loadFailure(e).message);
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  };

  const kept = storedMedia.current;
  const keptCount = kept.pic.length + kept.audio.length + kept.video.length;
  const storedLogo = initial.logoKeys[0];
  const logoTile = logo?.thumb
    ? `url("${logo.thumb}")`
    : isEdit && storedLogo
      ? `url("${encodeURI(ossAddress(storedLogo))}")`
      : undefined;
  const readOnlyMinutes = computedMinutes(mode, kind);
  return (
    <div className="club-page">
      <MyBaseAppBar title={`${isEdit ? '编辑' : '新增'}${texts.title}`} isBackColorWhite elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div className="club-form-band" />
        <section className="club-form-card" aria-label={texts.section}>
          <div className="club-form-title">{texts.section}</div>
          {isEdit ? null : (
            <CommonItemSelectNextWidget
              type="majorType"
              title="活动类型: "
              dataList={[COURSE_TITLES[courseType?.index ?? -1] ?? '']}
            />
          )}
          <div className="club-logo-row">
            <span>{`${texts.logo}:  `}</span>
            <button
              type="button"
              className="club-logo-tile"
              aria-label={`选择${texts.logo}`}
              style={{ backgroundImage: logoTile }}
              onClick={() => void pickLogo()}
            >
              {logoTile ? null : <IconCamera width={20} height={17} style={{ margin: 'auto' }} />}
            </button>
          </div>
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="活动名称: "
            hintText={texts.nameHint}
            controller={name}
            maxLength={15}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title="活动介绍: "
            hintText={texts.descHint}
            controller={desc}
            maxLength={50}
          />
          <CommonItemSelectNextWidget
            type="inputItemType"
            title={`${texts.third}: `}
            hintText={study ? minutesHint(kind) : texts.thirdHint}
            controller={third}
            maxLength={50}
            enabled={!readOnlyMinutes}
          />
          {texts.date ? (
            <CommonItemSelectNextWidget
              type="commonSelect"
              title={`${texts.date.label}: `}
              hintText={texts.date.hint}
              content={dateText(time)}
              onTap={pickDate}
            />
          ) : null}
        </section>
        <RecruitSection grade={grade} classList={classList} onPick={() => void pickClasses()} />
        <section className="club-form-card" aria-label="活动宣传">
          <div className="club-media-head">
            <div className="club-form-title">活动宣传</div>
            {study ? (
              <MutiCheckBox
                name="媒体类型"
                labels={STUDY_KIND_LABELS}
                initial={kind === 2 ? '音乐' : kind === 0 || kind === 1 ? '图片' : '视频'}
                onChanged={changeKind}
              />
            ) : null}
          </div>
          <div style={{ padding: 15 }}>
            <ResourceUploadWidget
              ref={grid}
              maxCount={MEDIA_LIMIT - (isEdit ? keptCount : 0)}
              requestType={galleryKindOf(mode, kind)}
              onChanged={onPicked}
            />
            {isEdit && keptCount > 0 ? (
              <ResourceEditePVVTypeWidget
                picUrls={kept.pic}
                audioUrls={kept.audio}
                videoUrls={kept.video}
                onDeleted={onStoredDeleted}
              />
            ) : null}
          </div>
          <div className="club-media-note">*上传内容需遵守国家互联网信息传播条例，不得上传不良信息。</div>
        </section>
      </div>
      <MyBottomNavigationBar
        text={isEdit ? '确定修改' : '确定'}
        color="#FFA91F"
        onTap={busy ? null : () => void submit()}
      />
    </div>
  );
}
