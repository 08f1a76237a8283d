import { vi } from 'vitest';
import DialogUtil from '../core/utils/DialogUtil';
import { SIGNED_IN, startClientStore } from '../core/utils/request/testSupport';
import { stubOverlay } from './overlay';

/** A screen test's start: the signed-in client store, the loading overlay stubbed, the error dialog answered at once. */
export async function startSignedInScreen(): Promise<void> {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
}
