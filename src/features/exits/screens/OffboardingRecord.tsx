/*
 * Loads the off-boarding requests for the employee, role and manager held in state and draws them
 * as a sorted, filterable list. fetchData passes a reply to showRows, which sets rows, sort and
 * filter together and then hands the header its own description of them. Filter choices return
 * through handleFilterChange, and a refresh flag in the route parameters starts another load.
 */
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';
import { platform } from '../../../platform';
import {
  DEFAULT_SORT,
  applyFilters,
  filterItemsOf,
  getOffboardingList,
  sortItemsOf,
  sortRows,
} from '../services/offboardingList';
import type { FieldEntry, OffboardingList, OffboardingRow } from '../services/offboardingList';
import { RoleRecordScreen, roleRecordStateOf } from '../parts/RoleRecordScreen';
import type { RoleRecordParams, RoleRecordProps, RoleRecordState } from '../parts/RoleRecordScreen';

/**
 * isRefresh asks for one more load when another page brings the list back; the screen sets it to
 * false once seen.
 */
type Params = RoleRecordParams & { isRefresh?: boolean };
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type OffboardingRecordProps = RoleRecordProps<Params>;

type State = RoleRecordState<OffboardingRow> & {
  fieldSelection: FieldEntry[];
  /**
   * Lowered when a load starts, then set from the fetched rows or from a filter change, so a
   * failed load never claims that the list is empty.
   */
  isNoRecord: boolean;
};

/** The off-boarding requests of one employee as seen in one role; a card opens its checklist. */
export class OffboardingRecord extends RoleRecordScreen<OffboardingRow, OffboardingRecordProps, State> {
  constructor(props: OffboardingRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { ...roleRecordStateOf(this.params(), props.selfEmployeeCode), fieldSelection: [], isNoRecord: false };
  }

  override componentDidUpdate(previous: OffboardingRecordProps): void {
    if (!this.followParams(previous)) return;
    if (this.params().isRefresh) {
      // The flag is lowered before loading, so the update caused by setParams does not load again
      // and a later refresh counts as a new one.
      this.props.setParams?.({ isRefresh: false });
      void this.fetchData();
    }
  }

  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    const { employeeCode, role, managerCode } = this.state;
    const list = await withFeedback(() => getOffboardingList({ employeeCode, role, managerCode }), {
      isOverlaid: platform.os === 'android',
    });
    // The previous registration is released before the next is made, so at most one is held. This
    // comes before the check of the reply, so a failed load is registered too.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    // Without a reply, the rows and filters already shown stay as they are.
    if (!list) return;
    this.showRows(list);
  }

  /**
   * The fetched rows, sorted, with the filter that keeps them all, in one change: shown unsorted first, a large list
   * drew its first cards twice, the second time with other rows.
   */
  showRows({ rows, fieldSelection }: OffboardingList): void {
    const filter = filterItemsOf(rows, fieldSelection);
    const shown = { loadedRows: rows, shownRows: sortRows(rows, DEFAULT_SORT), sortValue: DEFAULT_SORT };
    // The header is told after the state has been applied, and gets copies of the filter items, so
    // replacing a value on one of them leaves filterConfig alone.
    this.setState({ ...shown, fieldSelection, filterConfig: filter, isNoRecord: rows.length === 0 }, () =>
      this.props.setParams?.({
        filter: filter.map((item) => ({ ...item })),
        setDefaultFilter: true,
        sort: sortItemsOf(fieldSelection),
        sortValue: DEFAULT_SORT,
      }),
    );
  }

  override handleFilterChange(items: FilterItem[]): void {
    super.handleFilterChange(items);
    // Judged on the loaded rows with all filters together, not on the rows already narrowed, so
    // loosening a filter takes the notice away again.
    this.setState({ isNoRecord: applyFilters(this.state.loadedRows, items).length === 0 });
  }

  override render() {
    const { shownRows, isNoRecord } = this.state;
    // The notice needs both signs: shownRows is undefined before the first reply, and isNoRecord
    // is false while an empty list is being reloaded.
    return this.renderList({
      route: 'OffboardingRecord',
      workflowType: 'OF',
      isNoRecord: shownRows?.length === 0 && isNoRecord,
      fieldSelectionList: this.state.fieldSelection,
    });
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(OffboardingRecord);
