import { createRef } from 'react';
import type { ReactElement, RefObject } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import type { Mock } from 'vitest';
import { getStore } from '../core/store/storeHolder';
import DialogUtil from '../core/utils/DialogUtil';
import EventUtil from '../core/utils/EventUtil';
import { serveNoApprovers } from './approvers';
import { startSignedInScreen } from './signedInScreen';

/** A detail test's start: signed in, the success dialog answered at once, no approvers on the record. */
export async function startDetailScreen(): Promise<void> {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
}

/**
 * Each test of a detail signed in, its success dialog (and with `isConfirmed` its questions) answered at once; the
 * reloads it registered and the spies are dropped after it.
 */
export function eachDetailTest({ isConfirmed = false } = {}): void {
  beforeEach(async () => {
    await startSignedInScreen();
    if (isConfirmed) vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  });
  afterEach(() => {
    EventUtil.clear();
    vi.restoreAllMocks();
  });
}

export type ScreenSpies<T> = { ref: RefObject<T | null>; back: Mock; navigate: Mock; unmount: () => void };

/** Draws a screen in the app's store, with a ref to it and spies for leaving it and for opening another. */
export function renderInStore<T>(draw: (spies: ScreenSpies<T>) => ReactElement): ScreenSpies<T> {
  const spies = { ref: createRef<T>(), back: vi.fn(), navigate: vi.fn() };
  const { unmount } = render(<Provider store={getStore()}>{draw({ ...spies, unmount: () => undefined })}</Provider>);
  return { ...spies, unmount };
}
