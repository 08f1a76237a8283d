import { vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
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
