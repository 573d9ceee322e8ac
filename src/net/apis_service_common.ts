import { ApiCommon } from './api_common';
import {
  asDecoded,
  awaited,
  callback,
  defineRequests,
  hand,
  listOf,
  map,
  none,
  unchecked,
} from './request_table';
import { LoginValue } from '../model/common/login_entity';
import { LoginInfoEntity } from '../model/common/login_info_entity';
import { VersionInfoEntity } from '../model/common/version_info_entity';
import { CommonBeanEntity } from '../model/common/common_bean_entity';
import { BannerValue } from '../model/common/banner_entity';
import { CurrentSemesterInfoValue } from '../model/common/current_semester_info_entity';
import { UpdataOosPolicyEntity } from '../model/common/updata_oos_policy_entity';
import { TransferError, transferFailureText, type TransferProgress } from '../platform/filesystem';
import { formPoster, type FormPostReply, type PostTimeouts, type UploadForm } from '../utils/upload_form';
import { ReplyFormatError, type HttpReply } from './net_error';
import type { OnFailure } from './request_table';

/** The client's time-outs of a form post, and the five minutes that long videos and recordings get. */
const CLIENT_POST_TIMEOUTS: PostTimeouts = { connect: 30000, send: 30000, receive: 30000 };
const LONG_POST_TIMEOUTS: PostTimeouts = { connect: 30000, send: 300000, receive: 300000 };

/** The store's answer, or its failure: a status outside 200 to 299 fails as a transport failure does. */
async function postForm(
  host: string,
  form: UploadForm,
  timeouts: PostTimeouts,
  onSendProgress?: TransferProgress,
): Promise<FormPostReply> {
  const reply = await formPoster()({ host, ...form, timeouts, onSendProgress });
  if (reply.status < 200 || reply.status > 299) {
    throw new TransferError(transferFailureText(reply.status, reply.reason));
  }
  return reply;
}

const policyRequest = defineRequests('ApiServiceCommon', {
  /** "?suffix=" with the file's suffix, then "&moduleType=" with the module type, as written. */
  getOosPolicy: callback({
    verb: 'GET',
    url: () => ApiCommon.GET_OOS_POLICY,
    send: hand<[suffix: string, moduleType: number]>('suffix', 'moduleType'),
    reply: UpdataOosPolicyEntity,
  }),
});

/** A policy reply that carries no policy: the success callback has seen it, the failure callback gets this. */
export class NoPolicyError extends Error {
  constructor(message?: string | null) {
    super(message || '未知错误');
    this.name = 'NoPolicyError';
  }
}

/**
 * The two steps of an upload to the object store: the policy from the API server (with the
 * session headers), and the form post straight to the store (without them).
 */
const apiServiceCommonUpload = {
  /**
   * Asks for a policy for a file of `suffix` in module `moduleType`. A reply with a policy goes
   * to `onSuccess` and the result completes with its "fileName" once `onSuccess` has returned;
   * a reply without a value goes to `onSuccess` and then to `onFailure`; a reply that converts
   * to nothing and any failure on the way go to `onFailure` only. Then the result is undefined.
   */
  getOosPolicy(
    onSuccess: (entity: UpdataOosPolicyEntity, raw: HttpReply) => void,
    onFailure: OnFailure,
    suffix: string,
    moduleType: number,
  ): Promise<string | undefined> {
    return new Promise((resolve) => {
      const fail = (error: unknown) => {
        try {
          onFailure(error);
        } finally {
          resolve(undefined);
        }
      };
      void policyRequest
        .getOosPolicy(
          (entity, raw) => {
            if (!entity) {
              fail(new ReplyFormatError());
              return;
            }
            onSuccess(entity, raw);
            if (entity.value) resolve(entity.value.fileName ?? undefined);
            else fail(new NoPolicyError(entity.message));
          },
          fail,
          suffix,
          moduleType,
        )
        .catch(fail);
    });
  },

  /**
   * Posts `form` to the store at `host` with the client's time-outs (send progress is not
   * reported). `onSuccess` gets the answer's text and the answer; a failure (a status outside
   * 200 to 299 included) goes to `onFailure`. Resolves with the answer, or with the failure.
   */
  async putFileAliYun(
    onSuccess: (text: string, raw: FormPostReply) => void,
    onFailure: OnFailure,
    host: string,
    form: UploadForm,
  ): Promise<FormPostReply | unknown> {
    let reply: FormPostReply;
    try {
      reply = await postForm(host, form, CLIENT_POST_TIMEOUTS);
    } catch (e) {
      onFailure(e);
      return e;
    }
    onSuccess(reply.body, reply);
    return reply;
  },

  /** The policy reply itself, awaited; undefined for any failure (`onFailure`, when given, hears why). */
  async newGetOosPolicy(
    suffix: string,
    moduleType: number,
    onFailure?: OnFailure,
  ): Promise<UpdataOosPolicyEntity | undefined> {
    let entity: UpdataOosPolicyEntity | undefined;
    let failure: unknown;
    await apiServiceCommonUpload.getOosPolicy(
      (e) => (entity = e),
      (e) => (failure = e),
      suffix,
      moduleType,
    );
    if (failure === undefined && entity) return entity;
    onFailure?.(failure);
    return undefined;
  },

  /**
   * Posts `form` to the store at `host` with five minutes for sending and for the answer,
   * reporting send progress (bytes sent, bytes total). Resolves with the store's answer;
   * rejects with the failure (a status outside 200 to 299 included).
   */
  newPutFileAliYun(
    host: string,
    form: UploadForm,
    onSendProgress?: TransferProgress,
  ): Promise<FormPostReply> {
    return postForm(host, form, LONG_POST_TIMEOUTS, onSendProgress);
  },
};

