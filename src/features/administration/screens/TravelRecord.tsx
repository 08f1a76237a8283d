/*
 * Shows the travel requests of one employee or of a whole team, and keeps the list in step with
 * the header. A read fills `loaded`, and `shown` is derived from it by filter and sort. Screen and
 * header talk through the navigation params: showRows publishes the filter and sort on offer
 * there, and componentDidUpdate picks a choice up again. Role, employee and manager arrive through
 * the frame's callbacks; fetchData takes them from the state, so they must be set before it runs.
 */
import React from 'react';
import { ALL_ASTERISK } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  ArrayUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  deepEqual,
  registerOwn,
  withFeedback,
} from '../../../core/utils';
import { chosenFilter } from '../../../components/Header';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { SideRecordFrame } from '../../workflow';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../workflow';
import { filterItemsOf, filterRows, keptSort, sortItemsOf, sortRows } from '../services/travelRecordRules';
import type { TravelRow, TravelSort } from '../services/travelRecordRules';
import { platform } from '../../../platform';
import TravelService from '../services/TravelService';

type Params = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: TravelSort;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type TravelRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * `loaded` holds the whole reply and `shown` the part on screen; `shown` starts as null, which
 * tells "nothing read yet" from an empty list.
 */
type State = {
  employeeCode: string;
  role: string;
  level: number;
  managerCode: string;
  loaded: TravelRow[];
  shown: TravelRow[] | null;
  filterConfig: FilterItem[];
  sort?: TravelSort;
  isNoRecord: boolean;
};

/** The travel requests of an employee (or of all a manager sees), filtered by period and status, sorted. */
export class TravelRecord extends React.Component<TravelRecordProps, State> {
  private unregister?: () => void;
  /**
   * Number of the latest read; a reply to an older one is dropped.
   */
  private loadNo = 0;

  constructor(props: TravelRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      employeeCode: params.employeeCode || props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      level: 0,
      managerCode: '',
      loaded: [],
      shown: null,
      filterConfig: [],
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
    // The mount has just started a read, so the flag is taken down; left up, the next change of
    // params would read again.
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
  }

  override componentDidUpdate(previous: TravelRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    // State changes land here too; the same params object means there is no choice to take up.
    if (params === before) return;
    if (params.isAfterSubmit) {
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchData();
    }
    // showRows publishes the sort it used, and that comes back as new params; the comparison keeps
    // this echo from sorting again.
    if (params.sortValue && !deepEqual(params.sortValue, this.state.sort)) this.applySort(params.sortValue);
    const filter = chosenFilter(params, before, this.state.filterConfig);
    if (filter) this.applyFilter(filter);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  isWholeTeam(): boolean {
    // The asterisk counts as the whole team only under a role other than SELF.
    return this.state.role !== 'SELF' && this.state.employeeCode === ALL_ASTERISK;
  }

  async fetchData(): Promise<void> {
    // The earlier registration goes first, so repeated reads do not pile registrations up.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const loadNo = ++this.loadNo;
    this.setState({ isNoRecord: false });
    const { employeeCode, role, managerCode, level } = this.state;
    // Only Android covers the list while it loads.
    const rows = await withFeedback(() => TravelService.getRecords({ employeeCode, role, managerCode, level }), {
      isOverlaid: platform.os === 'android',
    });
    // With two reads under way the first holds 1 while the counter stands at 2, so its late reply
    // is ignored. A read that gives no rows leaves the list as it was.
    if (!rows || loadNo !== this.loadNo) return;
    this.showRows(rows);
  }

  /**
   * The fetched rows, sorted, with the filter that keeps them all, in one change: shown unsorted first, a large list
   * drew its first cards twice, the second time with other rows.
   */
  showRows(rows: TravelRow[]): void {
    const filter = filterItemsOf(rows);
    const isWholeTeam = this.isWholeTeam();
    const sortValue = keptSort(this.state.sort, isWholeTeam);
    const shown = { loaded: rows, shown: sortRows(rows, sortValue), sort: sortValue };
    // The header edits the published list in place: the list keeps a copy to tell a choice by.
    this.setState({ ...shown, filterConfig: ArrayUtil.cloneDeep(filter), isNoRecord: rows.length === 0 }, () =>
      this.props.setParams?.({
        filter,
        filterValue: Object.fromEntries(filter.map((item) => [item.key, item.value])),
        sort: sortItemsOf(isWholeTeam),
        sortValue,
      }),
    );
  }

  applyFilter(items: FilterItem[]): void {
    // Filtering starts from `loaded`, so a wider choice brings back rows a narrower one hid. The
    // updater form also sees a sort that componentDidUpdate queued just before.
    this.setState((state) => ({
      filterConfig: items,
      shown: sortRows(filterRows(state.loaded, items), state.sort ?? keptSort(undefined, false)),
    }));
  }

  applySort(sort: TravelSort): void {
    // Sorts what is shown and not `loaded`, so the filter in force stays applied.
    this.setState((state) => ({ sort, shown: sortRows(state.shown ?? [], sort) }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    this.setState({ role });
    if (!employeeCode) return;
    // The read waits until the state is set, because fetchData takes the employee from there.
    // Without an employee the role is kept and nothing is read.
    this.setState({ employeeCode }, () => void this.fetchData());
  }

  handleManagerChange(managerCode: string, level: number): void {
    // Starts no read: the manager and level go out with the next one.
    this.setState({ managerCode, level });
  }

  override render() {
    const { shown, isNoRecord, role, employeeCode } = this.state;
    return (
      <SideRecordFrame
        testID="TravelRecord"
        label={TranslationUtil.label('TravelRecord')}
        workflowType="TR"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        rows={shown as WorkflowListRecord[] | null}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerChange}
        // A trip opens without the record page's key: its detail takes the permission as the server sends it.
        cardProps={{ clientCode: this.props.clientCode, prevPage: undefined }}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TravelRecord);
