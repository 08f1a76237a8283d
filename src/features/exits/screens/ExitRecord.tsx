import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../core/utils';
import ExitService from '../services/ExitService';
import { exitFilterItemsOf, exitSortsOf, filterExitRows } from '../services/exitList';
import { sortRows } from '../services/offboardingList';
import { RoleRecordScreen, roleRecordStateOf } from '../parts/RoleRecordScreen';
import type { RoleRecordProps, RoleRecordState } from '../parts/RoleRecordScreen';

type StateProps = { selfEmployeeCode: string; clientCode: string };
export type ExitRecordProps = RoleRecordProps;
type State = RoleRecordState<UnknownRecord> & {
  /** Renewed by a return after a send: the list starts afresh, at its top. */
  screenKey: number;
};

/** The exit requests of one employee, or of every employee a role reaches; a card opens its detail. */
export class ExitRecord extends RoleRecordScreen<UnknownRecord, ExitRecordProps, State> {
  private loads = 0;

  constructor(props: ExitRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { ...roleRecordStateOf(this.params(), props.selfEmployeeCode), screenKey: 0 };
  }

  override componentDidUpdate(previous: ExitRecordProps): void {
    const before = previous.navigation.state.params ?? {};
    const params = this.params();
    if (params !== before && params.isAfterSubmit) this.setState((state) => ({ screenKey: state.screenKey + 1 }));
    this.followParams(previous);
  }

  override filterRows(rows: readonly UnknownRecord[], items: readonly FilterItem[]): UnknownRecord[] {
    return filterExitRows(rows, items);
  }

  /** The list ends as the reply to the latest load, whichever answers last. */
  async fetchData(): Promise<void> {
    const ticket = ++this.loads;
    const { employeeCode, role, managerCode, level } = this.state;
    // "Nothing" is told only by a reply: a read that then fails leaves no such claim behind.
    this.setState((state) => (state.shownRows?.length === 0 ? { shownRows: undefined } : null));
    const pending = withFeedback(async () => {
      try {
        return await ExitService.getList({ employeeCode, role, managerCode, level });
      } catch (failure) {
        // A read another has replaced tells nothing: the latest one tells its own outcome.
        if (ticket !== this.loads) return undefined;
        throw failure;
      }
    });
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const rows = await pending;
    if (!rows || ticket !== this.loads) return;
    const filter = exitFilterItemsOf(rows);
    const { sorts, sortValue } = exitSortsOf(role, employeeCode, this.state.sortValue);
    this.setState({ loadedRows: rows, shownRows: sortRows(rows, sortValue), filterConfig: filter, sortValue });
    this.props.setParams?.({
      filter: filter.map((item) => ({ ...item })),
      filterValue: { approvalStatus: '*', dateResign: filter[0].value },
      sort: sorts,
      sortValue,
    });
  }

  override render() {
    return this.renderList({ route: 'ExitRecord', workflowType: 'RS', scrollKey: String(this.state.screenKey) });
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(ExitRecord);
