import { expect, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../core/utils';
import type { FakeReply } from './fakeServer';

/**
 * The replies a proxy, a crashed server or a broken connection puts in the app's way. A write answered 200 with
 * something that cannot be read (`mayBeStored`: a text in place of the JSON, or a record that says neither yes nor
 * no) may stand for a stored request.
 */
export const BAD_REPLIES: ReadonlyArray<{ name: string; reply: FakeReply; mayBeStored: boolean }> = [
  {
    name: 'a 500 with an HTML page',
    reply: { status: 500, data: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>' },
    // The server said the request failed.
    mayBeStored: false,
  },
  { name: 'a 200 with text that is not JSON', reply: { data: 'Service Unavailable' }, mayBeStored: true },
  { name: 'a 200 with an empty record', reply: { data: {} }, mayBeStored: true },
  {
    name: 'a 200 with JSON cut in half',
    reply: { data: '[{"ok":true,"msg":"Your request has been sub' },
    mayBeStored: true,
  },
];

/** A reply that does not come within the 30 s a user waits (the client gives up only after 120 s). */
export const HANGING_REPLY: FakeReply = { hang: true };
export const HANG_MS = 30_000;

/** Waits for the one error a bad reply shows: a reply that may stand for a stored request says it was not read. */
export async function expectBadReplyTold(mayBeStored: boolean): Promise<void> {
  const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
  await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
}
