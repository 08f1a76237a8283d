import { readState } from './storeAccess';

/** The whole address of a path: absolute addresses stay as they are, others go below the server's base address. */
export function addressOf(path: string, query = ''): string {
  const baseURL = readState()?.server.baseURL ?? '';
  const text = String(path ?? '');
  if (text.startsWith('http')) return text + query;
  return baseURL + (text.startsWith('/') ? text : `/${text}`) + query;
}
