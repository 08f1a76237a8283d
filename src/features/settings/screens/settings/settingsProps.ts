/*
 * Ties the Me tab to the store. `mapState` gathers values from the account, server, application
 * and navigation state and evens out missing ones, so the screen gets plain flags and strings;
 * `mapDispatch` gives it the logout and the update of the signed-in person.
 */
import { AccountAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { Me, RootState } from '../../../../core/store/types';
import { NavigationUtil } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';

// Dashboard, Activities, Calendar, then Me.
const SETTINGS_TAB_INDEX = 3;

export type StateProps = {
  me: RootState['account']['me'];
  /** The Me tab is the home tab shown. */
  isActiveTab?: boolean;
  /**
   * True when at least one workflow type is set up; a missing setting or a missing list counts as
   * none. `hasCalendarType` works the same way.
   */
  hasNotificationType: boolean;
  hasCalendarType: boolean;
  offlineMode: boolean;
  /**
   * Passed on as it is stored, so the screen has to cope with null and undefined here.
   */
  privacyStatement: string | null | undefined;
  feedbackCategoryVNList: unknown[];
  showEmployeeCode: boolean;
  isFingerprintAllowed: boolean;
  isFaceIDAllowed: boolean;
  primaryColor: string;
  disableProfilePictureUpload: boolean;
  /**
   * An empty string when the store has no card, so a plain truth test tells whether there is one.
   */
  contactCard: string;
  downloadEnable: boolean;
};

/** `logout` ends the session and opens Login, whatever it meets. */
export type DispatchProps = { logout(): Promise<void>; updateMe(me: Partial<Me>): unknown };

export type SettingsProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

/**
 * The tab index counts from zero, so 3 is the fourth tab; adding or moving a home tab means
 * changing that constant, or `isActiveTab` follows the wrong one. An unset
 * `disableProfilePictureUpload` becomes false.
 */
export const mapState = (state: RootState): StateProps => ({
  me: state.account.me,
  isActiveTab: NavigationUtil.isHomeTabShown(state.navigation, SETTINGS_TAB_INDEX),
  hasNotificationType: (state.account.personalSetting.notificationSetting?.workflowTypes ?? []).length > 0,
  hasCalendarType: (state.account.personalSetting.calendarSetting?.workflowTypes ?? []).length > 0,
  offlineMode: state.application.offlineMode,
  privacyStatement: state.application.privacyStatement,
  feedbackCategoryVNList: state.application.feedbackCategoryVNList,
  showEmployeeCode: state.application.showEmployeeCode,
  isFingerprintAllowed: state.server.isFingerprintAllowed,
  isFaceIDAllowed: state.server.isFaceIDAllowed,
  primaryColor: state.server.theme.primaryColor,
  disableProfilePictureUpload: Boolean(state.application.disableProfilePictureUpload),
  contactCard: state.application.encodedVCardSpecification ?? '',
  downloadEnable: state.application.downloadEnable,
});

export const mapDispatch = {
  // The Me tab's logout leaves no stored copy of the state behind.
  logout: () => AccountAction.logoutToLogin(true, true),
  // Takes only the fields that change, such as a new picture.
  updateMe: (me: Partial<Me>) => AccountAction.updateMe(me),
};
