// What the device-registration screen tests set up around their cases: a signed-in store, fake timers that also
// run, the overlay stubbed, a fixed unique id, and the success and error dialogs answered at once.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DeviceInfoUtil, DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { stubOverlay } from '../../../test/overlay';

export const UNIQUE_ID = 'unique-1';

export function setUpDeviceScreenTests(beforeEachCase: () => void = () => undefined): void {
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await startClientStore(SIGNED_IN);
    beforeEachCase();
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
