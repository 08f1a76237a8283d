/*
 * Renders the dashboard with properties taken from a real store and actions that are mocks. The
 * state is read once, when `dashboardProps` is called, so after a dispatch a test builds new
 * properties and hands them to `rerender` for the dashboard to get the new values.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { AppStore } from '../../../core/store/createAppStore';
import { Dashboard } from '../screens/Dashboard';
import type { DashboardProps } from '../screens/Dashboard';
import { mapDashboardState } from '../screens/dashboard/dashboardState';
import { screenNavigation } from './homeFixture';

/** The dashboard's properties as the store gives them, with every action a mock. */
export function dashboardProps(store: AppStore, change: Partial<DashboardProps> = {}): DashboardProps {
  // `change` comes last and can replace a state value or a mock. `logout` resolves, so code that
  // awaits it goes on.
  return {
    ...mapDashboardState(store.getState()),
    navigation: screenNavigation('Dashboard'),
    updateShowNoticePopUp: vi.fn(),
    updateShowCameraPromptMessage: vi.fn(),
    updateLastEmployeeCode: vi.fn(),
    updateWidget: vi.fn(),
    logout: vi.fn().mockResolvedValue(undefined),
    navigate: vi.fn(),
    setParams: vi.fn(),
    removeNavigation: vi.fn(),
    onHomeMenuScroll: vi.fn(),
    ...change,
  };
}

/** The dashboard in the store's provider; `rerender` hands it new properties. */
export function renderDashboard(store: AppStore, props: DashboardProps) {
  const view = render(
    <Provider store={store}>
      <Dashboard {...props} />
    </Provider>,
  );
  // The same store and provider are used again, so the mounted dashboard is updated and keeps its
  // state.
  const rerender = (next: DashboardProps) =>
    view.rerender(
      <Provider store={store}>
        <Dashboard {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}
