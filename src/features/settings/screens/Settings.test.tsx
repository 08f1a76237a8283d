import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { stubOverlay } from '../../../test/overlay';
import { renderSettings, startSettingsScreen } from '../test/settingsScreen';

beforeEach(async () => {
  await startSettingsScreen();
});

afterEach(() => vi.restoreAllMocks());

describe('Settings', () => {
  it('shows who is signed in and each entry with its status', async () => {
    renderSettings();
    expect(screen.getByTestId('Settings.name').textContent).toBe('Amy Chan');
    expect(screen.getByTestId('Settings.employeeCode').textContent).toBe('(E0001)');
    expect(screen.getByTestId('Settings.email').textContent).toBe('amy.chan@demo.example.com');
    expect(screen.getByTestId('Settings.notification').textContent).toContain('On');
    expect(screen.getByTestId('Settings.calendar').textContent).toContain('Off');
    expect(screen.queryByTestId('Settings.device')).toBeNull();
  });

  it('opens a settings screen on the detail stack', () => {
    const props = renderSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'AccountSetting']);
  });

  it('offline: only logout acts, and its overlay goes once the logout (which opens Login) has settled', async () => {
    const { dismissLoading } = stubOverlay();
    const props = renderSettings({ offlineMode: true });
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share Your Feedback' }));
    expect(props.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    expect(props.logout).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(dismissLoading).toHaveBeenCalled());
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { os: 'android', store: 'https://play.google.com/store/apps/details?id=com.vesk.ess' },
    { os: 'ios', store: 'https://apps.apple.com/app/vesk-ess/id1445512345' },
  ] as const)('"Absolutely" opens the app store page on $os', async ({ os, store }) => {
    const device = installPlatform({ os });
    renderSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Share Your Feedback' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Love It' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Absolutely' }));
    await vi.waitFor(() => expect((device.deepLinks as unknown as { opened: string[] }).opened).toEqual([store]));
  });
});
