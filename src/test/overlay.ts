import { vi } from 'vitest';
import DialogUtil from '../core/utils/DialogUtil';

/** The loading overlay stubbed out, restored with the other mocks; the spies for a test that watches it. */
export function stubOverlay() {
  return {
    showLoading: vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined),
    dismissLoading: vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined),
  };
}

/** Whether the stubbed overlay is up: shown since it was last taken down. */
export function isOverlayUp(): boolean {
  const last = (spy: { mock: { invocationCallOrder: number[] } }) => spy.mock.invocationCallOrder.at(-1) ?? 0;
  return last(vi.mocked(DialogUtil.showLoading)) > last(vi.mocked(DialogUtil.dismissLoading));
}

/** The two platforms of a read overlaid on Android only. */
export const ANDROID_ONLY_OVERLAY = [
  { os: 'android' as const, overlays: true },
  { os: 'ios' as const, overlays: false },
];
