import type { RecordBase } from '../generated/json/base/json_field';
import type { UpdataOosPolicyValue } from '../model/common/updata_oos_policy_entity';
import type { LocalFile, TransferProgress } from '../platform/filesystem';
import { TransferError } from '../platform/filesystem';
import { isNative } from '../platform/platform';
import { checkedAddress } from '../utils/download_utils';
import { Log } from '../utils/log_util';
import { getFileSuffix, type MediaKind } from '../utils/string_util';
import {
  formPoster,
  setFormPoster,
  type FormPoster,
  type FormPostReply,
  type PostTimeouts,
  type UploadForm,
} from '../utils/upload_form';
import { apiServiceCommon, NoPolicyError } from './apis_service_common';
import { LoadFailure } from './load_failure';
import { failureText } from './dio_manager';

const TAG = 'UpLoad';

/** The fields of an upload policy that the form is built from. */
export type OssPolicyValue = Omit<UpdataOosPolicyValue, keyof RecordBase>;

/** The answer to a policy request: the reply's envelope, or the text of a failure on the way. */
export type PolicyAnswer =
  { code: number; message?: string | null; value?: OssPolicyValue | null } | { failure: string };

/** Asks the API server (with the session headers) for a policy for a file of that suffix and module. */
export type PolicySource = (suffix: string, moduleType: number) => Promise<PolicyAnswer>;

/** What an upload accepts: a picked or recorded file, or a local path on the phone. */
export type UploadSource = LocalFile | string;

/** A failed upload; its message is the text to show (also where a page shows a load's failure). */
export class UploadError extends LoadFailure {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }
}

/** The policy request of the API server; any failure on the way, or a reply without a policy, is its text. */
const apiPolicySource: PolicySource = async (suffix, moduleType) => {
  let failure: string | undefined;
  const entity = await apiServiceCommon.newGetOosPolicy(suffix, moduleType, (e) => {
    // A refused policy says why in the server's words.
    failure = e instanceof NoPolicyError ? e.message : failureText(e);
  });
  return entity
    ? { code: entity.code ?? 0, message: entity.message, value: entity.value }
    : { failure: failure ?? '未知错误' };
};

let policySource: PolicySource = apiPolicySource;

/** Asks for a policy where uploads ask for it (the API server, or a test's source). */
export function askPolicy(suffix: string, moduleType: number): Promise<PolicyAnswer> {
  return policySource(suffix, moduleType);
}

function localFileOf(source: UploadSource): LocalFile {
  if (typeof source !== 'string') return source;
  const name = source.slice(source.lastIndexOf('/') + 1);
  if (isNative()) return { name, path: source };
  throw new UploadError('文件不可读取~');
}

type Outcome = { key: string } | { error: string };

/**
 * The store's form for a policy: its host and object key (both required), and the policy's
 * fields in their order with the file last.
 */
export function policyForm(
  value: OssPolicyValue,
  file: LocalFile,
): { host: string; key: string; form: UploadForm } {
  const host = checkedAddress(value.host);
  if (!host) throw new UploadError('上传地址无效~');
  const key = value.fileName ?? '';
  if (!key) throw new UploadError('上传失败~');
  const fields: ReadonlyArray<readonly [string, string]> = [
    ['policy', value.policy ?? ''],
    ['key', key],
    ['OSSAccessKeyId', value.accessid ?? ''],
    ['success_action_status', '200'],
    ['Signature', value.signature ?? ''],
    ['callback', value.callback ?? ''],
  ];
  return { host, key, form: { fields, file } };
}

/**
 * Posts the file to the store the policy names, with the policy's form fields in their order and
 * no session headers. Resolves with the object key and the store's answer (whatever its status);
 * rejects with an UploadError when the policy has no usable host or key, or a TransferError.
 */
export async function postPolicyForm(
  value: OssPolicyValue,
  file: LocalFile,
  limits: PostTimeouts,
  onSendProgress?: TransferProgress,
): Promise<{ key: string; reply: FormPostReply }> {
  const { host, key, form } = policyForm(value, file);
  Log.d(TAG, '上传文件', file.name, '->', key);
  const reply = await formPoster()({ host, ...form, timeouts: limits, onSendProgress });
  return { key, reply };
}

