/*
 * Lets a teacher choose a grade, a class and, for certificates, a review state, and lists the
 * matching rows. The page loads the grades first and holds the choices as state; GradeRows then
 * loads the rows for them. GradeRows is keyed by the choices, so a new choice mounts a fresh list
 * instead of updating the old one. Rows are also read again when the search page closes, signalled
 * by a counter passed down, and for specialties when an ArtCertRefreshEvent arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import { LoadingType } from '../../common/loading_type';
import { ArtCertRefreshEvent } from '../../event/art_cert_refresh_event';
import type { GradeInfoEntity } from '../../model/teacher_new/grade_info_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { resultValue } from '../../net/load_failure';
import { TeacherRequest } from '../../net/teacher_request';
import { useEventBus } from '../../utils/events_bus_utils';
import { NavigatorUtil } from '../../utils/navigator_util';
import { StringUtils } from '../../utils/string_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { TintedImage } from '../../widget/common/tinted_image';
import { IconChevronDown } from '../../widget/common/control_icons';
import { PopupMenuButton } from '../../widget/common/popup_menu';
import { useRoute } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { NewSearchPage } from './new_search_page';
import { fetchScoreRows, scoreListMode, type ScoreListMode } from './score_lists';
import { ScoreRows } from './score_rows';
import './score_query.css';

/** The title of a score list: the course's name and the kind of list. */
export function scoreListTitle(artType: ArtType, courseType: CourseType): string {
  // Other types get an empty kind, so the title is the course's name alone; for them scoreListMode
  // gives no mode either, and the page shows its empty view.
  const kind =
    artType === ArtType.skillTest
      ? '技能'
      : artType === ArtType.knowledge
        ? '知识'
        : artType === ArtType.artSpecialty
          ? '艺术特长'
          : '';
  return StringUtils.getCourseTypeTitle(courseType) + kind;
}

/**
 * The page's state holds an index into this list, and 0 is the starting choice, so the entry for
 * every state must stay first. Its undefined makes scoreFilters leave the "audited" key out,
 * whereas false is sent and asks for those still waiting.
 */
const REVIEW_STATES: readonly { name: string; audited: boolean | undefined }[] = [
  { name: '全部', audited: undefined },
  { name: '待审核', audited: false },
  { name: '已审核', audited: true },
];

/** The empty text of the score lists. */
export const SCORE_EMPTY_TEXT = '什么也没有~';

/**
 * A drop-down whose face shows just the current choice; the name of what is chosen goes into the
 * button's label text.
 */
function Chooser<T>({
  label,
  current,
  entries,
  onSelected,
}: {
  label: string;
  current: string;
  entries: readonly { name: string; value: T }[];
  onSelected: (value: T) => void;
}) {
  // Three choosers share the row, so a menu gets a third of the window's width less 60: at 390
  // wide that is 110. The width is read at render, so a resize takes effect with the next one.
  return (
    <PopupMenuButton<T>
      className="sq-chooser"
      menuWidth={(window.innerWidth - 60) / 3}
      offset={{ x: 0, y: 50 }}
      itemBuilder={() => entries.map((e) => ({ value: e.value, child: e.name, height: 48 }))}
      onSelected={onSelected}
      label={`${label} ${current}`}
      child={
        <span className="sq-chooser-face">
          <span className="sq-chooser-text">{current}</span>
          <IconChevronDown width={30} height={30} color="#999999" />
        </span>
      }
    />
  );
}

/**
 * The target supplies the rule text under the title, and for a specialty its ruleType decides
 * between scores and certificates.
 */
export interface ScoreQueryListPagePageProps {
  artType: ArtType;
  courseType: CourseType;
  target: ClubTargetCodeEntity;
}

/**
 * The scores of one grade (or one of its classes) for an evaluation target this semester:
 * knowledge, skill-test or specialty scores, or the certificates of a specialty scored by
 * certificate level, with score entry, certificate review and a student search.
 */
