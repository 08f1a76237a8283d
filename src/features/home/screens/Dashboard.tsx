import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationTarget } from '../../../core/actions';
import type { NavigationParams } from '../../../core/navigation/router';
import type { ScreenProps } from '../../../core/navigation/types';
import type { HostedWidgetProps } from '../../../core/navigation/widgetRegistry';
import {
  DialogUtil,
  recordTabVisit,
  NavigationUtil,
  ObjectUtil,
  ReduxUtil,
  SESSION_END_EVENT,
  registerOwn,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, ScrollHolder } from '../../../core/utils';
import { platform } from '../../../platform';
import type { AppStateStatus, Subscription } from '../../../platform';
import DashboardService from '../services/DashboardService';
import MenuService from '../services/MenuService';
import type { MenuSearchEntry } from '../services/MenuService';
import { mapDashboardState } from './dashboard/dashboardState';
import type { DashboardStateProps } from './dashboard/dashboardState';
import { dashboardActions } from './dashboard/dashboardActions';
import type { DashboardDispatchProps } from './dashboard/dashboardActions';
import { DashboardHeader } from './dashboard/DashboardHeader';
import { showForcedStep } from './dashboard/forcedStep';
import { hostedPropsOf } from './dashboard/hostedProps';
import MenuGrid from './dashboard/MenuGrid';
import { NOTHING_RETURNED, takeReturnedParams } from './dashboard/returnedParams';
import type { ReturnedForClocking } from './dashboard/returnedParams';
import { WidgetHost } from '../widgets/screens/WidgetHost';
import { leadingThrottle } from './leadingThrottle';

export type DashboardProps = ScreenProps & DashboardStateProps & DashboardDispatchProps & Partial<ConnectedScreenProps>;

type State = { returned: ReturnedForClocking };

/** The home tab: header, menu search, favourites with badges and the widgets; runs the forced chain. */
export class Dashboard extends React.Component<DashboardProps, State> {
  override state: State = { returned: NOTHING_RETURNED };
  readonly allMenu: MenuSearchEntry[];
  private canRefetchIdentity = true;
  private backFromEAMAnnouncementStatus = 0;
  readonly throttledRefetchIdentity = leadingThrottle(() => void this.checkNeedRefetchIdentity(), 5000);
  private readonly scrollHolder: ScrollHolder = {};
  private appStateSubscription?: Subscription;
  private isSessionOver = false;
  private forgetSessionEnd?: () => void;
  private forgetRefresh?: () => void;

  constructor(props: DashboardProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.allMenu = MenuService.buildSearchList(props.menuTree);
  }

  override componentDidMount(): void {
    // A dashboard drawn while a sign-out resets the store has no session to ask about.
    if (!this.props.employeeCode) this.isSessionOver = true;
    this.props.removeNavigation?.();
    void recordTabVisit('Home');
    this.showRequiredPopUp();
    void this.checkNeedRefetchIdentity();
    this.takeReturnedParams();
    if (this.props.employeeCode !== this.props.lastEmployeeCode) {
      this.props.updateLastEmployeeCode(this.props.employeeCode);
    }
    this.appStateSubscription = platform.appState.addEventListener('change', this.handleAppStateChange);
    this.forgetSessionEnd = registerOwn(this.handleSessionEnd, SESSION_END_EVENT);
  }

  /** Signing out: the store still changes meanwhile, but nothing more may ask the ending session. */
  handleSessionEnd(): void {
    this.isSessionOver = true;
    this.componentWillUnmount();
  }

  override componentDidUpdate(previous: DashboardProps): void {
    if (previous === this.props || this.isSessionOver) return;
    // Back on the Dashboard tab from another tab is a visit of its own.
    if (this.props.isActiveMenu && !previous.isActiveMenu) void recordTabVisit('Home');
    this.throttledRefetchIdentity();
    // The returned parameters come last, after the session check.
    this.takeReturnedParams();
    // Each return from the announcement runs the chain again; the announcement itself stays skipped.
    const returnStatus = this.props.params?.backFromEAMAnnouncementStatus;
    if (returnStatus === 1 && previous.params?.backFromEAMAnnouncementStatus !== 1) {
      void recordTabVisit('Home');
      this.backFromEAMAnnouncementStatus = 2;
      // A home tab's parameters hide the tab bar unless they say it shows: this return is no reason to hide it.
      this.props.setParams?.({ backFromEAMAnnouncementStatus: 2, tabBarVisible: true });
      this.showRequiredPopUp();
    }
  }

