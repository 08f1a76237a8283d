/*
 * Checks what the Me screen draws and where its entries lead, with props passed in directly and no
 * store. The setup starts the screen's surroundings before each test; a test then adjusts the
 * theme, overlay or platform before it renders, since these are read during rendering or handling.
 * Outcomes are read from the DOM, from the `navigate` and `logout` mocks, and from the links
 * recorded by the fake platform.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTheme, themeColors } from '../../../core/constants/themeColors';
import { installPlatform } from '../../../platform';
import type { FakeDeepLinks } from '../../../platform/deepLinks/fake';
import { stubOverlay } from '../../../test/overlay';
import { renderSettings, startSettingsScreen } from '../test/settingsScreen';

beforeEach(async () => {
  await startSettingsScreen();
});

// The theme is set outside the rendered tree, so unmounting does not undo it; without this the
// colours of one test would reach the next.
afterEach(() => {
  applyTheme({});
  vi.restoreAllMocks();
});

/**
 * Computed styles report colours as rgb text, so expected hex values are converted first. The
 * offsets 1, 3 and 5 skip the "#" and take two digits each: '#118844' gives rgb(17, 136, 68). It
 * needs the six-digit form.
 */
const rgbOf = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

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

  it.each([
    { theme: 'with an icon colour of its own', settingIconColor: '#118844', icon: '#118844' },
    { theme: 'without one', settingIconColor: '', icon: '#AA2233' },
  ])('draws the entries in grey with the icons a theme $theme gives them', ({ settingIconColor, icon }) => {
    applyTheme({ primaryColor: '#AA2233', settingIconColor });
    renderSettings();
    for (const row of ['Settings.account', 'Settings.logout']) {
      // With an empty icon colour the icon takes the primary colour, '#AA2233' in the second row,
      // while the text stays grey in both.
      expect(screen.getByTestId(row).querySelector('g')?.getAttribute('fill')).toBe(icon);
      expect(getComputedStyle(within(screen.getByTestId(row)).getByText(/\w/)).color).toBe(rgbOf('#808080'));
    }
  });

  it('opens a settings screen on the detail stack', () => {
    const props = renderSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'AccountSetting']);
  });

  it('offline: only logout acts, and its overlay goes once the logout (which opens Login) has settled', async () => {
    // Stubbed before the screen is used, so that the dismissal at the end of the logout is
    // recorded.
    const { dismissLoading } = stubOverlay();
    const props = renderSettings({ offlineMode: true });
    // Drawn in the theme's disabled colour, as the header's buttons are; logout is not.
    const nameColour = (row: string) => getComputedStyle(within(screen.getByTestId(row)).getByText(/\w/)).color;
    expect(nameColour('Settings.account')).toBe(rgbOf(themeColors.DISABLED_COLOR));
    expect(nameColour('Settings.logout')).not.toBe(rgbOf(themeColors.DISABLED_COLOR));
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share Your Feedback' }));
    // Checked before the logout, to show that the two offline clicks did nothing.
    expect(props.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    expect(props.logout).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(dismissLoading).toHaveBeenCalled());
    // Repeated after the overlay has gone: the screen does not navigate on logout, since opening
    // Login belongs to the `logout` prop, a mock here.
    expect(props.navigate).not.toHaveBeenCalled();
  });

  const PLAY_STORE = 'https://play.google.com/store/apps/details?id=com.vesk.ess';
  const APP_STORE = 'https://apps.apple.com/app/vesk-ess/id1445512345';
  it.each([
    { name: 'on android', os: 'android', canOpen: true, opened: [PLAY_STORE] },
    { name: 'on ios', os: 'ios', canOpen: true, opened: [APP_STORE] },
    { name: 'on an ios phone that cannot open the store', os: 'ios', canOpen: false, opened: [] },
  ] as const)('"Absolutely" opens the app store page $name, and the dialog closes', async ({ os, canOpen, opened }) => {
    const device = installPlatform({ os });
    const links = device.deepLinks as FakeDeepLinks;
    // Takes the scheme out of what the fake can open, so the iOS check for the store address
    // answers no.
    if (!canOpen) links.openable.delete('https:');
    renderSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Share Your Feedback' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Love It' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Absolutely' }));
    // iOS asks first; Android opens at once.
    await vi.waitFor(() => expect(os === 'ios' ? links.asked : links.opened).toHaveLength(1));
    // The dialog must close in all three rows, including the one where no store page opens.
    await vi.waitFor(() => expect(screen.queryByTestId('Settings.feedbackDialog')).toBeNull());
    // For the phone that cannot open the store this list stays empty, which is why the wait above
    // looks at `asked` on iOS instead.
    expect(links.opened).toEqual(opened);
  });
});
