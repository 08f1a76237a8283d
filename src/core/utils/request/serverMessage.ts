import { isRecord, textOf } from '../records';
import { parseJson } from './pinnedReplies';

/** The server's message of a failure, or nothing (no reply, a cancellation, a status without a message). */
export function serverMessageOf(failure: unknown): string | undefined {
  if (!isRecord(failure)) return undefined;
  const text = (value: unknown) => textOf(value, undefined);
  const response = failure.response;
  if (!isRecord(response)) {
    const body = parseJson(textOf(failure.bodyString, '{}'));
    if (!isRecord(body)) return undefined;
    return text(failure.status === 500 ? body.exceptionMessage : body.message);
  }
  const data = response.data;
  if (!isRecord(data)) return undefined;
  if (response.status === 400 || response.status === 401) return text(data.message);
  if (response.status === 500) return text(data.exceptionMessage);
  return undefined;
}
