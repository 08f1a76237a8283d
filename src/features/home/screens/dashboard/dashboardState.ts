import type { RootState } from '../../../../core/store/types';
import { NavigationUtil } from '../../../../core/utils';
import type { ForcedFlags } from '../../services/ForcedChain';
import MenuService from '../../services/MenuService';
import type { MenuTreeGroup } from '../../services/MenuService';
import { readWidgets } from '../../widgets/services/WidgetService';
import type { WidgetRecord } from '../../widgets/services/WidgetService';

export type DashboardStateProps = {
  /** The menu tree, which the menu search lists. */
  menuTree: MenuTreeGroup[];
  employeeName: string;
  profilePicture: string;
  employeeCode: string;
  /** The employee the dashboard last appeared for: offline sign-in offers them. */
  lastEmployeeCode: string;
  /** The Dashboard tab is in front of the home tabs. */
  isActiveMenu: boolean;
  offlineMode: boolean;
  hideWidgets: boolean;
  /** The chat bubble floats over Home: the list leaves room for it below the last widget. */
  hasChatBubble?: boolean;
  widgets?: WidgetRecord[];
  flags: ForcedFlags;
  hideDocumentSigningCloseButton: boolean;
  fastClocking: boolean;
  fastClockingTimeOut: number;
  showCameraPromptMessage: boolean;
  webVersion: string;
};

/** The store values the dashboard reads: its header and search, widgets, the clocking widget's settings and the forced chain. */
export function mapDashboardState(state: RootState): DashboardStateProps {
  const { application, account, server } = state;
  const preference = application.empMobilePreference;
  return {
    menuTree: MenuService.readTree(application.menus),
    employeeName: account.me.employeeName ?? '',
    profilePicture: account.me.profilePicture ?? '',
    employeeCode: account.me.employeeCode,
    lastEmployeeCode: application.lastEmployeeCode,
    isActiveMenu: NavigationUtil.isHomeTabShown(state.navigation, 0),
    offlineMode: application.offlineMode,
    // No fallback to the older top-level keys: the store always holds a preference (the initial one merges into a
    // restored state), and the root's start-up migration takes an older version's keys into an empty one.
    hideWidgets: preference?.hideWidgets === true,
    hasChatBubble: application.udeskChattingURL !== '',
    widgets: readWidgets(preference?.widgets),
    flags: {
      showEAMAnnouncement: application.showEAMAnnouncement === true,
      showPersonalDeclaration: application.showPersonalDeclaration === true,
      showGDPRLetter: application.showGDPRLetter === true,
      showAcknowledgement: application.showAcknowledgement === true,
      showLetterAcknowledgement: application.showLetterAcknowledgement === true,
      showTAAAcknowledgement: application.showTAAAcknowledgement === true,
      showPersonnelInfo: application.showPersonnelInfo === true,
      showScheduledPersonnelInfo: application.showScheduledPersonnelInfo === true,
      showNoticePopUp: application.showNoticePopUp === true,
      hasPrivacyPolicy: application.hasPrivacyPolicy === true,
      showDocumentSigning: application.showDocumentSigning === true,
    },
    hideDocumentSigningCloseButton: application.hideDocumentSigningCloseButton === true,
    fastClocking: application.fastClocking,
    fastClockingTimeOut: application.fastClockingTimeOut,
    showCameraPromptMessage: application.showCameraPromptMessage,
    webVersion: server.webVersion,
  };
}
