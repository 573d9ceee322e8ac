/*
 * Collects the fields of an art club or interest group in one form and sends them as an insert or
 * an update. A `record` switches to editing and seeds the state. Text fields live in controllers
 * read at submit, the other inputs in React state. On mount the grades are fetched, then the
 * classes of one grade, into refs that the bottom sheets read when opened. Submitting goes through
 * the refusal check, logo upload, request, toast, refresh event and close in that order, so a step
 * that stops the run leaves the form open.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import type { ArtType } from '@/common/art_type';
import { ArtClubRefreshEvent } from '@/event/art_club_refresh_event';
import type { ArtClubDetailsTopInfoValue } from '@/model/teacher/art_club_details_top_info_entity';
import { commonGradeClassRow, type CommonGradeClassEntity } from '@/model/widget/common_grade_class_entity';
import { apiServiceTeacher } from '@/net/apis_service_teacher';
import { acceptedReply, envelopeValue } from '@/net/load_failure';
import type { GalleryAsset } from '@/platform/gallery';
import { useStoredOnce } from '@/widget/art_club/use_stored_once';
import { EventBusUtils } from '@/utils/events_bus_utils';
import { StringUtils } from '@/utils/string_util';
import { T } from '@/utils/toast_util';
import { UpLoad } from '@/net/upload_util';
import { CommonItemSelectNextWidget } from '@/widget/common/common_item_select_next_widget';
import { CommonNetImageWidget } from '@/widget/common/common_net_image_widget';
import { CommonPicker } from '@/widget/common/common_picker';
import { TextEditingController } from '@/widget/common/text_editing_controller';
import { showModalBottomSheet } from '@/widget/dialog/modal';
import { SelectGradeCommonDialog } from '@/widget/dialog/select_grade_common_dialog';
import { useRoute } from '@/widget/navigator/route_context';
import { EditorCard, EditorPage, infoRows, recruitRows, useDigitsOnly } from '@/widget/editor/editor_form';
import { ossAddress } from '@/utils/oss_address';
import { pickLogoAsset } from '@/widget/editor/editor_pickers';
import { editorTexts, newClubBody, newClubRefusal, savedText } from './art_club_rules';
import './art_club.css';
import { IconCamera } from '@/widget/common/control_icons';
import { showFailure, useAction } from '@/widget/status/use_action';
import { SUPERSEDED, useLatest } from '@/widget/status/use_latest';
import { keyOrSaid } from '@/widget/status/upload_feedback';

export interface AddNewClubPageProps {
  artType: ArtType;
  /** The club or group to edit; absent when creating. */
  record?: ArtClubDetailsTopInfoValue | null;
  /** The edited club's subject (the list it was opened from). */
  courseType?: number | null;
}

/**
 * Kept loose because two shapes share it: the whole `toJson` output of a stored class, and the
 * `classId`/`className` pair made when the teacher picks classes. The form itself reads just
 * `className`, for the row's text.
 */
type ClassMap = Record<string, unknown>;

/** The record's classes as the editor sends them back: each entry written out whole. */
function recordClasses(record: ArtClubDetailsTopInfoValue | null | undefined): ClassMap[] {
  // A missing record or list gives an empty array, and null entries are dropped before `toJson` is
  // called on them.
  return (record?.classList ?? []).filter((c) => !!c).map((c) => c!.toJson() as ClassMap);
}

/**
 * The teacher's form of a new or edited art club or interest group: subject, logo, name,
 * introduction, places, deadline, and the recruited grade and classes. "确定" checks in order,
 * stores a newly picked logo, then saves once; it is inert while that runs, and a failure keeps
 * every input (a retry does not upload the stored logo again).
 */
