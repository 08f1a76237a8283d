import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Avatar, SearchIcon, Text } from '../../../components';
import ApplicationAction from '../../../core/actions/ApplicationAction';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  DialogUtil,
  EventUtil,
  GeneralUtil,
  isRecord,
  ObjectUtil,
  recordOf,
  ReduxUtil,
  RequestUtil,
  themeColors,
  TranslationUtil,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { nextForcedStep } from '../services/ForcedChain';
import type { ForcedFlags } from '../services/ForcedChain';
import MenuService, { EMPTY_COUNTS } from '../services/MenuService';
import type { BadgeCounts, MenuEntry, MenuSearchEntry, MenuTreeGroup } from '../services/MenuService';
import { readWidgets } from '../services/WidgetService';
import type { WidgetRecord } from '../services/WidgetService';
import { MenuGrid } from './dashboard/MenuGrid';
import { MoreSheet } from './dashboard/MoreSheet';
import { leadingThrottle, showFailure } from './widgets/widgetFetch';
import { WidgetHost } from './widgets/WidgetHost';

type StateProps = {
  menuTree: MenuTreeGroup[];
  favorites: MenuEntry[];
  flexBasisValue: string;
  maxMenu: number;
  employeeName: string;
  profilePicture: string;
  employeeCode: string;
  offlineMode: boolean;
  hideWidgets: boolean;
  widgets?: WidgetRecord[];
  flags: ForcedFlags;
  hideDocumentSigningCloseButton: boolean;
};

type DispatchProps = {
  updateFavoriteMenus(list: unknown[]): unknown;
  updatePendingReview(count: number): unknown;
  updateShowNoticePopUp(value: boolean): unknown;
  logout(): unknown;
};

export type DashboardProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  searchInput: string;
  searchResult: MenuSearchEntry[];
  searchBarFocused: boolean;
  counts: BadgeCounts;
};

/** The home tab: header, menu search, favourites with badges and the widgets; runs the forced chain. */
export class Dashboard extends React.Component<DashboardProps, State> {
  override state: State = { searchInput: '', searchResult: [], searchBarFocused: false, counts: EMPTY_COUNTS };
  readonly allMenu: MenuSearchEntry[];
  readonly moreSheet = React.createRef<MoreSheet>();
  private canRefetchIdentity = true;
  private backFromEAMAnnouncementStatus = 0;
  readonly throttledRefetchIdentity = leadingThrottle(() => void this.checkNeedRefetchIdentity(), 5000);
  readonly throttledFetchPendingReview = leadingThrottle(() => void this.fetchPendingReview(), 5000);

  constructor(props: DashboardProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.allMenu = MenuService.buildSearchList(props.menuTree);
  }

  override componentDidMount(): void {
    this.props.removeNavigation?.();
    void GeneralUtil.auditActivity('Home');
    this.showRequiredPopUp();
    void this.checkNeedRefetchIdentity();
    if (!this.props.offlineMode) this.throttledFetchPendingReview();
  }

  override componentDidUpdate(previous: DashboardProps): void {
    if (previous === this.props) return;
    this.throttledRefetchIdentity();
    if (!this.props.offlineMode) this.throttledFetchPendingReview();
    if (this.props.params?.backFromEAMAnnouncementStatus === 1 && this.backFromEAMAnnouncementStatus !== 2) {
      void GeneralUtil.auditActivity('Home');
      this.backFromEAMAnnouncementStatus = 2;
      this.props.setParams?.({ backFromEAMAnnouncementStatus: 2 });
      this.showRequiredPopUp();
    }
  }

  override componentWillUnmount(): void {
    this.throttledRefetchIdentity.cancel();
    this.throttledFetchPendingReview.cancel();
    EventUtil.remove('refresh');
  }

  showRequiredPopUp(): void {
    const step = nextForcedStep(this.props.flags, this.backFromEAMAnnouncementStatus);
    if (step.kind === 'open') {
      this.props.navigate?.(['Detail', step.routeName], step.params);
      return;
    }
    if (step.askNotices) void this.fetchNoticePopUpList();
    if (step.openDocumentSigning) this.props.navigate?.(['Detail', 'DocumentSigningList']);
  }

