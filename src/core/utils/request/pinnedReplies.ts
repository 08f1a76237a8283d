import type { AndroidPinnedReply, IOSPinnedReply } from '../../../platform';
import { applicationSetters } from '../../actions/application/setters';
import DialogUtil from '../DialogUtil';
import { isRecord, textOf } from '../records';
import TranslationUtil from '../TranslationUtil';
import { dispatch, markConnected } from './connection';
import { markSettledWithoutValue } from './settledRequests';
import { showAndEndSession } from './sessionEnd';
import type { CancelHandle } from './types';

/** What the pinned exchange was asked to do. */
export type PinnedExchangeRequest = {
  method: 'GET' | 'POST';
  uri: string;
  isFormData?: boolean;
  source?: CancelHandle;
};

export const dangerousRequestText = () => TranslationUtil.error('GENERAL_PotentialDangerousRequest');

/** Shows the server's refusal of a dangerous request; the request then settles with the dialog's answer. */
export function showDangerousRequest(source: CancelHandle | undefined): Promise<unknown> {
  markSettledWithoutValue(source);
  return DialogUtil.error(dangerousRequestText());
}

export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON (a bare server text) is compared as it came.
    return text;
  }
}

export function isTimedOutAudit(address: string, reply: unknown): boolean {
  return address.includes('AuditActivity') && isRecord(reply) && reply.IsTimeOut === true;
}

/** An iOS reply: the server's fields with `url` and `result`, or the certificate text. */
export async function handleIOSReply(
  reply: IOSPinnedReply,
  request: PinnedExchangeRequest,
  wasConnected: boolean | undefined,
): Promise<unknown> {
  markConnected(wasConnected);
  if (reply === 'CertificateInvalid') return showAndEndSession('MOBILE_InvalidCertificate');
  const url = textOf(reply.url);
  const setCookie = reply['Set-Cookie'];
  if (typeof setCookie === 'string' && setCookie && url.includes('SignIn')) {
    dispatch(applicationSetters.updateCookie(setCookie));
  }
  if (request.uri.includes('AuditActivity') && reply.IsTimeOut === true) return showAndEndSession('SESSION_Timeout');
  if (url && !url.includes('SignIn') && reply.result === dangerousRequestText()) {
    return showDangerousRequest(request.source);
  }
  return request.isFormData ? reply.result : reply;
}

/** An Android reply: the address answered, the headers and the body text. */
export async function handleAndroidReply(
  reply: AndroidPinnedReply,
  request: PinnedExchangeRequest,
  wasConnected: boolean | undefined,
): Promise<unknown> {
  markConnected(wasConnected);
  const url = textOf(reply.url);
  const setCookie: unknown = reply.headers?.['set-cookie'];
  if (setCookie && url.includes('SignIn') && request.method === 'POST') {
    dispatch(applicationSetters.updateCookie(Array.isArray(setCookie) ? setCookie.join('; ') : String(setCookie)));
  }
  const parsed = parseJson(reply.bodyString);
  if (isTimedOutAudit(request.uri, parsed)) return showAndEndSession('SESSION_Timeout');
  if (url.includes('SignIn') || parsed !== dangerousRequestText()) return parsed;
  return showDangerousRequest(request.source);
}
