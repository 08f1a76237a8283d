import React from 'react';
import { ObjectUtil, ReduxUtil, SESSION_END_EVENT, registerOwn } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import MenuService, { EMPTY_COUNTS } from '../../services/MenuService';
import type { BadgeCounts, MenuEntry } from '../../services/MenuService';
import { leadingThrottle } from '../leadingThrottle';
import { fetchBadgeCounts } from './badgeCounts';
import { MenuGridCells } from './MenuGridCells';
import { mapMenuGridState, menuGridActions } from './menuGridState';
import type { MenuGridDispatchProps, MenuGridStateProps } from './menuGridState';
import { MoreSheet } from './MoreSheet';
import { refreshMenus } from './refreshMenus';

export type MenuGridProps = MenuGridStateProps & MenuGridDispatchProps & Partial<ConnectedScreenProps>;

type State = { counts: BadgeCounts };

/**
 * The favourite menus with their badges and the More cell; holds the badge counts and the More sheet, which it
 * shows and dismisses.
 */
export class MenuGrid extends React.Component<MenuGridProps, State> {
  override state: State = { counts: EMPTY_COUNTS };
  readonly moreSheet = React.createRef<MoreSheet>();
  readonly throttledFetchPendingReview = leadingThrottle(() => void this.fetchPendingReview(), 5000);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private isSessionOver = false;
  private forgetSessionEnd?: () => void;

  constructor(props: MenuGridProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    if (!this.props.isSignedIn) this.isSessionOver = true;
    this.forgetSessionEnd = registerOwn(this.handleSessionEnd, SESSION_END_EVENT);
    this.throttledFetchPendingReview();
  }

  override componentDidUpdate(previous: MenuGridProps): void {
    if (previous === this.props || this.isSessionOver) return;
    // Back from a screen opened in the More sheet, the sheet comes back; never over a screen opened from that one.
    if (previous.params?.isFromModalMenu === true && this.isDashboardInFront()) this.reopenMoreSheet();
    // The sheet belongs to the dashboard: a screen opened over it another way (a link, a push) closes it.
    if (previous.nav?.routeName === 'Dashboard' && !this.isDashboardInFront()) this.moreSheet.current?.dismiss();
    this.throttledFetchPendingReview();
  }

  override componentWillUnmount(): void {
    this.forgetSessionEnd?.();
    this.stop();
  }

  /** Signing out: the store still changes meanwhile, but nothing more may ask the ending session. */
  handleSessionEnd(): void {
    this.isSessionOver = true;
    this.stop();
  }

  stop(): void {
    this.timers.forEach(clearTimeout);
    this.throttledFetchPendingReview.cancel();
  }

  isDashboardInFront(): boolean {
    return (this.props.nav?.routeName ?? 'Dashboard') === 'Dashboard';
  }

  /** Runs later unless the grid is gone by then. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  reopenMoreSheet(): void {
    if (platform.os === 'ios') this.later(100, () => this.moreSheet.current?.show());
    else this.moreSheet.current?.show();
  }

  async fetchPendingReview(): Promise<void> {
    if (this.isSessionOver) return;
    await fetchBadgeCounts(this.props, (counts) => this.setState({ counts }));
  }

  handleIconPress(item: MenuEntry, isFromModalMenu = false): void {
    if (!item.routeName) return;
    const params = { para: item.para, ...MenuService.feedbackParams(item.routeName, this.state.counts) };
    this.props.navigate?.(['Detail', item.routeName], isFromModalMenu ? { ...params, isFromModalMenu: true } : params);
  }

  /** A menu of the More sheet; iOS lets the sheet close first. */
  onMenuPress(item: MenuEntry): void {
    this.moreSheet.current?.dismiss();
    if (platform.os === 'ios') this.later(250, () => this.handleIconPress(item, true));
    else this.handleIconPress(item, true);
  }

  handleRefreshMenu(): void {
    void refreshMenus(this.moreSheet.current, this.props.fetchMe);
  }

  override render() {
    const { allMenu, homeScreenGrid } = this.props;
    const favoriteMenus = MenuService.cleanFavorites(this.props.favoriteMenus, allMenu);
    return (
      <>
        <MenuGridCells
          favorites={favoriteMenus}
          flexBasisValue={homeScreenGrid.flexBasisValue}
          counts={this.state.counts}
          onMenuPress={this.handleIconPress}
          onMorePress={() => this.moreSheet.current?.show()}
        />
        <MoreSheet
          ref={this.moreSheet}
          favoriteMenus={favoriteMenus}
          menuList={allMenu}
          maxMenu={homeScreenGrid.maxMenu}
          homeScreenGrid={homeScreenGrid}
          flexBasisValue={homeScreenGrid.flexBasisValue}
          counts={this.state.counts}
          homeScreenListView={this.props.homeScreenListView}
          onMenuPress={this.onMenuPress}
          onMenuUpdate={(list) => this.props.updateFavoriteMenus(list)}
          onRefreshMenu={this.handleRefreshMenu}
          onUpdateHomeScreenListView={(isListView) => this.props.updateHomeScreenListView(isListView)}
        />
      </>
    );
  }
}

export default ReduxUtil.connect(mapMenuGridState, menuGridActions)(MenuGrid);
