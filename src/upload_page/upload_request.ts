import { DioManager } from '../net/dio_manager';
import {
  asDecoded,
  awaited,
  defineRequests,
  hand,
  listOf,
  listOrEmpty,
  type Send,
} from '../net/request_table';
import type { LocalFile, TransferProgress } from '../platform/filesystem';
import { transferFailureText } from '../platform/filesystem';
import { getFileSuffix } from '../utils/string_util';
import { askPolicy, postPolicyForm, UploadError } from '../net/upload_util';
import { ExamAreaEntity } from './model/exam_area_entity';
import { ExamBatchEntity } from './model/exam_batch_entity';
import { ExamSiteEntity } from './model/exam_site_entity';
import { ExamStudentEntity } from './model/exam_student_entity';

/** The exam-upload lists ask for everything at once. */
const WHOLE_LIST = { pageNum: 0, pageSize: 999 } as const;

/** The module type of an exam photo (a picture). */
const PICTURE_MODULE = 0;
const POST_TIMEOUT_MS = 30000;

/** What the upload sign-in answers with. */
export interface ExamLoginValue {
  examId?: unknown;
  examName?: unknown;
  sessionId?: unknown;
}

const body =
  <A extends unknown[]>(build: (...args: A) => unknown): Send<A> =>
  (...args: A) => ({ body: build(...args) });

const exam = () => DioManager.examUpload;

/** The exam photo upload's requests: the exam-upload server, and the photo's way to the object store. */
export const UploadRequest = defineRequests('UploadRequest', {
  /** The upload account's sign-in: the credentials as a hand-built query, no body. */
  login: awaited({
    verb: 'POST',
    url: 'bs/examUpload/login',
    send: hand<[usrId: string, password: string]>('usrId', 'password'),
    value: asDecoded<ExamLoginValue>(),
    manager: exam,
  }),

  /** The sites of an exam ("filters" is the exam id itself). */
  fetchSiteList: awaited({
    verb: 'POST',
    url: 'bs/examSite/querySiteByExamId',
    send: body((examId: number | null | undefined) => ({ filters: examId ?? null, ...WHOLE_LIST })),
    value: listOrEmpty(listOf(ExamSiteEntity)),
    entry: 'list',
    manager: exam,
  }),

  /** The rooms of a site; no paging keys. */
  fetchAreaList: awaited({
    verb: 'POST',
    url: 'bs/examRoom/pageList',
    send: body((siteId: string) => ({ filters: { siteId } })),
    value: listOrEmpty(listOf(ExamAreaEntity)),
    entry: 'list',
    manager: exam,
  }),

  /** The batches of an exam at a site; the reply's value is the list itself. */
  fetchBatchList: awaited({
    verb: 'POST',
    url: 'bs/examBatch/list',
    send: body((examId: number | null | undefined, siteId: string) => ({
      filters: { examId: examId ?? null, siteId },
      ...WHOLE_LIST,
    })),
    value: listOrEmpty(listOf(ExamBatchEntity)),
    manager: exam,
  }),

  /** The candidates of a room and batch. */
  fetchStudentList: awaited({
    verb: 'POST',
    url: 'bs/examUpload/queryStudent',
    send: body((examId: number | null | undefined, roomId: string, batchId: string) => ({
      filters: { examId: examId ?? null, roomId, batchId },
      ...WHOLE_LIST,
    })),
    value: listOrEmpty(listOf(ExamStudentEntity)),
    entry: 'list',
    manager: exam,
  }),

  /** Saves a candidate's photo address ("paperId" null when the candidate has none). */
  saveStudentShowSubjectUrl: awaited({
    verb: 'POST',
    url: 'bs/examUpload/updateStudentAnswer',
    send: body(
      (
        examId: number | null | undefined,
        roomId: string,
        batchId: number | null | undefined,
        studentId: string | null | undefined,
        url: string,
        paperId: string | null | undefined,
      ) => ({
        examId: examId ?? null,
        roomId,
        batchId: batchId ?? null,
        studentId: studentId ?? null,
        url,
        paperId: paperId ?? null,
      }),
    ),
    value: asDecoded(),
    manager: exam,
  }),

  /**
   * Uploads one photo: a policy from the API server, then the form to the store it names (no
   * session headers), with progress. Resolves with the store's answer text once the store
   * answered 2xx; rejects with an error whose message is the text to show.
   */
  async upload(file: LocalFile, onSendProgress?: TransferProgress): Promise<string> {
    const answer = await askPolicy(getFileSuffix(file.name || file.path), PICTURE_MODULE);
    if ('failure' in answer || answer.code !== 0 || !answer.value) throw new UploadError('获取上传信息失败~');
    const ms = POST_TIMEOUT_MS;
    const { reply } = await postPolicyForm(
      answer.value,
      file,
      { connect: ms, send: ms, receive: ms },
      onSendProgress,
    );
    if (reply.status < 200 || reply.status >= 300) {
      throw new UploadError(transferFailureText(reply.status, reply.reason));
    }
    return reply.body;
  },
});