export function ScoreQueryListPagePage({ artType, courseType, target }: ScoreQueryListPagePageProps) {
  const handle = useRoute();
  const mode = scoreListMode(artType, target);
  // A reply without a value becomes an empty list, which ends in the empty view below.
  const grades = useLoad(
    async () => resultValue(await TeacherRequest.shared.getTeacherGradeClassInfo()) ?? [],
  );
  // Stays undefined until the teacher chooses; the grade shown is worked out from it on each
  // render.
  const [gradeId, setGradeId] = useState<string | undefined>(undefined);
  const [classId, setClassId] = useState('');
  const [review, setReview] = useState(0);
  // Counts closings of the search page. The number itself means nothing, only that it has changed.
  const [searchClosed, setSearchClosed] = useState(0);
  const gradeList: GradeInfoEntity[] = grades.value ?? [];
  // Falls back to the first grade before a choice is made, so no effect has to set one once the
  // grades arrive. With no grades at all it is undefined, and the list is not mounted.
  const grade = gradeList.find((g) => g.id === gradeId) ?? gradeList[0];
  // The empty value stands for every class, and scoreFilters adds "classIds" only when the value
  // is not empty.
  const classes = [
    { name: '全部', value: '' },
    ...(grade?.children ?? []).map((c) => ({ name: c.name ?? '', value: c.id ?? '' })),
  ];
  const className = classes.find((c) => c.value === classId)?.name ?? '全部';

  const openSearch = async () => {
    await NavigatorUtil.NavigatorPush(
      handle,
      <NewSearchPage artType={artType} courseType={courseType} target={target} />,
    );
    // Runs after the awaited push, whether or not a score was changed during the search. The
    // updater form counts on from the latest state, since this function belongs to an earlier
    // render by then.
    setSearchClosed((n) => n + 1);
  };

  // Rows need loaded grades, a grade and a mode. When the grades loaded but one of the others is
  // missing, success is turned into empty, as the container has no child to show. The key of
  // GradeRows joins the choices: grade "g", class "c" and the second review state give "g|c|1".
  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <header className="sq-header">
          <MyBaseAppBar
            title={scoreListTitle(artType, courseType)}
            bg="transparent"
            elevation={0}
            isBackColorWhite
          />
          <p className="sq-rule">{target.markString()}</p>
          <button type="button" className="sq-search-pill hit-44" onClick={() => void openSearch()}>
            <TintedImage name="common/icon_search" color="#32C5FF" width={10} />
            <span>请输入学生姓名或学号</span>
          </button>
        </header>
      }
      body={
        <div className="sq-body">
          <div className="sq-choosers">
            <Chooser
              label="年级"
              current={grade?.name ?? ''}
              entries={gradeList.map((g) => ({ name: g.name ?? '', value: g.id ?? '' }))}
              onSelected={(id) => {
                // The chosen class belongs to the old grade, so both are set together; otherwise
                // the new grade would be asked for with another grade's class.
                setGradeId(id);
                setClassId('');
              }}
            />
            <Chooser
              label="班级"
              current={grade ? className : ''}
              entries={grade ? classes : []}
              onSelected={setClassId}
            />
            {mode === 'certificates' ? (
              <Chooser
                label="审核状态"
                current={REVIEW_STATES[review].name}
                entries={REVIEW_STATES.map((s, i) => ({ name: s.name, value: i }))}
                onSelected={setReview}
              />
            ) : null}
          </div>
          {/* Rows without a control of their own (a list only to read) leave the keyboard nothing to
              stop at: the list itself is the stop, so the arrows and Page Down scroll it. */}
          <div className="sq-list scroll-region" tabIndex={0} role="region" aria-label="成绩列表">
            {grades.loadingType !== LoadingType.success || !grade || !mode ? (
              <LoadingContainer
                {...grades.containerProps}
                loadingType={
                  grades.loadingType === LoadingType.success ? LoadingType.empty : grades.loadingType
                }
                emptyText={SCORE_EMPTY_TEXT}
                child={null}
              />
            ) : (
              <GradeRows
                key={`${grade.id}|${classId}|${review}`}
                mode={mode}
                artType={artType}
                courseType={courseType}
                target={target}
                gradeId={grade.id ?? ''}
                classId={classId}
                audited={REVIEW_STATES[review].audited}
                reloadSignal={searchClosed}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Relies on its key in the parent: grade, class and review state don't change while it is mounted,
 * and nothing here reloads when those props change. A filter added later must join that key too.
 */
function GradeRows({
  mode,
  artType,
  courseType,
  target,
  gradeId,
  classId,
  audited,
  reloadSignal,
}: {
  mode: ScoreListMode;
  artType: ArtType;
  courseType: CourseType;
  target: ClubTargetCodeEntity;
  gradeId: string;
  classId: string;
  audited: boolean | undefined;
  reloadSignal: number;
}) {
  const handle = useRoute();
  // Loads all the pages at once, so this list has no paging of its own. The review state is passed
  // in each mode, but scoreFilters reads it just for certificates.
  const rows = useLoad(() => fetchScoreRows(mode, artType, courseType, { gradeId, classId, audited }), {
    isEmpty: (r) => r.length === 0,
  });
  // Starts at the counter's present value, so mounting doesn't load twice. A list mounted when the
  // counter is 2 skips its first effect, and the next closing of the search makes it 3 and
  // refreshes.
  const seen = useRef(reloadSignal);
  // Taken out so that the effect depends on the function alone, not on the whole result object.
  const { refresh } = rows;
  useEffect(() => {
    if (seen.current === reloadSignal) return;
    // Noted before the refresh, so that if the effect runs again for a new refresh function with
    // the same signal, it stops at the check above.
    seen.current = reloadSignal;
    void refresh();
  }, [reloadSignal, refresh]);
  // Covers both lists of a specialty, scores as well as certificates; knowledge and skill-test
  // lists ignore the event.
  useEventBus(ArtCertRefreshEvent, () => {
    if (artType === ArtType.artSpecialty) void rows.refresh();
  });
  // The rows get the same refresh as their reload, so an entry or review made in a row can have
  // the list read again under the present choices.
  return (
    <LoadingContainer
      {...rows.containerProps}
      emptyText={SCORE_EMPTY_TEXT}
      child={
        <ScoreRows
          mode={mode}
          artType={artType}
          courseType={courseType}
          target={target}
          rows={rows.value ?? []}
          reload={rows.refresh}
          context={handle}
          gap={15}
        />
      }
    />
  );
}
