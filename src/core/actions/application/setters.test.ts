/*
 * Checks the actions that the `application` setters return, without a store. Setters whose type
 * follows from their field name are checked by rule, five that break the rule are checked against
 * a table, and a sweep over `applicationSetters` compares their types with those the slice
 * handles. Most calls go through `ApplicationAction`, so the tests cover what callers of that
 * object receive.
 */
import { describe, expect, it } from 'vitest';
import { applicationHandledTypes } from '../../store/slices/application';
import ApplicationAction from '../ApplicationAction';
import { applicationSetters } from './setters';

// The setters whose action type is their field in upper snake case followed by "_UPDATE".
const RULE_NAMED = [
  'updateAgreementStatus',
  'updateClearDataOnMobileLogout',
  'updateClipboard',
  'updateClockData',
  'updateClockingPayload',
  'updateCookie',
  'updateCopyPasteDisable',
  'updateDisableProfilePictureUpload',
  'updateDownloadEnable',
  'updateEmployeeCodeWatermarkColor',
  'updateEncryptCookie',
  'updateFirebaseToken',
  'updateFingerprintKey',
  'updateHasPrivacyPolicy',
  'updateHuaweiToken',
  'updateConfigIntervalCheck',
  'updateIntune',
  'updateIsCalendarEnabled',
  'updateIsConnected',
  'updateIsOfflineModeEnabled',
  'updateIsSAMLLogin',
  'updateLanguageList',
  'updateLastEmployeeCode',
  'updateLastSyncAppConfig',
  'updateLastLoginInfo',
  'updateLoginFormInfo',
  'updateMenus',
  'updateOfflineData',
  'updateOfflineMode',
  'updateOfflinePersonalSetting',
  'updatePendingApproval',
  'updatePendingInbox',
  'updatePendingReview',
  'updatePhonePermission',
  'updatePreviousEmployeeCode',
  'updatePushyToken',
  'updateRoleEmployeeSelection',
  'updateShowAcknowledgement',
  'updateShowCameraPromptMessage',
  'updateShowPersonnelInfo',
  'updateUdeskChatbotImageURL',
  'updateUdeskChattingURL',
  'updateUseEmployeeCodeWatermark',
] as const;

/**
 * The first replace splits before a capital that follows a small letter or digit, the second
 * splits a run of capitals from the word after it: `isSAMLLogin` becomes `is_SAMLLogin`, then
 * `is_SAML_Login`, then `IS_SAML_LOGIN`.
 */
const upperSnake = (field: string) =>
  field
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();

type Setter = (value: unknown) => { type: string; payload: Record<string, unknown> };

describe('plain setters', () => {
  it('are 72, each handled by the slice except the one no slice keeps', () => {
    const setters = Object.entries(applicationSetters) as Array<[string, Setter]>;
    expect(setters).toHaveLength(72);
    // The value 1 is only a probe, since just the returned type is looked up. A new setter whose
    // type the slice does not handle shows up in this list and fails the test.
    const unhandled = setters.filter(([, set]) => !applicationHandledTypes.includes(set(1).type));
    expect(unhandled.map(([name]) => name)).toEqual(['updateSAMLConfigurationIDList']);
  });

  it.each(RULE_NAMED)('%s names its type and payload after its field', (name) => {
    // Cuts off "update" and lowers one letter, so `updateCookie` gives `cookie`. For
    // `updateSSIDSetup` this would give `sSIDSetup`, not the real field `SSIDSetup`, which is why
    // that setter sits in the table below.
    const field = name.slice('update'.length, 'update'.length + 1).toLowerCase() + name.slice('update'.length + 1);
    const action = (ApplicationAction[name] as Setter)(1);
    expect(action).toEqual({ type: `${upperSnake(field)}_UPDATE`, payload: { [field]: 1 } });
  });

  it.each([
    ['updateCSRFToken', 'CSRFTOKEN_UPDATE', 'csrfToken'],
    [
      'updateScheduledAcknowledmentSetupCode',
      'SCHEDULED_ACKNOWLEDGEMENT_SETUP_CODE',
      'scheduledAcknowledgementSetupCode',
    ],
    ['updateSSIDSetup', 'SSID_SETUP_UPDATE', 'SSIDSetup'],
    ['updateWidgetsDefault', 'WIDGET_DEFAULT', 'widgetsDefault'],
    ['updateHideDisplayName', 'HIDE_DISPLAY_NAME', 'hideDisplayName'],
  ] as const)('%s travels as %s with %s', (name, type, field) => {
    expect((ApplicationAction[name] as Setter)('x')).toEqual({ type, payload: { [field]: 'x' } });
  });

  it('store a pending count as given, the count of the reviews among them', () => {
    expect(ApplicationAction.updatePendingReview(4000).payload).toEqual({ pendingReview: 4000 });
  });

  // Records merge field by field into the slice, so the reset has to name both fields; one left
  // out would keep its earlier value.
  it('reset the role selection to no levels and no manager', () => {
    expect(ApplicationAction.resetRoleEmployeeSelection().payload).toEqual({
      roleEmployeeSelection: { level: [], managerEC: '' },
    });
  });
});
