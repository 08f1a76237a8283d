import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { Mock } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { sentRequests } from '../../../test/fakeServer';
import { expectNoRecordOnlyForEmpty } from '../../../test/noRecordRead';

/**
 * Opens a record list (`open` hands back its `back` spy) whose read of `path` is answered, and checks what it tells:
 * "no record" only for a list the server gave empty; a failure once, the screen left once its message is closed.
 */
export async function expectListReadTold(path: string, isFailed: boolean, open: () => Mock): Promise<void> {
  let closeMessage: (closed: boolean) => void = () => undefined;
  vi.mocked(DialogUtil.error).mockImplementation(() => new Promise((resolve) => (closeMessage = resolve)));
  const back = open();
  await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
  // While its message is open the screen says nothing of records; it leaves once the message is closed.
  await expectNoRecordOnlyForEmpty(isFailed, vi.mocked(DialogUtil.error));
  if (!isFailed) return;
  await act(async () => closeMessage(true));
  expect(back).toHaveBeenCalledTimes(1);
}
