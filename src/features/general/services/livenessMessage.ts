import { safeReviver } from '../../../core/utils';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Only messages the liveness page itself posted count: its frame, on the liveness address's origin. */
export function isFromLivenessPage(messageOrigin: string, livenessURL: string): boolean {
  const expected = originOf(livenessURL);
  return expected !== undefined && expected !== 'null' && messageOrigin === expected;
}

/** The result of a success message, with its face image when the page sent one; nothing for anything else. */
export function livenessResultOf(data: string): { base64Image: string | undefined } | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data, safeReviver);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { success, base64Image } = message as { success?: unknown; base64Image?: unknown };
  if (success !== true) return undefined;
  return { base64Image: typeof base64Image === 'string' ? base64Image : undefined };
}

/** What the page receives after each load: the script hands its posts to the app and tells it language and session. */
export function livenessScript(selectionBlocking: string, language: string, session: string): string {
  const data = JSON.stringify({ language, session });
  return [
    selectionBlocking,
    '(function () {',
    '  var channel = window.ReactNativeWebView;',
    '  if (channel) window.postMessage = function (data) { channel.postMessage(data); };',
    `  document.dispatchEvent(new MessageEvent('message', { data: ${data} }));`,
    '})();',
    'true;',
  ].join('\n');
}
