import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountAction, createPathSubscriptions, getStore, NavigationAction } from '../../core/actions';
import { FILTER, SORT } from '../../core/constants/filterTypes';
import type { NavigationParams } from '../../core/navigation/router';
import type { AppStore, Unsubscribe } from '../../core/actions';
import type { RootState } from '../../core/store/types';
import {
  ArrayUtil,
  DialogUtil,
  NavigationUtil,
  ObjectUtil,
  OrientationUtil,
  TimingUtil,
  TranslationUtil,
} from '../../core/utils';
import type { FilterItem, TimedFunction } from '../../core/utils';
import { Dialog } from '../Dialog';
import {
  BACK_BUTTON_TYPE_BACKWARD,
  BACK_BUTTON_TYPE_DEFAULT,
  BACK_BUTTON_TYPE_NONE,
  HeaderBackControl,
} from './HeaderBackControl';
import { exceedsDateRange, initialMirror, mirrorParams } from './headerParams';
import type { MirroredParams, SortValue } from './headerParams';
import { HEADER_DEFAULTS } from './headerProps';
import type { HeaderProps } from './headerProps';
import { HeaderPanel } from './HeaderPanel';
import { HeaderRightPanel } from './HeaderRightPanel';
import { HeaderTitle } from './HeaderTitle';

export type { HeaderProps } from './headerProps';

type State = MirroredParams & {
  /** The title of the filter and sort dialog. */
  header: string;
  /** Which panel the dialog shows. */
  type: string | null;
};

const BACK_ROADS_DEBOUNCE_MS = 800;
const BACK_DELAY_MS = 150;
const FILTER_REOPEN_DELAY_MS = 100;

/**
 * The title bar of the screens: back control, title, and the filter, sort, select and Cancel controls. It decides
 * where an on-screen back press leads, and trades filters, sorting and selection with its screen only through the
 * parameters of the current route.
 */
export class Header extends React.Component<HeaderProps, State> {
  static BACK_BUTTON_TYPE_DEFAULT = BACK_BUTTON_TYPE_DEFAULT;
  static BACK_BUTTON_TYPE_BACKWARD = BACK_BUTTON_TYPE_BACKWARD;
  static BACK_BUTTON_TYPE_NONE = BACK_BUTTON_TYPE_NONE;

  static defaultProps: Partial<HeaderProps> = HEADER_DEFAULTS;

