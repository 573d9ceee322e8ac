/*
 * Searches students by a typed word and draws the matches with the row widget of the search's
 * kind. Submitting text stores a new query, which starts the load; searchStudents picks the
 * service by kind and module and brings the reply into one of two shapes, results or records. The
 * page then chooses rows first by that shape and, for records, by kind. Tapping a row opens a page
 * or, for kind 3, enters a score and refreshes the same search.
 */
import { useRef, useState } from 'react';
import { ArtType } from '../../common/art_type';
import { AppModuleType } from '../../common/common';
import { LoadingType } from '../../common/loading_type';
import {
  AttendanceRecordListValueList,
  type AttendanceRecordListEntity,
} from '../../model/teacher/attendance_record_list_entity';
import type { ScoreQueryByGradeListValueList } from '../../model/teacher/score_query_by_grade_list_entity';
import { SkillTestScoresListValueList } from '../../model/teacher/skill_test_scores_list_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { LabourRequest } from '../../net/labour_request';
import { acceptedReply, resultValue } from '../../net/load_failure';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { MySearchAppBar } from '../../widget/app_bar/my_app_bar';
import {
  StudentAbsenceDutyItemWidget,
  StudentAchievementItemWidget,
  StudentBadItemWidget,
} from '../../widget/attendance_classroom/older_rows';
import { useRoute } from '../../widget/navigator/route_context';
import { FineArtsItemWidget } from '../../widget/score_query/fine_arts_item_widget';
import { StudentScoreItemWidget } from '../../widget/score_query/student_score_item_widget';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import { openModulePage } from '../home/module_registry';
import { resultCaption } from './score_query_detail_page';
import { enterSearchScore } from './score_lists';
import './score_query.css';

export interface SearchPageProps {
  /** 0 absences, 1 poor behaviour, 2 results, 3 skill-test scores, 4 specialty scores. */
  kind: number;
  appModuleType?: AppModuleType;
  /** The older attendance home's name for the service. */
  module?: AppModuleType;
  artType?: ArtType;
  courseType?: unknown;
}

/**
 * The tag lets the page tell the two row types apart without casts. Only kind 2 yields 'results';
 * the other searches, the labour one included, yield 'records'.
 */
type Found =
  | { kind: 'records'; rows: AttendanceRecordListValueList[] }
  | { kind: 'results'; rows: ScoreQueryByGradeListValueList[] };

/** One search of a kind: the attendance lists on the service of the module, the results, or the scores. */
export async function searchStudents(
  props: SearchPageProps,
  keyword: string,
  semesterId = SpUtil.getString(SpKeys.semesterId),
): Promise<Found> {
  const { kind, artType } = props;
  // appModuleType wins over module when both are given, and art is the default. SearchPage
  // resolves its module by the same expression, so the two must change together, or a row would
  // open its detail page under another module than the one searched.
  const module = props.appModuleType ?? props.module ?? AppModuleType.art;
  const courseType = props.courseType ?? null;
  // Tested before the module, so a results search never reaches the labour branch below; here
  // artType alone decides between the labour report and the general one. The general request asks
  // for a single page of 100 rows, and no later page is requested.
  if (kind === 2) {
    const reply =
      artType === ArtType.laborScoreQuery
        ? await acceptedReply(apiServiceTeacher.getLaborKpiReportStudent, {
            semester_id: semesterId,
            keyword,
          })
        : await acceptedReply(apiServiceTeacher.getKpiReportStudent, {
            filters: { semesterId, courseType, keyWord: keyword, type: 3 },
            pageNum: 1,
            pageSize: 100,
          });
    // A missing value or list becomes no rows, which the page shows as no match.
    return { kind: 'results', rows: reply.value?.list ?? [] };
  }
  // Only kinds 0 and 1 use the labour service. With the labour module and kind 3, for example, the
  // test fails and the search goes on to the general list below.
  if (module === AppModuleType.labour && (kind === 0 || kind === 1)) {
    const list = resultValue(await LabourRequest.shared.searchStudentByNameOrNum(keyword, kind)) ?? [];
    // Copies each labour student into the record type of the other searches, so the page draws
    // both with the same widgets. The count comes from num under another name, and missing texts
    // become empty strings.
    return {
      kind: 'records',
      rows: list.map((s) => {
        const row = new AttendanceRecordListValueList();
        row.className = s.className ?? '';
        row.gradeName = s.gradeName ?? '';
        row.studentName = s.studentName ?? '';
        row.studentId = s.studentId ?? '';
        row.studentCode = s.studentCode ?? '';
        // A student without an id gets "0", so several rows can share an id. The row keys
        // therefore add the position: two such rows at the top become "0-0" and "0-1".
        row.id = String(s.id ?? 0);
        row.count = s.num ?? 0;
        return row;
      }),
    };
  }
  // Shared by the two requests below. As with the results search, one page of 100 rows is the most
  // that is asked for.
  const body = {
    filters: {
      keyWord: keyword,
      semesterId,
      sort: 1,
      roleId: SpUtil.getString(SpKeys.teacherType),
      courseType,
    },
    pageNum: 1,
    pageSize: 100,
  };
  // Poor behaviour is listed by the performance records, as the class page lists it.
  const reply: AttendanceRecordListEntity =
    kind === 1
      ? await acceptedReply(apiServiceTeacher.getPerformanceRecordList, body)
      : await acceptedReply(apiServiceTeacher.getSearchList, body, kind);
  return { kind: 'records', rows: reply.value?.list ?? [] };
}

