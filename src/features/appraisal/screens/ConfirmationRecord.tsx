/*
 * Shows a list of confirmation records for a chosen role, employee and cycle. A choice leads to
 * readChosen, which fetches the cycles and then, once they are in state, the records; a new cycle
 * fetches the records alone. Filtering and sorting work on the rows already read and send no
 * request. The base class and the recordListFlow helpers share this state, and several of them are
 * handed the screen itself.
 */
import { ALL_ASTERISK as ALL } from '../../../core/constants/general';
import { View } from 'react-native';
import { PickerInput } from '../../../components/inputs';
import { sortPeriodRows } from '../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../components/services/periodRecordFilters';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { platform } from '../../../platform';
import type { WorkflowListRecord } from '../../workflow';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationRow, CycleOption } from '../services/confirmation/confirmationReplies';
import {
  allCycles,
  confirmationFilterItems,
  confirmationSortKeys,
  filterConfirmationRows,
} from '../services/confirmation/confirmationRecordRules';
import { ListScreen, listStyles } from '../parts/records/ListScreen';
import { RecordRows } from '../parts/records/RecordRows';
import { RecordSelection } from '../parts/records/RecordSelection';
import { clearAfterSubmit } from '../../workflow';
import { ChoiceRecordList } from '../parts/records/ChoiceRecordList';
import {
  chosenQueryOf,
  followParamsRefreshed,
  initialChoiceOf,
  isNewSort,
  showReadRows,
} from '../parts/records/recordListFlow';
import type { EmployeeChoiceState, RecordListParams } from '../parts/records/recordListFlow';

type Params = RecordListParams & { cycleCode?: string };
type StateProps = { selfEmployeeCode: string };
export type ConfirmationRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * originalRequestList is the base that filters start from, requestList the rows on display. An
 * undefined cycleCode means none chosen, which is not the same as '', a value the server can offer
 * as an option.
 */
type State = EmployeeChoiceState & {
  cycleCode?: string;
  cycleVNList: CycleOption[];
  originalRequestList: ConfirmationRow[];
  requestList: ConfirmationRow[];
  isNoRecord: boolean;
  filterConfig?: FilterItem[];
  sortValue?: PeriodSort;
  /** Renewed to draw the rows afresh. */
  screenKey?: string;
};

/** The probation confirmations of one employee and cycle, filtered and sorted on the phone. */
export class ConfirmationRecord extends ChoiceRecordList<ConfirmationRecordProps, State> {
  constructor(props: ConfirmationRecordProps) {
    super(props);
    // Binds the methods to the instance, as render passes handleCycleChange by reference and it
    // needs this when called.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      ...initialChoiceOf(params, props.selfEmployeeCode),
      cycleCode: params.cycleCode,
      cycleVNList: [allCycles()],
      originalRequestList: [],
      requestList: [],
      isNoRecord: false,
    };
  }

  protected override readChosen(): void {
    void this.fetchCycle();
  }

  override componentDidMount(): void {
    // Optional because the connected props are partial: the class can be drawn without them.
    this.props.refreshScreen?.(this);
    clearAfterSubmit(this);
  }

  override componentDidUpdate(previous: ConfirmationRecordProps): void {
    const before = previous.navigation.state.params ?? {};
    followParamsRefreshed(this, before);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchCycle(): Promise<void> {
    const cycles = await withFeedback(() => ConfirmationService.getCycles(this.state.role), {
      isOverlaid: platform.os === 'android',
    });
    if (!cycles) return;
    // The old rows are cleared while the new ones load, and the records are read in the callback,
    // when this state is applied. cycleCode stays as it was, even if the new options lack it. If
    // the cycles can't be had, the return above leaves the rows alone and reads no records.
    this.setState({ cycleVNList: cycles, requestList: [] }, () => void this.fetchData());
  }

  async fetchData(): Promise<void> {
    // No read on return from a record: what changes one there (delete, withdraw, a submit) lands back with
    // isAfterSubmit, which reads the list again.
    this.setState({ isNoRecord: false });
    // No chosen cycle is sent as ''; a chosen '*' or '' goes out as it is.
    const query = { cycleCode: this.state.cycleCode ?? '', ...chosenQueryOf(this.state, this.props.selfEmployeeCode) };
    const rows = await withFeedback(() => ConfirmationService.getRecords(query), {
      isOverlaid: platform.os === 'android',
    });
    // An empty array is truthy, so a reply without records still goes on to showReadRows; only a
    // missing reply stops here.
    if (!rows) return;
    showReadRows(this, rows, confirmationFilterItems(rows), confirmationSortKeys());
  }

  handleFilterChange(items: FilterItem[]): void {
    // Starts from the full list, not the rows shown, so a looser filter brings records back: three
    // rows narrowed to two become three again.
    this.setState({ filterConfig: items, requestList: filterConfirmationRows(this.state.originalRequestList, items) });
  }

  handleSortChange(sortValue: PeriodSort): void {
    if (!isNewSort(this.state.sortValue, sortValue)) return;
    this.setState((state) => ({
      sortValue,
      requestList: sortPeriodRows(state.requestList, sortValue) as ConfirmationRow[],
    }));
  }

  handleCycleChange(value: unknown): void {
    // A value that isn't a string counts as no choice. Picking the current cycle again stops at
    // the comparison, and the fetch waits for setState's callback because it reads the cycle from
    // state.
    const cycleCode = typeof value === 'string' ? value : undefined;
    if (cycleCode === this.state.cycleCode) return;
    this.setState({ cycleCode }, () => void this.fetchData());
  }

  override render() {
    // The picker below uses ?? for its fallback, so only an undefined cycle is shown as '*'; with
    // || an option chosen with the value '' would appear as "All" too.
    const { requestList, isNoRecord, cycleCode, cycleVNList, role } = this.state;
    return (
      <ListScreen testID="ConfirmationRecord" label={TranslationUtil.label('ConfirmationRecord')} isRecordList>
        <View style={listStyles.selection}>
          <RecordSelection list={this} workflowType="AC" screenName="confirmationRecord">
            <PickerInput
              testID="ConfirmationRecord.cycle"
              label={TranslationUtil.label('Cycle')}
              vnList={cycleVNList}
              selectedValue={cycleCode ?? ALL}
              showPleaseSelect={false}
              showValueOutsideVNList
              isShowDelete={false}
              onValueChange={this.handleCycleChange}
            />
          </RecordSelection>
        </View>
        {/* The fresh key redraws the cards; the selector above stays, as drawn anew it reports its employee
            again and the list would be read twice. */}
        <RecordRows
          key={this.state.screenKey}
          rows={requestList}
          isNoRecord={isNoRecord}
          role={role}
          cardOf={(row) => ({ ...row, workflowType: 'AC' }) as WorkflowListRecord}
        />
      </ListScreen>
    );
  }
}

/**
 * The constructor uses this code for the initial choice, and fetchData reads it again for each
 * query.
 */
const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(ConfirmationRecord);