  private readonly store: AppStore;
  private readonly dialog = React.createRef<Dialog>();
  private readonly backRoads: TimedFunction<[]>;
  private readonly delayedBack: TimedFunction<[]>;
  private unsubscribe: Unsubscribe | undefined;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: HeaderProps) {
    super(props);
    this.store = getStore();
    const route = NavigationUtil.getCurrentRoute(this.store.getState().navigation);
    this.state = { ...initialMirror(route?.params), header: '', type: null };
    ObjectUtil.autoBind(this);
    // Double presses give one navigation: the first press acts, more count again after a pause.
    this.backRoads = TimingUtil.debounce(this.runBackRoads, BACK_ROADS_DEBOUNCE_MS, { leading: true, trailing: false });
    this.delayedBack = TimingUtil.debounce(this.dispatchBack, BACK_DELAY_MS);
  }

  override componentDidMount(): void {
    // On mount rather than in the constructor: a header built but never mounted would keep its subscription.
    this.unsubscribe = createPathSubscriptions(this.store)('navigation', this.handleNavigationChange);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    if (this.reopenTimer !== undefined) clearTimeout(this.reopenTimer);
    // A back already asked for still happens.
  }

  setParams(params: NavigationParams): void {
    void this.store.dispatch(NavigationAction.setParams(params));
  }

  /** Every header follows the parameters of the route on top, also while another screen's header is drawn. */
  handleNavigationChange(state: RootState): void {
    const params = NavigationUtil.getCurrentRoute(state.navigation)?.params;
    if (!params) return;
    this.setState((current) => mirrorParams(current, params).changes as State);
    if (params.setDefaultFilter === true) this.setParams({ setDefaultFilter: false });
  }

  handleBackPress(): void {
    if (this.props.onBackPress) this.props.onBackPress();
    else this.backRoads();
  }

  runBackRoads(): void {
    const { isUpdated, handleCheckWidgetData, forceLogout, backToSpecificMenu, isAfterSubmit } = this.props;
    if (isUpdated) {
      handleCheckWidgetData?.();
      return;
    }
    OrientationUtil.changeToPortrait();
    const { dispatch } = this.store;
    if (forceLogout) {
      void dispatch(AccountAction.logout()).then(() => dispatch(NavigationAction.navigate('Login')));
    } else if (backToSpecificMenu) {
      dispatch(NavigationAction.navigate(['Detail', backToSpecificMenu]));
    } else if (isAfterSubmit) {
      dispatch(NavigationAction.navigate(['Home', 'Dashboard']));
    } else {
      this.delayedBack();
    }
  }

  dispatchBack(): void {
    void this.store.dispatch(NavigationAction.back());
  }

  handleCancelPress(): void {
    const { validateBeforeCancel, cancelMsg } = this.props;
    const shouldAsk = validateBeforeCancel ? validateBeforeCancel() : true;
    if (!cancelMsg || !shouldAsk) {
      this.backRoads();
      return;
    }
    const { label } = TranslationUtil;
    void DialogUtil.confirm(cancelMsg, label('Yes'), label('No')).then((isConfirmed) => {
      if (isConfirmed) this.backRoads();
    });
  }

  openDialog(kind: typeof FILTER | typeof SORT): void {
    const header = TranslationUtil.label(kind === FILTER ? 'Filter' : 'SortBy');
    this.setState({ header, type: kind }, () => void this.dialog.current?.show());
  }

  handleFilterPress(): void {
    this.openDialog(FILTER);
  }

  handleSortPress(): void {
    this.openDialog(SORT);
  }

  /** The filter panel reports its list here (the same list, its items edited in place). */
  handleFilterChange(filter: FilterItem[]): void {
    this.setState({ filter });
  }

  /** The sort panel reports the chosen key and direction here. */
  handleSortChange(key: string, type: string): void {
    this.setState({ sortValue: { key, type } });
  }

  /** Runs after the dialog has closed on Update: publishes the choice, unless the dates span too many days. */
  handleApply(): void {
    const { type, maxDateRange, filter, sortValue } = this.state;
    if (type === FILTER) {
      if (maxDateRange && filter && exceedsDateRange(filter, maxDateRange)) {
        const { error, label } = TranslationUtil;
        const message = error('ERR_MaximumPeriodThatCanBeSelectedIsXY', maxDateRange, label('Days'));
        void DialogUtil.error(message).then(() => {
          this.reopenTimer = setTimeout(() => this.openDialog(FILTER), FILTER_REOPEN_DELAY_MS);
        });
        return;
      }
      this.setParams({ filter, sortValue: null });
    } else if (type === SORT) {
      this.setParams({ filter: null, sortValue: { key: sortValue.key, type: sortValue.type } });
    }
  }

  /** Runs after the dialog has closed on Reset: the default filter or sort, in the header and published. */
  handleReset(): void {
    const { type, defaultFilter, defaultSort } = this.state;
    if (type === FILTER) {
      this.setState({ filter: ArrayUtil.cloneDeep(defaultFilter) });
      this.setParams({ filter: ArrayUtil.cloneDeep(defaultFilter), isReset: true });
    } else if (type === SORT) {
      const sortValue: SortValue = ArrayUtil.cloneDeep(defaultSort) ?? { key: null, type: null };
      this.setState({ sortValue });
      this.setParams({ sortValue: ArrayUtil.cloneDeep(defaultSort) });
    }
  }

  handleSelectPress(): void {
    const select = !this.state.select;
    this.setState({ select }, () => {
      this.setParams({ select });
      if (!select) this.handleSelectAll(false);
    });
  }

  handleSelectAll(isSelectAll: boolean): void {
    this.setState({ isSelectAll }, () => this.setParams({ isSelectAll }));
  }

  renderTitle() {
    const { label, backButtonType, flexStartLabel, showCancel, textColor } = this.props;
    return (
      <HeaderTitle
        label={label}
        textColor={textColor}
        isWide={backButtonType === BACK_BUTTON_TYPE_NONE}
        isLeftAligned={!!flexStartLabel && !showCancel && !this.state.filter}
      />
    );
  }

  override render() {
    const { backButtonType = BACK_BUTTON_TYPE_DEFAULT, showFilterSort, showCancel, flexStartLabel, style } = this.props;
    const textColor = this.props.textColor ?? '#000000';
    const testID = this.props.testID ?? 'Header';
    const { filter, sort, select, isSelectAll } = this.state;
    const onPress = backButtonType === BACK_BUTTON_TYPE_BACKWARD ? this.backRoads : this.handleBackPress;
    return (
      <View testID={testID} style={[styles.bar, style]}>
        {backButtonType === BACK_BUTTON_TYPE_NONE ? null : (
          <View style={styles.side}>
            <HeaderBackControl
              backButtonType={backButtonType}
              textColor={textColor}
              onPress={onPress}
              testID={`${testID}.back`}
            />
          </View>
        )}
        {this.renderTitle()}
        {flexStartLabel ? null : (
          <View style={styles.side}>
            <HeaderRightPanel
              testID={testID}
              showsFilter={!!showFilterSort && !!filter && filter.length > 0}
              showsSort={!!showFilterSort && !!sort && sort.length > 0}
              select={select}
              isSelectAll={isSelectAll}
              showsCancel={!showFilterSort && !!showCancel}
              textColor={textColor}
              onFilterPress={this.handleFilterPress}
              onSortPress={this.handleSortPress}
              onSelectPress={this.handleSelectPress}
              onSelectAllChange={this.handleSelectAll}
              onCancelPress={this.handleCancelPress}
            />
          </View>
        )}
        <Dialog
          ref={this.dialog}
          header={this.state.header}
          buttonNegative={TranslationUtil.label('Reset')}
          buttonPositive={TranslationUtil.label('Update')}
          onButtonNegativePress={this.handleReset}
          onButtonPositivePress={this.handleApply}
        >
          <HeaderPanel
            type={this.state.type}
            filter={this.state.filter}
            sort={this.state.sort}
            sortValue={this.state.sortValue}
            onFilterChange={this.handleFilterChange}
            onSortChange={this.handleSortChange}
          />
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F9F9F9',
    borderBottomWidth: 1,
    borderBottomColor: '#D6D6D6',
  },
  // A fifth of the bar on each side of a 65 % title.
  side: { flex: 20, justifyContent: 'center' },
});

export default Header;
