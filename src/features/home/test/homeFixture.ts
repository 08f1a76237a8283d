import { vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
export { screenNavigation } from '../../../test/screenNavigation';

/** The dialogs the screens open, answered at once and watched. */
export function watchDialogs() {
  return {
    showLoading: vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined),
    dismissLoading: vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined),
    error: vi.spyOn(DialogUtil, 'error').mockResolvedValue(true),
    success: vi.spyOn(DialogUtil, 'success').mockResolvedValue(true),
    confirm: vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true),
  };
}
