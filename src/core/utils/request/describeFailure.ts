import { isRecord } from '../records';

function pathOf(address: unknown): string {
  if (typeof address !== 'string') return '';
  // The query may carry personal values; the path says enough.
  return address.split('?')[0];
}

/**
 * A one-line account of a failed request for the log: its kind, status or code and address, never its headers
 * (which hold the cookie, `Authorization` value and anti-forgery token) or body.
 */
export function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (!isRecord(failure)) return String(failure);
  const config = isRecord(failure.config) ? failure.config : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  const parts: string[] = [];
  if (typeof failure.name === 'string') parts.push(failure.name);
  if (typeof config.method === 'string') parts.push(config.method.toUpperCase());
  if (config.url !== undefined) parts.push(pathOf(config.url));
  if (response && typeof response.status === 'number') parts.push(`status ${response.status}`);
  if (typeof failure.status === 'number' && !response) parts.push(`status ${failure.status}`);
  if (typeof failure.code === 'number' || typeof failure.code === 'string') parts.push(`code ${failure.code}`);
  if (typeof failure.message === 'string' && failure.message) parts.push(failure.message);
  return parts.join(' ') || 'unknown failure';
}