  async fetchNoticePopUpList(): Promise<void> {
    try {
      const reply = recordOf(await RequestUtil.post('/EMP/SSApp/GetUnreadNoticeList'));
      if (reply.ok !== true) {
        this.props.updateShowNoticePopUp(false);
        return;
      }
      this.props.navigate?.(['Detail', reply.OnlyOneList === true ? 'NoticeDetail' : 'NoticeRecord'], {
        type: 'A',
        noticeList: reply.NoticeList,
        recordID: reply.RecordID,
        hideCloseButton: reply.HideCloseButton,
        isSignOut: reply.SignOut,
      });
    } catch {
      // A failed notice list changes nothing.
    }
  }

  async checkNeedRefetchIdentity(): Promise<void> {
    EventUtil.register(this.checkNeedRefetchIdentity, 'refresh');
    if (!this.canRefetchIdentity) return;
    this.canRefetchIdentity = false;
    try {
      const reply = recordOf(await RequestUtil.get('/Api/Identity/NeedRefetchIdentityV2'));
      if (reply.ok === true && reply.needRelogin === true) {
        await DialogUtil.error(typeof reply.message === 'string' ? reply.message : '');
        await this.props.logout();
        this.props.navigate?.('Login');
        return;
      }
      this.canRefetchIdentity = true;
    } catch (failure) {
      this.canRefetchIdentity = true;
      showFailure(failure);
    }
  }

  async fetchPendingReview(): Promise<void> {
    try {
      const reply = await RequestUtil.get('/Api/Workflow/PendingApproval/AllPendingReviewCount');
      if (!isRecord(reply)) return;
      const counts = MenuService.readCounts(reply);
      this.setState({ counts });
      this.props.updatePendingReview(counts.pendingReviewCount);
    } catch (failure) {
      showFailure(failure);
    }
  }

  handleSearchText(searchInput: string): void {
    this.setState({ searchInput, searchResult: MenuService.searchMenus(this.allMenu, searchInput) });
  }

  handleSearchToggle(): void {
    const searchBarFocused = !this.state.searchBarFocused;
    this.setState({
      searchBarFocused,
      searchResult: searchBarFocused ? MenuService.searchMenus(this.allMenu, this.state.searchInput) : [],
    });
  }

  handleResultPress(entry: MenuSearchEntry): void {
    this.setState({ searchInput: '', searchResult: [], searchBarFocused: false });
    this.props.navigate?.(['Detail', entry.routeName], { para: entry.para });
  }

  /** The keyboard's submit opens the only result, and nothing when there are several. */
  handleSearchSubmit(): void {
    if (this.state.searchResult.length === 1) this.handleResultPress(this.state.searchResult[0]);
  }

  handleMenuPress(item: MenuEntry, isFromModalMenu = false): void {
    if (!item.routeName) return;
    const params = { para: item.para, ...MenuService.feedbackParams(item.routeName, this.state.counts) };
    this.props.navigate?.(['Detail', item.routeName], isFromModalMenu ? { ...params, isFromModalMenu: true } : params);
  }

  handleModalMenuPress(item: MenuEntry): void {
    this.moreSheet.current?.dismiss();
    this.handleMenuPress(item, true);
  }

  handleNavigate(route: string, params?: Record<string, unknown>): void {
    this.props.navigate?.(['Detail', route], params);
  }

