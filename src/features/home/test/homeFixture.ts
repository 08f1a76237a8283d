import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DialogUtil, NavigationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { stubOverlay } from '../../../test/overlay';
export { screenNavigation } from '../../../test/screenNavigation';

/** The dialogs the screens open, answered at once and watched. */
export function watchDialogs() {
  return {
    ...stubOverlay(),
    error: vi.spyOn(DialogUtil, 'error').mockResolvedValue(true),
    success: vi.spyOn(DialogUtil, 'success').mockResolvedValue(true),
    confirm: vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true),
  };
}

export type DialogWatch = ReturnType<typeof watchDialogs>;

/** Each test signed in with its dialogs watched; the returned watch holds the running test's spies. */
export function signedInWithDialogs(): DialogWatch {
  const dialogs = {} as DialogWatch;
  beforeEach(async () => {
    await startClientStore(SIGNED_IN);
    Object.assign(dialogs, watchDialogs());
  });
  afterEach(() => vi.restoreAllMocks());
  return dialogs;
}

/** Each test signed in on the dashboard with its dialogs watched; fake timers a test started stop after it. */
export function onDashboardWithDialogs(): DialogWatch {
  const dialogs = signedInWithDialogs();
  beforeEach(() => void vi.spyOn(NavigationUtil, 'getCurrentRouteName').mockReturnValue('Dashboard'));
  afterEach(() => vi.useRealTimers());
  return dialogs;
}

/** A press on the element of that test id, with what it sets off settled. */
export const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