/** Posts with the client's time-outs (`putFileAliYun`); the store's answer, or the failure. */
async function putWithClientTimeouts(host: string, form: UploadForm): Promise<FormPostReply> {
  const answer = await apiServiceCommon.putFileAliYun(
    () => undefined,
    () => undefined,
    host,
    form,
  );
  if (answer instanceof Error) throw answer;
  return answer as FormPostReply;
}

/**
 * One upload: the policy, then the form post (`putFileAliYun`, or `newPutFileAliYun` with five
 * minutes and progress for `long`); a key only once the store answered 200.
 */
async function uploadOne(
  moduleType: number,
  source: UploadSource,
  long: boolean,
  onSendProgress?: TransferProgress,
): Promise<Outcome> {
  try {
    const file = localFileOf(source);
    const suffix = getFileSuffix(file.name || file.path);
    const answer = await askPolicy(suffix, moduleType);
    if ('failure' in answer) return { error: answer.failure };
    const value = answer.value;
    if (answer.code !== 0 || !value) return { error: answer.message || '未知错误' };
    const { host, key, form } = policyForm(value, file);
    Log.d(TAG, '上传文件', file.name, '->', key);
    const reply = long
      ? await apiServiceCommon.newPutFileAliYun(host, form, onSendProgress)
      : await putWithClientTimeouts(host, form);
    Log.d(TAG, '上传结果', reply.status, key);
    // Another 2xx than the 200 the form asks for is no proof that the file is stored.
    return reply.status === 200 ? { key } : { error: '上传失败~' };
  } catch (e) {
    return { error: e instanceof TransferError || e instanceof UploadError ? e.message : '上传失败~' };
  }
}

function keyOrFailure(outcome: Outcome): string {
  if ('key' in outcome) return outcome.key;
  throw new UploadError(outcome.error);
}

/**
 * Uploads to the object store. Every entry point yields an object key only after the store
 * answered the form post with 200 (so a record never refers to a file that is not stored);
 * a failure rejects with an UploadError carrying the text to show (nothing is shown here: the
 * page shows it, through `useAction` or `keyOrSaid` of `widget/status/upload_feedback.ts`), and
 * the caller may simply try again.
 */
export const UpLoad = {
  /** The extension of the path's last segment, in lower case ("" when there is none). */
  getFileSuffix,

  /** The module type of a file: 0/1/2 (picture, audio, video) in the art pages, 6/7/8 in the labour pages. */
  moduleTypeOf(kind: MediaKind, labour = false): number {
    return kind + (labour ? 6 : 0);
  },

  /** Uploads one file; `onKey` gets the key once the file is stored. Resolves with the key. */
  async put(moduleType: number, onKey: (key: string) => void, file: UploadSource): Promise<string> {
    const key = keyOrFailure(await uploadOne(moduleType, file, false));
    onKey(key);
    return key;
  },

  /**
   * Uploads several files at once; resolves with their keys in the order of the files. When any
   * file is not stored, rejects with an UploadError carrying the first failure's text (the caller
   * shows it), so a batch never yields a list with holes.
   */
  async commonUpdateFiles(files: readonly UploadSource[], moduleType: number): Promise<string[]> {
    const outcomes = await Promise.all(
      files.map((file) => {
        Log.d(TAG, '获取文件的路径:   ' + (typeof file === 'string' ? file : (file.path ?? file.name)));
        return uploadOne(moduleType, file, false);
      }),
    );
    const failed = outcomes.find((o): o is { error: string } => 'error' in o);
    if (failed) throw new UploadError(failed.error);
    const keys = outcomes.map((o) => (o as { key: string }).key);
    Log.d(TAG, 'groupTask多任务上传结束, then ', keys);
    return keys;
  },

  /** Uploads one file with send progress (bytes sent, bytes total) and five-minute time-outs. */
  async newPut(
    moduleType: number,
    file: UploadSource,
    { onSendProgress }: { onSendProgress?: TransferProgress } = {},
  ): Promise<string> {
    return keyOrFailure(await uploadOne(moduleType, file, true, onSendProgress));
  },

  /** For tests: where policies come from (undefined restores the API server's policy request). */
  setPolicySource(source: PolicySource | undefined): void {
    policySource = source ?? apiPolicySource;
  },

  /** For tests: replace the platform's form post (undefined restores it). */
  setFormPoster(poster: FormPoster | undefined): void {
    setFormPoster(poster);
  },
};
