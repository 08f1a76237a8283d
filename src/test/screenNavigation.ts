import { vi } from 'vitest';
import type { NavigationParams } from '../core/navigation/router';
import type { ScreenNavigation } from '../core/navigation/types';

/** The `navigation` a navigator hands a screen, with its operations as mocks and the parameters given. */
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