/** The teacher's search of one list by student name or number. */
export function SearchPage(props: SearchPageProps) {
  const { kind } = props;
  const module = props.appModuleType ?? props.module ?? AppModuleType.art;
  const handle = useRoute();
  // The word of the last search; a new search (the same word too) is a new query.
  const [query, setQuery] = useState<{ word: string } | undefined>(undefined);
  // The key is the query object, not its word, so submitting the same word twice gives two
  // different keys. The idle test also looks at the object: a submitted empty text still counts as
  // a query, and only the time before the first submit is idle.
  const load = useLoad(() => searchStudents(props, query?.word ?? ''), {
    key: query,
    idle: !query,
    isEmpty: (f) => f.rows.length === 0,
  });
  const found = load.value;
  // A ref rather than state, because it has to change at once: a second tap before the next render
  // must already see it set.
  const scoring = useRef(false);

  // One score entry at a time. The lock is held through the entry and the refresh that follows,
  // and the finally block releases it after a cancelled entry or an error too; without that, one
  // failure would block scoring until the page was reopened.
  const score = async (rowId: string) => {
    if (scoring.current) return;
    scoring.current = true;
    try {
      if (!(await enterSearchScore(rowId))) return;
      T.show('打分成功!');
      await load.refresh();
    } finally {
      scoring.current = false;
    }
  };

  // Used by kinds 0 and 1 only, so moduleType is one of those two numbers here.
  const openRecords = (row: AttendanceRecordListValueList) =>
    void openModulePage(handle, {
      name: 'StudentAbsenceDutyDetailPage',
      args: { moduleType: kind, studentId: row.studentId ?? '', appModuleType: module },
    });

  // Before the first reply found is undefined, and the second branch maps an empty list. A kind
  // with no widget of its own draws an empty list item, which the loading type chosen below keeps
  // behind the empty view.
  const rows =
    found?.kind === 'results'
      ? found.rows.map((row, i) => (
          <li key={`${row.id ?? ''}-${i}`}>
            <StudentScoreItemWidget
              item={row}
              artType={ArtType.achievementExamination}
              onTap={() =>
                void openModulePage(handle, {
                  name: 'ResultQueryHomePage',
                  args: { studentId: row.id ?? '', caption: resultCaption(row) },
                })
              }
            />
          </li>
        ))
      : (found?.rows ?? []).map((row, i) => (
          <li key={`${row.id ?? ''}-${i}`}>
            {/* Specialty scores are entered on the list by project and way of performing, never here. */}
            {kind === 0 ? (
              <StudentAbsenceDutyItemWidget item={row} onTap={() => openRecords(row)} />
            ) : kind === 1 ? (
              <StudentBadItemWidget item={row} onTap={() => openRecords(row)} />
            ) : kind === 3 ? (
              <StudentAchievementItemWidget item={row} onEdit={() => void score(row.id ?? '')} />
            ) : kind === 4 ? (
              <FineArtsItemWidget
                item={SkillTestScoresListValueList.fromJson({
                  studentName: row.studentName ?? '',
                  studentCode: row.studentCode ?? '',
                  ...(row.score === undefined || row.score === null ? {} : { score: Number(row.score) }),
                })}
                caption="艺术特长"
                artType={ArtType.knowledge}
                canEdit={false}
              />
            ) : null}
          </li>
        ));

  // A kind outside 0 to 4 is forced to the empty view whatever the load says. The empty text
  // depends on the query: a prompt to search before the first submit, no match after it.
  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <MySearchAppBar
          isInput
          brightness="dark"
          isShowEdit={false}
          hintText=" 搜索学生姓名或学号"
          onSubmitted={(text) => setQuery({ word: text })}
        />
      }
      body={
        <div className="sq-search-box">
          <LoadingContainer
            {...load.containerProps}
            loadingType={kind >= 0 && kind <= 4 ? load.loadingType : LoadingType.empty}
            emptyText={query ? '查无此人～' : '搜索查询'}
            child={<ul className="sqd-box">{rows}</ul>}
          />
        </div>
      }
    />
  );
}
