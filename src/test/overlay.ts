import { vi } from 'vitest';
import DialogUtil from '../core/utils/DialogUtil';

/** The loading overlay stubbed out, restored with the other mocks; the spies for a test that watches it. */
export function stubOverlay() {
  return {
    showLoading: vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined),
    dismissLoading: vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined),
  };
}
