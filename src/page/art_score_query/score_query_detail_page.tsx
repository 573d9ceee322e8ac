/*
 * Shows the students of one class with their results of one kind, loaded page by page. The item
 * type decides twice: in fetchClassScores it picks the request, and in ClassRow the card and the
 * row shape it is cast to, so both places must change together. Examination and labour rows open a
 * further page when tapped, while the other rows show a score that can be edited just for the art
 * skill test. An accepted edit runs the list's own refresh, so the new score is read back from the
 * server.
 */
import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import { SubjectType } from '../../common/subject_type';
import type { ScoreQueryByGradeListValueList } from '../../model/teacher/score_query_by_grade_list_entity';
import type { SkillTestScoresListValueList } from '../../model/teacher/skill_test_scores_list_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { acceptedReply } from '../../net/load_failure';
import type { NavigatorContext } from '../../utils/navigator_util';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { useRoute } from '../../widget/navigator/route_context';
import { usePagedList, type PageResult } from '../../widget/refresh/common_refresh_list_widget';
import { PagedList } from '../../widget/refresh/paged_list';
import { FineArtsItemWidget } from '../../widget/score_query/fine_arts_item_widget';
import { StudentScoreItemWidget } from '../../widget/score_query/student_score_item_widget';
import { openModulePage } from '../home/module_registry';
import { enterTypedScore, isArtSkillTest } from './score_lists';
import './score_query.css';

/**
 * Sent with each request but the labour one, which carries no paging.
 */
export const DETAIL_PAGE_SIZE = 20;

/** A row's height before it is measured: a student's score card. */
const CLASS_ROW_ESTIMATE = 76;

/** The rule between two rows of the box. */
const ROW_RULE = '1.5px solid #f0f1f2';

/**
 * The labour request uses just classId, and the examination request leaves courseType out; the
 * skill-test and specialty requests send all three.
 */
export interface ScoreQueryDetailPageProps {
  artType: ArtType;
  title: string;
  gradeId: string;
  classId: string;
  courseType: CourseType;
}

/**
 * Nothing in a row tells the two shapes apart, so ClassRow goes by artType before it casts.
 */
type Row = ScoreQueryByGradeListValueList | SkillTestScoresListValueList;

interface Paged<R> {
  list?: R[] | null;
  pageNum?: number | null;
  lastPage?: number | null;
}

/** A page of a paged reply; without a "lastPage" nothing follows. */
export function pageOf<R>(value: Paged<R> | null | undefined, pageNum: number): PageResult<R> {
  // The page asked for is compared, not the reply's own pageNum. With lastPage 3, page 2 gives
  // noMore false and page 3 gives true; a missing lastPage counts as 0, so page 1 is already the
  // end.
  return { rows: value?.list ?? [], noMore: pageNum >= (value?.lastPage ?? 0) };
}

/** One page of a class's list of the item type; the labour list comes whole. */
export async function fetchClassScores(
  props: Omit<ScoreQueryDetailPageProps, 'title'>,
  pageNum: number,
  semesterId = SpUtil.getString(SpKeys.semesterId),
): Promise<PageResult<Row>> {
  const { artType, gradeId, classId, courseType } = props;
  const paging = { pageNum, pageSize: DETAIL_PAGE_SIZE };
  switch (artType) {
    case ArtType.achievementExamination: {
      // The class goes out twice, as a list and as a single id.
      const filters = { classIds: [classId], classId, gradeId, semesterId, keyWord: null, type: 3 };
      const reply = await acceptedReply(apiServiceTeacher.getKpiReportStudent, { filters, ...paging });
      return pageOf(reply.value, pageNum);
    }
    case ArtType.laborScoreQuery: {
      const body = { semester_id: semesterId, class_id: classId };
      const reply = await acceptedReply(apiServiceTeacher.getLaborKpiReportStudent, body);
      // noMore is fixed at true whatever page was asked: the body holds no page number, so a
      // second request would fetch the same rows and show them twice.
      return { rows: reply.value?.list ?? [], noMore: true };
    }
    case ArtType.skillTest: {
      // The course is sent as its index plus 1 here, so music (index 0) goes out as 1. The branch
      // below sends the bare index, so the two filter objects can't be shared.
      const filters = {
        keyWord: '',
        semesterId,
        gradeId,
        classIds: [classId],
        classId,
        courseType: courseType.index + 1,
        inspectType: 2,
      };
      // Within this branch the test gives the same answer as isArtSkillTest, which decides in
      // ClassRow whether the score can be edited.
      const art = courseType.name === 'art';
      const reply = await acceptedReply(apiServiceTeacher.getSkillTestScores, { filters, ...paging }, art);
      return pageOf(reply.value, pageNum);
    }
    // Takes each type not named above, so a new ArtType would ask for specialty scores unless it
    // gets a case of its own.
    default: {
      const filters = { keyWord: '', semesterId, gradeId, courseType: courseType.index, classIds: [classId] };
      const reply = await acceptedReply(apiServiceTeacher.getArtisticTalentScores, { filters, ...paging });
      return pageOf(reply.value, pageNum);
    }
  }
}

