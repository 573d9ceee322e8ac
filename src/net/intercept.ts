import { AppRoutes } from '../utils/app_routes';
import type { InternalAxiosRequestConfig } from 'axios';
import { Application } from '../utils/application';
import { Log } from '../utils/log_util';
import { NetError, UnAuthorizedException } from './net_error';
import { decodeJson, isJsonObject, signedInState } from './net_deps';
import type { ClientResponse, InterceptorSet } from './http_client';

export { UnAuthorizedException } from './net_error';

/**
 * True when the path is subject to the return to the sign-in page: neither the session check nor
 * a step of signing in (the sign-in, the profile it reads, the exam-upload sign-in), in any case.
 */
export function filterAPI(path: string): boolean {
  const p = path.toLowerCase();
  return !p.includes('judgeloginstatus') && !p.includes('login');
}

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return config;
}

export function errorInterceptor(error: unknown): Promise<never> {
  return Promise.reject(error);
}

/** Replaces the whole stack by the sign-in page, once per expiry. */
function returnToSignIn(): void {
  if (signedInState.isGotoLoginPage) return;
  signedInState.isGotoLoginPage = true;
  signedInState.forgetSession();
  Log.d('intercept', 'session expired, back to sign-in');
  // The app's routes load the sign-in page on use: it sends its requests through this layer.
  void AppRoutes.signIn().then((page) =>
    Application.navigatorState.pushAndRemoveUntil(page, null, { kind: 'fade' }),
  );
}

/**
 * Decodes the reply; a body that is not JSON fails the request. A reply whose "code" is 2
 * returns to the sign-in page (unless the path is exempt or the return has been made for
 * this expiry) and always fails the request with `UnAuthorizedException`.
 */
export function responseInterceptor(response: ClientResponse): ClientResponse {
  const url = response.config?.url ?? response.reply?.url ?? '';
  const text = response.data;
  let decoded: unknown;
  if (typeof text === 'string') {
    try {
      decoded = decodeJson(text);
    } catch (e) {
      throw new NetError('other', { url, response: response.reply, error: e });
    }
  } else {
    decoded = text;
  }
  response.decoded = decoded;
  if (response.reply) response.reply.decoded = decoded;
  if (isJsonObject(decoded)) {
    const code = (decoded as Record<string, unknown>).code;
    if (code !== undefined && code !== null && Number(code) === 2) {
      if (filterAPI(url)) returnToSignIn();
      throw new NetError('other', {
        url,
        response: response.reply,
        error: new UnAuthorizedException(typeof text === 'string' ? text : ''),
      });
    }
  }
  return response;
}

export const interceptors: InterceptorSet = {
  request: requestInterceptor,
  response: responseInterceptor,
  error: errorInterceptor,
};
