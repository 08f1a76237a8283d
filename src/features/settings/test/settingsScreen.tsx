import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import type { Platform } from '../../../platform';
import { answer } from '../../../test/fakeServer';
import { Settings } from '../screens/Settings';
import type { SettingsProps } from '../screens/Settings';
import { AMY, screenNavigation } from './settingsFixture';
import { stubOverlay } from '../../../test/overlay';

/** A signed-in Android phone with the overlay stubbed and the server's answers the settings screen asks on opening. */
export async function startSettingsScreen(): Promise<Platform> {
  await startClientStore(SIGNED_IN);
  const device = installPlatform({ os: 'android' });
  stubOverlay();
  answer('/Api/ClockInOut/EligibleBeaconScanner', { data: { eligibleBeaconScanner: false } });
  answer('/Api/Application/SetupSSIDEnabled', { data: false });
  answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
  return device;
}

/** The settings screen for Amy with notifications on and single sign-on to sign out of; returns the props given. */
export function renderSettings(change: Partial<SettingsProps> = {}): SettingsProps {
  const props: SettingsProps = {
    navigation: screenNavigation('Settings'),
    me: AMY,
    hasNotificationType: true,
    hasCalendarType: false,
    offlineMode: false,
    privacyStatement: undefined,
    feedbackCategoryVNList: [{ value: 'APP', name: 'Mobile app' }],
    showEmployeeCode: true,
    isFingerprintAllowed: false,
    isFaceIDAllowed: false,
    primaryColor: '#123456',
    disableProfilePictureUpload: false,
    contactCard: '',
    downloadEnable: true,
    updateMe: vi.fn(),
    logout: vi.fn().mockResolvedValue(undefined),
    navigate: vi.fn(),
    ...change,
  };
  render(<Settings {...props} />);
  return props;
}
