/*
 * Checks what closing a screen does to the stacked back key handlers, by pressing a fake back
 * button after the release. The stack belongs to BackHandlerUtil, not to one ScreenListeners
 * object, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakeBackButton } from '../platform/backButton/fake';
import type { FakeBackButton } from '../platform/backButton/fake';
import { BackHandlerUtil } from '../core/utils';
import { ScreenListeners } from './ScreenListeners';

let button: FakeBackButton;

beforeEach(() => {
  button = createFakeBackButton();
  installPlatform({ backButton: button });
  BackHandlerUtil.reset();
});

afterEach(() => BackHandlerUtil.reset());

describe("a screen's listeners", () => {
  it.each([
    { name: 'a screen that took the back key gives it back to the screen below', takes: true },
    { name: 'a screen that never took it leaves the key with the screen below', takes: false },
  ])('$name as it closes', ({ takes }) => {
    const below = vi.fn();
    const own = vi.fn();
    // Registered first, so it lies under the screen's own handler. With takes false it is the sole
    // handler, and a release that removed one unconditionally would drop it.
    BackHandlerUtil.handleOnStepAndroidBackButton(below);
    const listeners = new ScreenListeners();
    if (takes) listeners.takeBackKey(own);
    listeners.release();
    button.press();
    expect(below).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });
});
