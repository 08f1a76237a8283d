/*
 * Lists one employee's requests through a chain of reads: the years, then the list of the first
 * year, then the filters and sorts, which are put into the route parameters for the header. The
 * user's choice returns the same way: componentDidUpdate compares the new parameters with the
 * previous ones and applies the sort or filter. A year pick enters the chain at the list. A reload
 * or a return after a send starts from the years, which also sets the year back to the first one.
 */
import { chosenFilter } from '../../../../components/Header';
import { SELF } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { SideRecordScreen, sideRecordStart } from '../../sideRequests/screens/SideRecordScreen';
import type { SideRecordProps } from '../../sideRequests/screens/SideRecordScreen';
import { YearPicker } from '../../sideRequests/screens/YearPicker';
import { headerParams, listedBySubmission } from '../../sideRequests/services/recordRules';
import CarryForwardService from '../services/CarryForwardService';
import { cfFilters, cfSorts } from '../services/cfRecordRules';

export type CarryForwardRecordProps = SideRecordProps;

/**
 * A function, not a constant, so the platform is asked at each read and not once when the module
 * loads.
 */
const withIndicator = () => platform.os === 'android';

/** The carry-forward requests of one employee for one year, filtered and sorted from the header. */
export class CarryForwardRecord extends SideRecordScreen<CarryForwardRecordProps> {
  constructor(props: CarryForwardRecordProps) {
    super(props);
    // handleYearChange is passed to the picker as a bare function, and the reads are handed to
    // reloads.keep in the same way; bound, they still find this screen.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    // || rather than ??, so an empty code or role in the route also falls back, to the signed-in
    // employee and to SELF.
    this.state = sideRecordStart(params.employeeCode || props.employeeCode, params.role || SELF);
  }

  override componentDidMount() {
    super.componentDidMount();
    void this.fetchCarryForwardYears();
  }

  override componentDidUpdate(previous: CarryForwardRecordProps) {
    const params = this.routeParams();
    const before = previous.navigation.state.params ?? {};
    if (this.isBackAfterSend(previous)) {
      this.props.refreshScreen?.(this);
      void this.fetchCarryForwardYears();
    }
    // This method runs after every update, those made by a sort included. The sort stays in the
    // parameters, so without the comparison it would be applied again and again.
    if (params.sortValue && params.sortValue !== before.sortValue) this.applySort(params.sortValue);
    const filter = chosenFilter(params, before, this.state.filterValue);
    if (filter) this.applyFilter(filter);
  }

  reload() {
    void this.fetchCarryForwardYears();
  }

  async fetchCarryForwardYears() {
    this.reloads.keep(this.fetchCarryForwardYears);
    const years = await withFeedback(() => CarryForwardService.getYears(this.state.employeeCode), {
      isOverlaid: withIndicator(),
    });
    // A failed read gives no years and leaves the screen as it was; an empty reply is a real
    // answer and is handled next.
    if (!years) return;
    // Without a year there is nothing to list: no list request.
    if (years.length === 0) {
      this.setState({ years, loaded: [], shown: [], isNoRecord: true });
      return;
    }
    // The list reads this.state.year, which holds the new year only once the update is applied,
    // hence the callback. With the years 2026 and 2025 in the reply, 2026 is listed.
    this.setState({ years, year: years[0].value }, () => void this.fetchCarryForwardList());
  }

  async fetchCarryForwardList() {
    this.reloads.keep(this.fetchCarryForwardList);
    // Takes down an earlier no-record notice, so it does not stand while the new list is being
    // read.
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => CarryForwardService.getList(this.state.employeeCode, this.state.year), {
      isOverlaid: withIndicator(),
    });
    if (!rows) return;
    // The filters are built from the rows just read, so each read starts them afresh. The same
    // value goes into the state and the header's parameters, because componentDidUpdate passes the
    // one in state to chosenFilter.
    const filterValue = cfFilters(rows);
    this.setState({ ...listedBySubmission(rows), filterValue });
    this.props.navigation.setParams(headerParams(filterValue, cfSorts(this.state.role)));
  }

  /** Each pick reads the list, the year already shown too (the encashment list skips that one). */
  handleYearChange(value: unknown) {
    // An empty choice is ignored and keeps the year shown.
    const year = textOf(value);
    if (year) this.setState({ year }, () => void this.fetchCarryForwardList());
  }

  override render() {
    const { years, year } = this.state;
    return this.renderFrame({
      testID: 'CarryForwardRecord',
      label: TranslationUtil.label('CarryForwardRecord'),
      workflowType: 'LC',
      children: (
        <YearPicker testID="CarryForwardRecord.year" years={years} year={year} onYearChange={this.handleYearChange} />
      ),
    });
  }
}

const mapState = (state: RootState) => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CarryForwardRecord);