/**
 * The calls that every user needs: sign-in, profile, session status, version, banners, semester,
 * password, sign-out, and the two steps of an upload to the object store.
 */
export const apiServiceCommon = defineRequests('ApiServiceCommon', {
  ...apiServiceCommonUpload,
  /** Sign-in with "loginName" and "password"; never logged. */
  postLogin: awaited({
    verb: 'POST',
    url: () => ApiCommon.LOGIN,
    send: map<{ loginName: string; password: string }>(),
    value: unchecked(LoginValue),
  }),
  getLoginInfo: callback({
    verb: 'GET',
    url: () => ApiCommon.LOGIN_INFO,
    send: none(),
    reply: LoginInfoEntity,
  }),
  /** The session check of the splash page; exempt from the return to the sign-in page. */
  getUserStatus: awaited({
    verb: 'GET',
    url: () => ApiCommon.GET_USER_STATUS,
    send: none(),
    value: asDecoded(),
  }),
  getcurrentSemester: awaited({
    verb: 'GET',
    url: () => ApiCommon.GET_CURRENT_SEMESTER,
    send: none(),
    value: unchecked(CurrentSemesterInfoValue),
  }),
  /** Banners of `type` (0 teacher, 1 student), always with "status" 1. */
  getHomeBanner: awaited({
    verb: 'POST',
    url: () => ApiCommon.HOME_BANNER,
    send: (type: number) => ({ map: { type, status: 1 } }),
    value: unchecked(listOf(BannerValue)),
  }),
  getLaborHomeBanner: awaited({
    verb: 'GET',
    url: () => ApiCommon.Labor_HOME_BANNER,
    send: none(),
    value: unchecked(listOf(BannerValue)),
  }),
  /** The latest version for a platform (1 Android, 2 iOS, -1 other); sent without session headers. */
  getVersionInfo: callback({
    verb: 'GET',
    url: () => ApiCommon.VERSION_INFO,
    send: hand<[platform: number]>(['type', 3], 'platform'),
    reply: VersionInfoEntity,
    argsFirst: true,
    headers: 'none',
    log: { reply: '-1--' },
  }),
  /** "oldPassword" and "newPassword"; the body is never logged. */
  modifyPassword: callback({
    verb: 'POST',
    url: () => ApiCommon.MODIFY_PASSWORD,
    send: map<{ oldPassword: string; newPassword: string }>(),
    reply: CommonBeanEntity,
    log: { failure: true },
  }),
  postLoginOut: callback({
    verb: 'POST',
    url: () => ApiCommon.LOGIN_OUT,
    send: none(),
    reply: CommonBeanEntity,
    log: { failure: true },
  }),
});

export type ApiServiceCommon = typeof apiServiceCommon;
