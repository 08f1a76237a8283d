/*
 * Sends one request through the platform's pinned client and passes the reply to the iOS or
 * Android handler. Authorization, origin check and connected flag come from one store snapshot
 * taken before sending, while settleFailure reads the store afresh when a failure arrives. A
 * settled failure resolves to undefined; others reject to the caller.
 */
import { platform } from '../../../platform';
import type { AndroidPinnedReply, IOSPinnedReply } from '../../../platform';
import DialogUtil from '../DialogUtil';
import StringUtil from '../StringUtil';
import TranslationUtil from '../TranslationUtil';
import { addressOf } from './baseAddress';
import { isServerAddress, withoutCredentials } from './credentials';
import { settleFailure } from './failureSettling';
import { buildPinnedOptions } from './pinnedOptions';
import { handleAndroidReply, handleIOSReply } from './pinnedReplies';
import { showAndEndSession } from './sessionEnd';
import { markSettledWithoutValue } from './settledRequests';
import { readState } from './storeAccess';
import type { PinnedFetchRequest } from './types';

/** One exchange through the platform's pinned client. */
export async function fetchPinned(request: PinnedFetchRequest): Promise<unknown> {
  const snapshot = readState();
  const baseURL = snapshot?.server.baseURL ?? '';
  if (StringUtil.isIPAddress(baseURL)) {
    // Pinning names a domain: an address by number could never match, so nothing is sent.
    markSettledWithoutValue(request.source);
    await DialogUtil.error(TranslationUtil.error('MOBILE_InvalidDomainName'));
    return false;
  }
  const address = addressOf(request.uri, request.uriParam ?? '');
  // The caller's headers come last, so a `cookie` given there replaces the empty one.
  const headers = { cookie: '', ...request.headers };
  const options = buildPinnedOptions(
    { ...request, os: platform.os, headers, isFormData: request.isFormData ?? false },
    snapshot?.server.authorization ?? '',
  );
  // Has to follow buildPinnedOptions, which adds `Authorization`; filtering the headers before it
  // would let that value through to another origin.
  if (!isServerAddress(address, baseURL)) options.headers = withoutCredentials(options.headers);
  const wasConnected = snapshot?.application.isConnected;
  if (platform.os === 'ios') {
    let reply: IOSPinnedReply;
    // Only the fetch is inside the try, so an error thrown while handling the reply is not settled
    // as a failed request.
    try {
      reply = await platform.pinnedHttp.fetchIOS(address, options);
    } catch (failure) {
      return settleFailure(failure);
    }
    return handleIOSReply(reply, request, wasConnected);
  }
  let reply: AndroidPinnedReply;
  try {
    reply = await platform.pinnedHttp.fetchAndroid(address, options);
  } catch (failure) {
    // Tested first because settleFailure finds no status in this bare text and would re-throw it.
    if (failure === 'trustAnchorNotFound') return showAndEndSession('MOBILE_InvalidCertificate');
    return settleFailure(failure);
  }
  return handleAndroidReply(reply, request, wasConnected);
}
