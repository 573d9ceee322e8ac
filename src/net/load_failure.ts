/**
 * Why a page load failed, in the form every page shows it: the text and whether it was the
 * connection (the no-network picture) or anything else (a refusal, a status, a reply that does
 * not read). Loads throw a `LoadFailure`; the shared loading views take it (see the top of
 * src/widget/status/status_views.tsx).
 *
 *   // awaited style
 *   const value = resultValue(await api.getX());            // throws on failure
 *   // callback style
 *   const entity = await callbackReply<XEntity>((ok, fail) => api.postX(ok, fail, map));
 *   const value = envelopeValue(entity);                      // throws for a refusal or no value
 */
import { TransferError } from '../platform/transfer_error';
import { FailureText, failureKind, failureText, type FailureKind } from './failure_text';
import type { ResultData } from './dio_manager';
import type { OnFailure, OnSuccess } from './request_table';

export class LoadFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind = 'unknown',
  ) {
    super(message);
    this.name = 'LoadFailure';
  }

  /** A lost, slow or cancelled connection, the only failure shown with the no-network picture. */
  get network(): boolean {
    return this.kind === 'transport';
  }
}

/** The failure of anything a load threw: a request failure, a failed result, a refusal text. */
export function loadFailure(e: unknown): LoadFailure {
  if (e instanceof LoadFailure) return e;
  if (typeof e === 'string') return new LoadFailure(e || FailureText.unknown, 'refused');
  // A file's transfer says what went wrong in its own words: no answer, or the store's status.
  if (e instanceof TransferError) return new LoadFailure(e.message, e.status ? 'status' : 'transport');
  const kind = failureKind(e);
  // A plain Error thrown by a page carries the text to show (`throw new Error(result.message)`);
  // the engine's own errors and the HTTP layer's failures get their fixed texts.
  if (kind === 'unknown' && e instanceof Error && e.constructor === Error && e.message)
    return new LoadFailure(e.message, 'unknown');
  return new LoadFailure(failureText(e), kind);
}

/** A hand-in whose files did not all reach the store: said in the one text of a failed upload. */
export function uploadFailure(): LoadFailure {
  return new LoadFailure(FailureText.upload, 'unknown');
}

/** The failure of a failed awaited result (its message, or a plain text when the server gave none). */
export function resultFailure(result: { message?: string | null; kind?: FailureKind }): LoadFailure {
  return new LoadFailure(result.message || '加载失败', result.kind ?? 'refused');
}

/**
 * The value of an awaited result, or a thrown `LoadFailure`. With `required`, a successful
 * result without a value is a parse failure (a record the page cannot do without).
 */
export function resultValue<V>(result: ResultData<V>, { required = false } = {}): V {
  if (!result.success) throw resultFailure(result);
  if (required && (result.value === undefined || result.value === null))
    throw new LoadFailure(FailureText.parse, 'parse');
  return result.value as V;
}

/** A callback-style request as a promise of its record; the failure callback rejects it. */
export function callbackReply<R>(
  start: (onSuccess: (record: R | null) => void, onFailure: (e: unknown) => void) => unknown,
): Promise<R | null> {
  return new Promise<R | null>((resolve, reject) => {
    void start(resolve, (e) => reject(loadFailure(e)));
  });
}

/** An envelope as the callback style converts it. */
export interface Envelope<V> {
  code?: number | null;
  message?: string | null;
  value?: V | null;
}

/**
 * The value of a callback reply's envelope, or a thrown `LoadFailure`: a code other than 0 is a
 * refusal with the reply's message; no record, or (with `required`, the default) no value, is a
 * parse failure.
 */
export function envelopeValue<V>(entity: Envelope<V> | null | undefined, { required = true } = {}): V {
  if (!entity || entity.code !== 0) throw envelopeFailure(entity);
  if (required && (entity.value === undefined || entity.value === null))
    throw new LoadFailure(FailureText.parse, 'parse');
  return entity.value as V;
}

/**
 * The failure of an envelope that is not accepted: a refusal (a code other than 0) with its
 * message, or a plain text; no envelope at all is a parse failure.
 */
export function envelopeFailure(entity: Envelope<unknown> | null | undefined): LoadFailure {
  if (!entity) return new LoadFailure(FailureText.parse, 'parse');
  return new LoadFailure(entity.message || '加载失败', 'refused');
}

/** A callback-style request member: success and failure callbacks first, then its own arguments. */
export type CallbackMember<A extends unknown[], R> = (
  onSuccess: OnSuccess<R>,
  onFailure: OnFailure,
  ...args: A
) => Promise<void>;

/**
 * The reply record of a callback member, for pages that await their requests: it resolves with a
 * reply whose "code" is 0 and rejects with a `LoadFailure` (the reply's message for a refusal, the
 * fixed texts for a failure on the way or a reply that reads as nothing, also when the member
 * throws before sending).
 *
 *   const reply = await acceptedReply(apiServiceTeacher.getSubjectDict);
 *   const paper = envelopeValue(await acceptedReply(apiServiceTeacher.getStudentExamDetailsList, id));
 */
export async function acceptedReply<A extends unknown[], R extends Envelope<unknown>>(
  member: CallbackMember<A, R>,
  ...args: A
): Promise<R> {
  const record = await callbackReply<R>((ok, fail) => member((r) => ok(r), fail, ...args).catch(fail));
  envelopeValue(record, { required: false });
  return record!;
}