  override componentWillUnmount(): void {
    this.forgetSessionEnd?.();
    this.appStateSubscription?.remove();
    this.throttledRefetchIdentity.cancel();
    // Only its own callback: another screen's reload, registered for the way back to it, must stay.
    this.forgetRefresh?.();
  }

  /** Back from the background while the dashboard is in front: the session may have ended meanwhile. */
  handleAppStateChange(next: AppStateStatus): void {
    if (next === 'active' && NavigationUtil.getActiveScreen() === 'Dashboard') this.throttledRefetchIdentity();
  }

  /** What the camera, health-check and fingerprint screens returned goes to the clocking widget once. */
  takeReturnedParams(): void {
    // The parameters are the screen in front's: what the clock screen over the dashboard is handed stays its own.
    if ((this.props.nav?.routeName ?? 'Dashboard') !== 'Dashboard') return;
    const taken = takeReturnedParams(this.props.params);
    if (!taken) return;
    this.setState((state) => ({ returned: { ...state.returned, ...taken.change } }));
    this.props.setParams?.(taken.reset);
  }

  handleClockingSaved(): void {
    this.setState({ returned: NOTHING_RETURNED });
  }

  handleClockingNavigate(route: NavigationTarget, params?: NavigationParams): void {
    this.props.navigate?.(route, params);
  }

  handleClockingBack(params?: NavigationParams): void {
    this.props.back?.(params);
  }

  hostedProps(): HostedWidgetProps {
    return hostedPropsOf(this.props, this.state.returned, {
      onNavigate: this.handleClockingNavigate,
      onBack: this.handleClockingBack,
      onSaved: this.handleClockingSaved,
      onUpdateShowCameraPromptMessage: this.props.updateShowCameraPromptMessage,
    });
  }

  showRequiredPopUp(): void {
    showForcedStep(this.props, this.backFromEAMAnnouncementStatus);
  }

  async checkNeedRefetchIdentity(): Promise<void> {
    if (this.isSessionOver) return;
    this.forgetRefresh?.();
    this.forgetRefresh = registerOwn(this.checkNeedRefetchIdentity);
    if (!this.canRefetchIdentity) return;
    this.canRefetchIdentity = false;
    // A check the user did not start tells of a failure only in the server's words.
    const check = await withFeedback(() => DashboardService.checkIdentity(), {
      isOverlaid: false,
      isGeneralFailureShown: false,
    });
    if (check?.needsRelogin) {
      await DialogUtil.error(check.message);
      await this.props.logout();
      this.props.navigate?.('Login');
      return;
    }
    this.canRefetchIdentity = true;
  }

  handleResultPress(entry: MenuSearchEntry): void {
    this.props.navigate?.(['Detail', entry.routeName], { para: entry.para });
  }

  handleNavigate(route: string, params?: Record<string, unknown>): void {
    this.props.navigate?.(['Detail', route], params);
  }

  renderHeader() {
    return (
      <DashboardHeader
        allMenu={this.allMenu}
        showSearch={!this.props.offlineMode}
        employeeName={this.props.employeeName}
        profilePicture={this.props.profilePicture}
        onProfilePress={() => this.props.navigate?.('Settings')}
        onResultPress={this.handleResultPress}
      />
    );
  }

  override render() {
    const { flags, hideDocumentSigningCloseButton, offlineMode } = this.props;
    if (flags.showDocumentSigning && hideDocumentSigningCloseButton) return <View testID="Dashboard" />;
    return (
      <View testID="Dashboard" style={styles.screen}>
        {this.renderHeader()}
        <ScrollView
          testID="Dashboard.scroll"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(event) => this.props.onHomeMenuScroll?.(this.scrollHolder, event)}
          contentContainerStyle={[styles.content, this.props.hasChatBubble && styles.chatBubbleRoom]}
        >
          {offlineMode ? null : <MenuGrid />}
          <WidgetHost
            widgets={this.props.widgets}
            offlineMode={offlineMode}
            hideWidgets={this.props.hideWidgets}
            employeeCode={this.props.employeeCode}
            tabBarVisible={this.props.params?.tabBarVisible === true}
            onNavigate={this.handleNavigate}
            onUpdateWidget={this.props.updateWidget}
            hosted={this.hostedProps()}
          />
        </ScrollView>
      </View>
    );
  }
}

export default ReduxUtil.connect(mapDashboardState, dashboardActions)(Dashboard);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF1F5' },
  content: { paddingBottom: 40 },
  // The chat bubble starts 210 px above the screen's bottom: the last widget scrolls clear above it.
  chatBubbleRoom: { paddingBottom: 210 },
});