/** The caption of a student's result page: name, number, grade and class. */
export function resultCaption(row: ScoreQueryByGradeListValueList): string {
  // Missing parts become empty text but the brackets stay: a row without a number reads "name ()".
  return `${row.studentName ?? ''} (${row.studentCode ?? ''})  ${row.gradeName ?? ''} ${row.className ?? ''}`;
}

function ClassRow({
  row,
  artType,
  courseType,
  context,
  reload,
}: {
  row: Row;
  artType: ArtType;
  courseType: CourseType;
  context: NavigatorContext;
  reload: () => void;
}) {
  // These two types must be the ones whose branches in fetchClassScores return this row shape. The
  // examination page is opened with the row's id, the labour page with its studentId; only the
  // labour page is handed reload, to call when something there changes.
  if (artType === ArtType.achievementExamination || artType === ArtType.laborScoreQuery) {
    const result = row as ScoreQueryByGradeListValueList;
    return (
      <StudentScoreItemWidget
        item={result}
        artType={artType}
        onTap={() =>
          void openModulePage(
            context,
            artType === ArtType.achievementExamination
              ? {
                  name: 'ResultQueryHomePage',
                  args: { studentId: result.id ?? '', caption: resultCaption(result) },
                }
              : {
                  name: 'PerformanceDetailsPage',
                  args: {
                    studentId: result.studentId ?? '',
                    subjectType: SubjectType.laborSubject,
                    onChanged: reload,
                  },
                },
          )
        }
      />
    );
  }
  // The cast holds because the types left over are loaded by the skill-test and default branches.
  const score = row as SkillTestScoresListValueList;
  const canEdit = isArtSkillTest(artType, courseType);
  return (
    <FineArtsItemWidget
      item={score}
      caption={artType === ArtType.skillTest ? '考核成绩' : '艺术特长'}
      artType={ArtType.knowledge}
      canEdit={canEdit}
      onEdit={() =>
        void enterTypedScore(score.id ?? '', courseType).then((accepted) => {
          // False means that the dialog was cancelled or the text refused, so nothing was entered
          // and the list stays as it is. On success the reload is started but not awaited, and the
          // toast shows at once.
          if (!accepted) return;
          reload();
          T.show('打分成功!');
        })
      }
    />
  );
}

/** The students of one class with their scores of one kind, 20 at a time. */
export function ScoreQueryDetailPage({
  artType,
  title,
  gradeId,
  classId,
  courseType,
}: ScoreQueryDetailPageProps) {
  const handle = useRoute();
  // The loader is given just a page number; the class and type come from the props, and the
  // semester is read from the store at each request.
  const list = usePagedList((pageNum) =>
    fetchClassScores({ artType, gradeId, classId, courseType }, pageNum),
  );
  // The same function serves pull-to-refresh and the reload after an edit.
  const reload = list.listProps.onRefresh;
  // The row key joins the id with the position, so rows with a missing or repeated id still get
  // distinct keys. The rule is drawn above each row but the first, which leaves none at the box's
  // edges.
  return (
    <div className="older-page">
      <MyBaseAppBar title={title} isBackColorWhite />
      {/* A column, so that the refresh list below is the one that scrolls (its rows are windowed by it). */}
      <div className="older-scroll" style={{ display: 'flex', flexDirection: 'column' }}>
        <PagedList
          list={list}
          emptyText="暂时没有打分成绩~"
          className="sqd-box"
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          estimateSize={CLASS_ROW_ESTIMATE}
          renderRow={(row, i) => (
            <div style={i > 0 ? { borderTop: ROW_RULE } : undefined}>
              <ClassRow
                row={row}
                artType={artType}
                courseType={courseType}
                context={handle}
                reload={reload}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
