import { vi } from 'vitest';
import type { NavigationParams } from '../../../core/navigation/router';
import type { ScreenNavigation } from '../../../core/navigation/types';
import type { Me } from '../../../core/store/types';

/** The `navigation` a navigator hands a screen, with its operations as mocks. */
export function screenNavigation(routeName: string, params: NavigationParams = {}): ScreenNavigation {
  return {
    state: { key: `${routeName}-1`, routeName, params },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    getParam: <T,>(name: string, fallback?: T) => (Object.hasOwn(params, name) ? (params[name] as T) : (fallback as T)),
  };
}

export const AMY: Me = {
  clientCode: 'demo',
  country: 'HK',
  email: 'amy.chan@demo.example.com',
  employeeCode: 'E0001',
  employeeName: 'Amy Chan',
  language: 'en-GB',
  profilePicture: '',
};
