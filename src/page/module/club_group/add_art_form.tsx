import { useEffect, useRef, useState } from 'react';
import type { ArtType } from '@/common/art_type';
import type { CourseType } from '@/common/common';
import { ClubRefreshEvent } from '@/event/club_refresh_event';
import type { ActivityDetailsInfoValue } from '@/model/student/activity_details_info_entity';
import type { ArtStudyDetailTopValue } from '@/model/student/art_study_detail_top_entity';
import type { GalleryAsset } from '@/platform/gallery';
import { mediaDurationSeconds } from '@/platform/media_duration';
import { resultValue } from '@/net/load_failure';
import { TeacherRequest } from '@/net/teacher_request';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { T } from '@/utils/toast_util';
import { UpLoad } from '@/net/upload_util';
import { ResourceEditePVVTypeWidget } from '@/widget/art_club/resource_edite_widget';
import {
  ResourceUploadWidget,
  type ResourceUploadWidgetState,
} from '@/widget/art_club/resource_upload_widget';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { useRoute } from '@/widget/navigator/route_context';
import { EditorCard, EditorPage, infoRows, useEditorDate } from '@/widget/editor/editor_form';
import {
  activityBody,
  activityPrefill,
  artModeOf,
  artRefusal,
  artTexts,
  computedMinutes,
  emptyPrefill,
  galleryKindOf,
  minutesHint,
  minutesInput,
  minutesText,
  STUDY_KIND_LABELS,
  studyBody,
  studyPrefill,
  type ArtSave,
} from './art_form';
import { CLUB_EVENT_DELAY_MS } from './club_detail_page';
import { COURSE_TITLES } from './club_module';
import { pickEditorDate, useLogoPick } from '@/widget/editor/editor_pickers';
import { ClubLogoRow } from './subview/club_logo_row';
import { useRecruitChoice } from './subview/use_recruit_sheet';
import { MutiCheckBox } from './subview/muti_check_box';
import { showFailure, useAction } from '@/widget/status/use_action';
import { useLatest } from '@/widget/status/use_latest';
import { keyOrSaid, uploadProgress } from '@/widget/status/upload_feedback';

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
  const date = useEditorDate(initial.time);
  const time = date.time;
  const { picked: logo, pick: pickLogo } = useLogoPick();
  const [media, setMedia] = useState<GalleryAsset[]>([]);
  const { grade, classList, card: recruitCard } = useRecruitChoice(initial.grade, initial.classList);
  const [kind, setKind] = useState(initial.kind);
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
  const { busy, run: runSubmission, live } = useAction();
  const kindRef = useRef(kind);
  kindRef.current = kind;
  /** A late duration reading never overwrites a newer one (a change of the picks drops it). */
  const minutesLatest = useLatest();

  useEffect(() => {
    // Typed minutes are a number.
    const off = study
      ? third.addListener(() => {
          const kept = minutesInput(third.text);
          if (kept !== third.text) third.text = kept;
        })
      : () => {};
    return () => {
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
    // Settles either way: a save waits for it.
    const current = minutesLatest.ticket();
    const fresh = await Promise.all(picks.map(secondsOf));
    if (!current() || !live.current || !computedMinutes(mode, kindRef.current)) return;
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
    minutesLatest.drop();
    setMedia([]);
    grid.current?.clear();
    third.text = '';
    storedMedia.current = { pic: [], audio: [], video: [] };
    kindRef.current = next;
    setKind(next);
  };

  const pickDate = () => pickEditorDate(date.picked);

  /** Stores one asset with the progress overlay (or takes its earlier key); undefined when refused. */
  const storeOne = async (asset: GalleryAsset, moduleType: number, n: number, count: number) => {
    const known = stored.current.get(asset);
    if (known) return known;
    const key = await keyOrSaid(
      UpLoad.newPut(moduleType, asset.file, { onSendProgress: uploadProgress(n, count) }),
    );
    if (key !== undefined) stored.current.set(asset, key);
    return key;
  };

  /** Stores the logo; its key, or undefined when the store refused it (the uploader has said why). */
  const storeLogo = async (asset: GalleryAsset) => {
    const known = stored.current.get(asset);
    if (known) return known;
    const key = await keyOrSaid(UpLoad.put(0, () => {}, asset.file));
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
        showFailure(e);
        return null;
      }
      keys[moduleType] = batch.map((a) => stored.current.get(a)!);
    }
    return keys;
  };

  const submit = () =>
    runSubmission(async () => {
      // Minutes still being read from the files are waited for, so the save never sends stale ones.
      if (computedMinutes(mode, kindRef.current) && media.length > 0) await computeMinutes(media);
      if (!live.current) return;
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
      route.close();
    });

  const kept = storedMedia.current;
  const keptCount = kept.pic.length + kept.audio.length + kept.video.length;
  const readOnlyMinutes = computedMinutes(mode, kind);
  return (
    <EditorPage
      title={`${isEdit ? '编辑' : '新增'}${texts.title}`}
      button={isEdit ? '确定修改' : '确定'}
      busy={busy}
      onSubmit={submit}
    >
      <EditorCard title={texts.section}>
        {isEdit ? null : (
          <CommonItemSelectNextWidget
            type="majorType"
            title="活动类型: "
            dataList={[COURSE_TITLES[courseType?.index ?? -1] ?? '']}
          />
        )}
        <ClubLogoRow
          label={texts.logo}
          picked={logo}
          storedKey={isEdit ? initial.logoKeys[0] : null}
          onPick={pickLogo}
        />
        {infoRows({
          word: '活动',
          name,
          nameHint: texts.nameHint,
          intro: desc,
          introHint: texts.descHint,
          third: {
            label: texts.third,
            hint: study ? minutesHint(kind) : texts.thirdHint,
            controller: third,
            maxLength: 50,
            enabled: !readOnlyMinutes,
          },
          date: texts.date
            ? { label: texts.date.label, hint: texts.date.hint, text: date.text, onTap: pickDate }
            : null,
        })}
      </EditorCard>
      {recruitCard}
      <EditorCard
        title="活动宣传"
        head={
          <div className="club-media-head">
            <div className="editor-card-title">活动宣传</div>
            {study ? (
              <MutiCheckBox
                name="媒体类型"
                labels={STUDY_KIND_LABELS}
                initial={kind === 2 ? '音乐' : kind === 0 || kind === 1 ? '图片' : '视频'}
                onChanged={changeKind}
              />
            ) : null}
          </div>
        }
      >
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
      </EditorCard>
    </EditorPage>
  );
}