export function AddNewClubPage({ artType, record, courseType: recordCourse }: AddNewClubPageProps) {
  const route = useRoute();
  // Editing lifts the demand for a newly picked logo, adds `id` to the body and changes the titles
  // and the toast.
  const isEdit = !!record;
  const texts = editorTexts(artType, isEdit);
  const [subjects] = useState(() => StringUtils.getSubjectList());
  // The subject picker's starting position. A subject that is not in the list makes `findIndex`
  // return -1, which `Math.max` raises to 0, the first entry.
  const [startIndex] = useState(() => {
    if (!isEdit || recordCourse === null || recordCourse === undefined) return 0;
    return Math.max(
      0,
      subjects.findIndex((s) => Number(s.subjectType) === recordCourse),
    );
  });
  // The subject number that is sent. An edited club keeps its own. For a new one, a teacher with a
  // single subject starts on it (a lone "1" gives 1), and `|| 0` turns a type that is not a number
  // into 0.
  const [courseType, setCourseType] = useState(() => {
    if (isEdit && recordCourse !== null && recordCourse !== undefined) return recordCourse;
    return subjects.length === 1 ? Number(subjects[0]!.subjectType) || 0 : 0;
  });
  // The lazy initialisers build each controller once, so typed text survives renders. A `record`
  // that changes later does not reset them.
  const [name] = useState(() => new TextEditingController(record?.name ?? ''));
  const [desc] = useState(() => new TextEditingController(record?.desc ?? ''));
  // Empty for a new club, so that the refusal check asks for a count; an edited record without one
  // starts at "0".
  const [count] = useState(() => new TextEditingController(record ? String(record.totalCount ?? 0) : ''));
  // The deadline in milliseconds. 0 stands for "none chosen", and `newClubRefusal` turns it down.
  const [time, setTime] = useState<number>(Number(record?.endTime ?? 0));
  const [timeText, setTimeText] = useState(() =>
    record?.endTime ? dayjs(Number(record.endTime)).format('YYYY-MM-DD HH:mm:ss') : '',
  );
  // Null until a new picture is picked. When editing, null at submit means the stored logo key is
  // sent back unchanged.
  const [logo, setLogo] = useState<{ asset: GalleryAsset; thumb?: string } | null>(null);
  const [grade, setGrade] = useState<{ id?: string | null; name?: string | null }>(() =>
    record ? { id: record.gradeId, name: record.gradeName } : {},
  );
  const [classMaps, setClassMaps] = useState<ClassMap[]>(() => recordClasses(record));
  // Refs and not state, because the page draws none of these rows: the sheets take the current
  // array when they open. A sheet that is already open keeps the array it was given.
  const gradeRows = useRef<CommonGradeClassEntity[]>([]);
  const classRows = useRef<CommonGradeClassEntity[]>([]);
  const latestClasses = useLatest();
  const storeLogo = useStoredOnce();
  const { busy, run, live } = useAction();
  useDigitsOnly(count);

  const loadClasses = async (gradeId: string) => {
    try {
      // A second grade picked before the first one's classes came replaces them.
      const list = await latestClasses(async () =>
        envelopeValue(await acceptedReply(apiServiceTeacher.getClassList, gradeId), { required: false }),
      );
      if (list === SUPERSEDED) return;
      // The class id goes into `commonId`, the field from which `pickClasses` later writes
      // `classId`.
      classRows.current = (list ?? [])
        .filter((c) => !!c)
        .map((c, index) =>
          commonGradeClassRow({ commonId: c!.id ?? '', commonName: c!.className ?? '', index }),
        );
    } catch (e) {
      showFailure(e);
    }
  };

  useEffect(() => {
    void (async () => {
      try {
        const list = envelopeValue(
          await acceptedReply(apiServiceTeacher.getGradeList, { graduated: false }),
          {
            required: false,
          },
        );
        // The page may have closed while the request ran; stopping here spares the class request
        // that would follow.
        if (!live.current) return;
        const grades = (list ?? []).filter((g) => !!g);
        // The classes offered are those of the edited club's grade, else of the first grade.
        const first = record?.gradeId || grades[0]?.id;
        // Not awaited, so the grade rows below are filled without waiting for the classes.
        // `loadClasses` catches its own failures, so nothing is lost by dropping the promise.
        if (first) void loadClasses(first);
        // `id` is what gets compared and saved as the grade. `commonId` carries the level code as
        // text; a code of 0 stays "0", since just null and undefined become empty.
        gradeRows.current = grades.map((g, index) =>
          commonGradeClassRow({
            id: g!.id ?? '',
            commonId: g!.levelCode === undefined || g!.levelCode === null ? '' : String(g!.levelCode),
            commonName: g!.levelName ?? '',
            index,
          }),
        );
      } catch (e) {
        if (live.current) showFailure(e);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the focus off a text field before a picker opens; the optional calls cover a document
  // with no active element.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const pickLogo = async () => {
    // A cancelled pick keeps the earlier logo. The picture is just held here; its upload waits for
    // submit.
    const picked = await pickLogoAsset();
    if (picked && live.current) setLogo(picked);
  };

  const pickTime = () => {
    blur();
    void CommonPicker.showPicker(
      (picked) => {
        // Sixteen characters reach to the minute: "2026-05-01 09:30:12" becomes "2026-05-01
        // 09:30". The same cut text is shown and parsed, so the display and the sent value agree.
        const text = picked.text.slice(0, 16);
        setTimeText(text);
        setTime(dayjs(text).valueOf());
      },
      new Date().getFullYear() + 1,
      { yearBegin: 2021 },
    );
  };

  const pickGrade = () => {
    blur();
    void showModalBottomSheet(
      <SelectGradeCommonDialog
        gradeClassList={gradeRows.current}
        type={0}
        onConfirm={(chosen) => {
          // A confirmation without a row changes nothing. Picking the same grade again keeps the
          // chosen classes but still loads the class list anew.
          const row = chosen[0];
          if (!row || !live.current) return;
          // Classes belong to their grade: another grade empties the chosen ones.
          if (row.id !== grade.id) setClassMaps([]);
          setGrade({ id: row.id, name: row.commonName });
          void loadClasses(row.id ?? '');
        }}
      />,
    );
  };

  const pickClasses = () =>
    void showModalBottomSheet(
      <SelectGradeCommonDialog
        gradeClassList={classRows.current}
        type={1}
        onConfirm={(chosen) => {
          if (!live.current) return;
          // The confirmed rows replace the whole earlier selection, including the fuller entries
          // that came from the record.
          setClassMaps(chosen.map((c) => ({ classId: c.commonId, className: c.commonName })));
        }}
      />,
    );

  const submit = () =>
    run(async () => {
      // One snapshot serves both the check and the body, so text typed while the logo uploads
      // cannot slip in unchecked.
      const form = {
        artType,
        isEdit,
        logoPicked: !!logo,
        name: name.text,
        desc: desc.text,
        count: count.text,
        time,
      };
      const refusal = newClubRefusal(form);
      // Comes before the upload, so an incomplete form costs no request.
      if (refusal) return T.show(refusal);
      // An edit without a new picture sends the stored key again. A new club does not get here
      // without a picked logo, because the check above refuses it.
      let key = record?.logo ?? '';
      if (logo) {
        const stored = await storeLogo(logo.asset, () =>
          keyOrSaid(UpLoad.put(0, () => undefined, logo.asset.file)),
        );
        // Not stored: the uploader has said why; nothing is saved.
        if (stored === undefined) return;
        key = stored;
      }
      const body = newClubBody(form, { classList: classMaps, grade, logo: key, courseType, id: record?.id });
      // If this throws, the toast, the event and the close below are skipped, and the form stays
      // open for another try.
      await acceptedReply(apiServiceTeacher.postNewArtClub, body, isEdit);
      T.show(savedText(artType, isEdit));
      // -1 matches a list of either subject, so each mounted club list reloads whatever it is
      // showing.
      EventBusUtils.getInstance().fire(new ArtClubRefreshEvent(-1));
      route.close();
    });

  // For display alone: the submit sends the raw `record.logo` key and not this address.
  const storedLogoAddress = isEdit && record?.logo ? ossAddress(record.logo) : '';
  return (
    <EditorPage title={texts.title} button={isEdit ? '确定修改' : '确定'} busy={busy} onSubmit={submit}>
      <EditorCard title={texts.section}>
        <CommonItemSelectNextWidget
          type="majorType"
          title={`${texts.typeLabel}: `}
          dataList={subjects.map((s) => s.name)}
          initialIndex={startIndex}
          onSelect={(i) => setCourseType(Number(subjects[i]?.subjectType ?? i) || 0)}
        />
        <div className="anc-logo-row">
          <span>{`${texts.logoLabel}:  `}</span>
          <button
            type="button"
            className="anc-logo hit-44"
            aria-label={`选择${texts.logoLabel}`}
            onClick={() => void pickLogo()}
          >
            <span className="anc-logo-face">
              {logo?.thumb ? (
                <img src={logo.thumb} alt="" width={35} height={35} />
              ) : storedLogoAddress ? (
                <CommonNetImageWidget url={storedLogoAddress} width={35} height={35} />
              ) : (
                <IconCamera width={20} height={17} />
              )}
            </span>
          </button>
        </div>
        {infoRows({
          word: texts.unit,
          name,
          intro: desc,
          third: { label: '招募人数', hint: '请输入招募人数', controller: count, maxLength: 50 },
          date: { label: '截止日期', hint: '请选择截止日期', text: timeText, onTap: pickTime },
        })}
      </EditorCard>
      <EditorCard title="招募对象">
        {recruitRows({
          gradeText: grade.name,
          classText: classMaps.map((c) => String(c.className ?? '')).join(','),
          onGrade: pickGrade,
          onClasses: pickClasses,
        })}
      </EditorCard>
    </EditorPage>
  );
}
