// What the sign-in screen tests set up around their cases: a store (signed in unless told otherwise), fake timers
// that also run, the overlay stubbed, a fixed unique id, and the success and error dialogs answered at once.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DeviceInfoUtil, DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import type { ClientSetup } from '../../../core/utils/request/testSupport';
import { stubOverlay } from '../../../test/overlay';

export const UNIQUE_ID = 'unique-1';

interface ScreenTestSetup {
  /** The store each case starts from. */
  store?: ClientSetup;
  /** Run after the store is ready, before the dialogs are stubbed (answers the screen reads at mount). */
  beforeEachCase?: () => void;
}

export function setUpSignInScreenTests({ store = SIGNED_IN, beforeEachCase }: ScreenTestSetup = {}): void {
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await startClientStore(store);
    beforeEachCase?.();
    stubOverlay();
    vi.spyOn(DeviceInfoUtil, 'getUniqueId').mockReturnValue(UNIQUE_ID);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** Runs the fake clock on by `ms`. */
export const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
