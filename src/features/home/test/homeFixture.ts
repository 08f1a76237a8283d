import { vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import type { NavigationParams } from '../../../core/navigation/router';
import type { ScreenNavigation } from '../../../core/navigation/types';

/** The navigation a screen of the home room receives, with its parameters. */
export function screenNavigation<P extends NavigationParams>(routeName: string, params?: P): ScreenNavigation<P> {
  const state = { key: `${routeName}-1`, routeName, ...(params === undefined ? {} : { params }) };
  return {
    state,
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    getParam: <T>(name: string, fallback?: T) =>
      params && Object.hasOwn(params, name) ? (params[name] as T) : (fallback as T),
  };
}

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
