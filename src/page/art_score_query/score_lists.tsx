import { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import type { ArtCertExamineListValueList } from '../../model/teacher/art_cert_examine_list_entity';
import type { ArtCertExamineListEntity } from '../../model/teacher/art_cert_examine_list_entity';
import type {
  SkillTestScoresListEntity,
  SkillTestScoresListValueList,
} from '../../model/teacher/skill_test_scores_list_entity';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { CommonBeanEntity } from '../../model/common/common_bean_entity';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { callbackReply, envelopeFailure, envelopeValue } from '../../net/load_failure';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { T } from '../../utils/toast_util';
import { askSpecialtyScore, type SpecialtyChoice } from '../../widget/dialog/art_specialty_scoring_dialog';
import { askUntilTaken } from '../../widget/dialog/ask_until_taken';
import { askScore } from '../../widget/dialog/scoring_dialog';
import { sent } from '../../widget/status/use_action';

/** Which list a score page shows. */
export type ScoreListMode = 'scores' | 'specialty' | 'certificates';

/** Skill tests and knowledge list scores; a specialty lists scores, or certificates when its target scores by level. */
export function scoreListMode(
  artType: ArtType,
  target: ClubTargetCodeEntity | null | undefined,
): ScoreListMode | undefined {
  if (artType === ArtType.skillTest || artType === ArtType.knowledge) return 'scores';
  if (artType === ArtType.artSpecialty) return Number(target?.ruleType) === 5 ? 'certificates' : 'specialty';
  return undefined;
}

/** Only the art skill test has its own score list (and takes typed scores); the others are exam scores. */
export function isArtSkillTest(artType: ArtType, courseType: CourseType): boolean {
  return artType === ArtType.skillTest && courseType.name === 'art';
}

/** What a list is narrowed to: a grade and class, a review state, or a search word. */
export interface ScoreFilter {
  gradeId?: string;
  /** The empty text for every class. */
  classId?: string;
  /** Certificates only: undefined for every state. */
  audited?: boolean;
  /** The search page's word; the grade and class are then not sent. */
  keyWord?: string;
}

/** The "filters" of the list request of a mode. */
export function scoreFilters(
  mode: ScoreListMode,
  artType: ArtType,
  courseType: CourseType,
  filter: ScoreFilter,
  semesterId = SpUtil.getString(SpKeys.semesterId),
): Record<string, unknown> {
  const search = filter.keyWord !== undefined;
  const classIds = !search && filter.classId ? { classIds: [filter.classId] } : {};
  switch (mode) {
    case 'scores':
      return search
        ? {
            keyWord: filter.keyWord,
            semesterId,
            courseType: courseType.index + 1,
            inspectType: artType === ArtType.knowledge ? 1 : 2,
          }
        : {
            semesterId,
            gradeId: filter.gradeId ?? '',
            classId: filter.classId ?? '',
            courseType: courseType.index + 1,
            inspectType: artType === ArtType.knowledge ? 1 : 2,
            ...classIds,
          };
    case 'specialty':
      return search
        ? { keyWord: filter.keyWord, semesterId, courseType: courseType.index }
        : { semesterId, gradeId: filter.gradeId ?? '', courseType: courseType.index, ...classIds };
    case 'certificates':
      return search
        ? {
            keyWord: filter.keyWord,
            semesterId,
            type: courseType.index,
            authId: SpUtil.getString(SpKeys.teacherType),
            audited: null,
          }
        : {
            semesterId,
            type: courseType.index,
            gradeId: filter.gradeId ?? '',
            classId: filter.classId ?? '',
            authId: SpUtil.getString(SpKeys.teacherType),
            ...(filter.audited === undefined ? {} : { audited: filter.audited }),
          };
  }
}

/** Rows asked for at a time; a list asks page after page until the reply's last page. */
export const SCORE_PAGE_SIZE = 100;
/** A stop for a server that never reports its last page. */
const MAX_PAGES = 50;

type Rows<M extends ScoreListMode> = M extends 'certificates'
  ? ArtCertExamineListValueList[]
  : SkillTestScoresListValueList[];

interface PagedValue<R> {
  list?: R[] | null;
  lastPage?: number | null;
  pages?: number | null;
}

/** Every row of a list (all its pages); a failed page fails the whole load with its text. */
export async function fetchScoreRows<M extends ScoreListMode>(
  mode: M,
  artType: ArtType,
  courseType: CourseType,
  filter: ScoreFilter,
): Promise<Rows<M>> {
  const filters = scoreFilters(mode, artType, courseType, filter);
  const rows: unknown[] = [];
  for (let pageNum = 1; pageNum <= MAX_PAGES; pageNum++) {
    const body = { filters, pageNum, pageSize: SCORE_PAGE_SIZE };
    let value: PagedValue<unknown> | null;
    if (mode === 'certificates') {
      const entity = await callbackReply<ArtCertExamineListEntity>((ok, fail) =>
        apiServiceTeacher.postArtCertList(ok, fail, body),
      );
      value = envelopeValue(entity, { required: false }) ?? null;
    } else if (mode === 'specialty') {
      const entity = await callbackReply<SkillTestScoresListEntity>((ok, fail) =>
        apiServiceTeacher.getArtisticTalentScores(ok, fail, body),
      );
      value = envelopeValue(entity, { required: false }) ?? null;
    } else {
      const entity = await callbackReply<SkillTestScoresListEntity>((ok, fail) =>
        apiServiceTeacher.getSkillTestScores(ok, fail, body, isArtSkillTest(artType, courseType)),
      );
      value = envelopeValue(entity, { required: false }) ?? null;
    }
    const list = value?.list ?? [];
    rows.push(...list);
    const last = value?.lastPage ?? value?.pages ?? 0;
    if (list.length < SCORE_PAGE_SIZE || pageNum >= last) break;
  }
  return rows as Rows<M>;
}

/** The hint of the typed score, also its refusal. */
export const TYPED_SCORE_HINT = '请输入分数,最大分数为100';

/** A typed score is a plain decimal number from 0 to 100 ("90", "85.5"). */
export function isValidTypedScore(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(text) && Number(text) <= 100;
}

function sendScore(
  send: (ok: (r: CommonBeanEntity | null) => void, fail: (e: unknown) => void) => unknown,
): Promise<boolean> {
  return sent(async () => {
    const reply = await callbackReply<CommonBeanEntity>(send);
    if (reply?.code !== 0) throw envelopeFailure(reply);
  });
}

/**
 * A score asked with the scoring dialog: the text confirmed when `valid`, else (the hint toasted)
 * nothing, as after "取消".
 */
export async function askValidScore(
  props: { title?: string; hint?: string; initialText?: string },
  valid: (text: string) => boolean,
  refusal: string,
): Promise<string | undefined> {
  const typed = await askScore(props);
  if (typed === undefined || valid(typed)) return typed;
  // The caller's check of the typed text, before any request: never a failure's text.
  // eslint-disable-next-line local/one-failure-door
  T.show(refusal);
  return undefined;
}

/**
 * Asks for a typed skill-test score and enters it. Resolves true once the server took it (the
 * caller reloads, then says "打分成功!"); a score that is empty, not a number or above 100
 * sends nothing and toasts the hint. A failed send opens the dialog again with the score typed.
 */
export async function enterTypedScore(rowId: string, courseType: CourseType): Promise<boolean> {
  const taken = await askUntilTaken<string>(
    (start) =>
      askValidScore(
        { title: '美术技能考试成绩', hint: TYPED_SCORE_HINT, initialText: start },
        isValidTypedScore,
        TYPED_SCORE_HINT,
      ),
    (typed) => {
      const body = JSON.stringify([{ id: rowId, score: typed, courseType: courseType.index + 1 }]);
      return sendScore((ok, fail) => apiServiceTeacher.postEnterScore(ok, fail, body));
    },
  );
  return taken !== undefined;
}

/** The typed score of a search row: a plain number from 0 to `max`. */
export function isScoreWithin(text: string, max: number): boolean {
  return /^\d+(\.\d+)?$/.test(text) && Number(text) <= max;
}

/**
 * Asks for a score of 0 to 5 for a row of the student search and enters it (the row id and the
 * typed text only); resolves true once the server took it. Anything else sends nothing; a failed
 * send opens the dialog again with the score typed.
 */
export async function enterSearchScore(rowId: string): Promise<boolean> {
  const taken = await askUntilTaken<string>(
    (start) => askValidScore({ initialText: start }, (t) => isScoreWithin(t, 5), '请输入分数0-5分'),
    (typed) => {
      const body = JSON.stringify([{ id: rowId, score: typed }]);
      return sendScore((ok, fail) => apiServiceTeacher.postEnterScore(ok, fail, body));
    },
  );
  return taken !== undefined;
}

/**
 * Asks for a specialty's project, way and score and enters them; resolves true once the server
 * took them. A failed send opens the dialog again with what was chosen.
 */
export async function enterSpecialtyScore(
  rowId: string,
  rowCourseType: number,
  courseType: CourseType,
  target: ClubTargetCodeEntity,
): Promise<boolean> {
  const taken = await askUntilTaken<SpecialtyChoice>(
    (initial) => askSpecialtyScore({ title: '艺术特长', courseType: rowCourseType, target, initial }),
    (chosen) => {
      const body = JSON.stringify([
        {
          id: rowId,
          score: chosen.score,
          specialProject: chosen.specialProject,
          courseType: courseType.index,
          actStyle: chosen.actStyle,
        },
      ]);
      return sendScore((ok, fail) => apiServiceTeacher.postIsticTalentScore(ok, fail, body));
    },
  );
  return taken !== undefined;
}
