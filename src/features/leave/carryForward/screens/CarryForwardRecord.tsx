import React from 'react';
import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { EventUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { SideRecordFrame } from '../../../workflow';
import { YearPicker } from '../../sideRequests/screens/YearPicker';
import type { RoleEmployeeChoice } from '../../../workflow';
import {
  DATE_SUBMIT_ASCENDING,
  changedFilter,
  filterShown,
  headerParams,
  isNewlySubmitted,
  listedRows,
  pickedYear,
  sortShown,
} from '../../sideRequests/services/recordRules';
import type { ListedRows, RecordParams, SortChoice } from '../../sideRequests/services/recordRules';
import type { YearItem } from '../../sideRequests/services/sideTypes';
import CarryForwardService from '../services/CarryForwardService';
import { cfFilters, cfSorts } from '../services/cfRecordRules';

type Params = RecordParams & { employeeCode?: string; role?: string };
type StateProps = { employeeCode: string };
export type CarryForwardRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = ListedRows & {
  employeeCode: string;
  role: string;
  year: string;
  years: YearItem[];
  filterValue: FilterItem[];
  sortValue: SortChoice;
  screenKey?: string;
};

const withIndicator = () => platform.os === 'android';

/** The carry-forward requests of one employee for one year, filtered and sorted from the header. */
export class CarryForwardRecord extends React.Component<CarryForwardRecordProps, State> {
  constructor(props: CarryForwardRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      employeeCode: params.employeeCode || props.employeeCode,
      role: params.role || SELF,
      year: 'ACTIVE',
      years: [],
      loaded: [],
      shown: null,
      filterValue: [],
      sortValue: DATE_SUBMIT_ASCENDING,
      isNoRecord: false,
    };
  }

  override componentDidMount() {
    void this.fetchCarryForwardYears();
  }

  override componentDidUpdate(previous: CarryForwardRecordProps) {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (isNewlySubmitted(params, before)) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      this.props.refreshScreen?.(this);
      void this.fetchCarryForwardYears();
    }
    if (params.sortValue && params.sortValue !== before.sortValue) this.applySort(params.sortValue);
    const filter = changedFilter(params, before, this.state.filterValue);
    if (filter) this.applyFilter(filter);
  }

  override componentWillUnmount() {
    EventUtil.remove('refresh', ['fetchCarryForwardYears', 'fetchCarryForwardList']);
  }

  async fetchCarryForwardYears() {
    EventUtil.register(this.fetchCarryForwardYears);
    const years = await withFeedback(() => CarryForwardService.getYears(this.state.employeeCode), {
      isOverlaid: withIndicator(),
    });
    if (!years) return;
    // Without a year there is nothing to list: no list request.
    if (years.length === 0) {
      this.setState({ years, loaded: [], shown: [], isNoRecord: true });
      return;
    }
    this.setState({ years, year: years[0].value }, () => void this.fetchCarryForwardList());
  }

  async fetchCarryForwardList() {
    EventUtil.register(this.fetchCarryForwardList);
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => CarryForwardService.getList(this.state.employeeCode, this.state.year), {
      isOverlaid: withIndicator(),
    });
    if (!rows) return;
    const filterValue = cfFilters(rows);
    this.setState({ ...listedRows(rows), filterValue });
    this.props.navigation.setParams(headerParams(filterValue, cfSorts(this.state.role)));
  }

  applySort(sortValue: SortChoice) {
    this.setState(sortShown(sortValue));
  }

  /** The filtered rows keep the server's order until the next sort. */
  applyFilter(filters: FilterItem[]) {
    this.setState((state) => ({ filterValue: filters, ...filterShown(state.loaded, filters) }));
  }

  handleEmployeeChange(employeeCode: string) {
    this.setState({ employeeCode }, () => void this.fetchCarryForwardYears());
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice) {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode) this.handleEmployeeChange(employeeCode);
  }

  handleYearChange(value: unknown) {
    const year = pickedYear(value, this.state.year);
    if (year) this.setState({ year }, () => void this.fetchCarryForwardList());
  }

  override render() {
    const { role, employeeCode, years, year, shown, isNoRecord, screenKey } = this.state;
    return (
      <SideRecordFrame
        testID="CarryForwardRecord"
        label={TranslationUtil.label('CarryForwardRecord')}
        workflowType="LC"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.employeeCode}
        scrollKey={screenKey}
        rows={shown}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
      >
        <YearPicker testID="CarryForwardRecord.year" years={years} year={year} onYearChange={this.handleYearChange} />
      </SideRecordFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CarryForwardRecord);