  renderHeader() {
    const { searchBarFocused, searchInput, searchResult } = this.state;
    return (
      <View style={[styles.header, { backgroundColor: themeColors.PRIMARY_COLOR }]}>
        {this.props.offlineMode ? null : (
          <View style={styles.search}>
            <Pressable
              testID="Dashboard.search"
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label(searchBarFocused ? 'Close' : 'Search')}
              onPress={this.handleSearchToggle}
            >
              <SearchIcon size={22} color="#FFFFFF" />
            </Pressable>
            {searchBarFocused ? (
              <TextInput
                testID="Dashboard.searchInput"
                accessibilityLabel={TranslationUtil.label('Search')}
                autoFocus
                value={searchInput}
                onChangeText={this.handleSearchText}
                onSubmitEditing={this.handleSearchSubmit}
                style={styles.searchInput}
              />
            ) : null}
          </View>
        )}
        {searchBarFocused ? null : (
          <Pressable
            testID="Dashboard.profile"
            accessibilityRole="button"
            accessibilityLabel={this.props.employeeName}
            style={styles.profile}
            onPress={() => this.props.navigate?.('Settings')}
          >
            <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
              {this.props.employeeName}
            </Text>
            <Avatar src={this.props.profilePicture || null} size={40} />
          </Pressable>
        )}
        {searchResult.length ? (
          <View testID="Dashboard.results" style={styles.results}>
            {searchResult.map((entry) => (
              <Pressable
                key={`${entry.routeName}-${entry.label}`}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                style={styles.result}
                onPress={() => this.handleResultPress(entry)}
              >
                <Text>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { flags, hideDocumentSigningCloseButton, offlineMode, favorites, menuTree } = this.props;
    if (flags.showDocumentSigning && hideDocumentSigningCloseButton) return <View testID="Dashboard" />;
    const cleaned = MenuService.cleanFavorites(favorites, menuTree);
    return (
      <View testID="Dashboard" style={styles.screen}>
        {this.renderHeader()}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {offlineMode ? null : (
            <MenuGrid
              favorites={cleaned}
              flexBasisValue={this.props.flexBasisValue}
              counts={this.state.counts}
              onMenuPress={this.handleMenuPress}
              onMorePress={() => this.moreSheet.current?.show()}
            />
          )}
          <WidgetHost
            widgets={this.props.widgets}
            offlineMode={offlineMode}
            hideWidgets={this.props.hideWidgets}
            employeeCode={this.props.employeeCode}
            tabBarVisible={this.props.params?.tabBarVisible === true}
            onNavigate={this.handleNavigate}
          />
        </ScrollView>
        {offlineMode ? null : (
          <MoreSheet
            ref={this.moreSheet}
            favoriteMenus={cleaned}
            menuList={menuTree}
            maxMenu={this.props.maxMenu}
            flexBasisValue={this.props.flexBasisValue}
            counts={this.state.counts}
            onMenuPress={this.handleModalMenuPress}
            onMenuUpdate={(list) => this.props.updateFavoriteMenus(list)}
          />
        )}
      </View>
    );
  }
}

const DEFAULT_GRID = { flexBasisValue: '33%', maxMenu: 5 };

function mapState(state: RootState): StateProps {
  const { application, account } = state;
  const preference = application.empMobilePreference;
  const grid = recordOf(preference?.homeScreenGrid);
  const flexBasisValue = typeof grid.flexBasisValue === 'string' ? grid.flexBasisValue : DEFAULT_GRID.flexBasisValue;
  const maxMenu = typeof grid.maxMenu === 'number' ? grid.maxMenu : DEFAULT_GRID.maxMenu;
  return {
    menuTree: MenuService.readTree(application.menus),
    favorites: (preference?.favoriteMenus ?? []).map(MenuService.toEntry),
    flexBasisValue,
    maxMenu,
    employeeName: account.me.employeeName ?? '',
    profilePicture: account.me.profilePicture ?? '',
    employeeCode: account.me.employeeCode,
    offlineMode: application.offlineMode,
    hideWidgets: preference?.hideWidgets === true,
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
  };
}

export default ReduxUtil.connect(mapState, (dispatch) => ({
  updateFavoriteMenus: (list: unknown[]) => dispatch(ApplicationAction.updateFavoriteMenus(list)),
  updatePendingReview: (count: number) => dispatch(ApplicationAction.updatePendingReview(count)),
  updateShowNoticePopUp: (value: boolean) => dispatch(ApplicationAction.updateShowNoticePopUp(value)),
  logout: async () => {
    const { default: AccountAction } = await import('../../../core/actions/AccountAction');
    await dispatch(AccountAction.logout());
  },
}))(Dashboard);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF1F5' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, zIndex: 2 },
  search: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  searchInput: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 30,
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', marginRight: 8, maxWidth: 240 },
  results: { position: 'absolute', top: 56, left: 12, right: 12, backgroundColor: '#FFFFFF', borderRadius: 6 },
  result: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  content: { paddingBottom: 40 },
});
