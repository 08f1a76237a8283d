/*
 * Shows one employee's leave balances for one period year, grouped in sections, and opens a row's
 * detail. Mounting the screen or choosing an employee reads the period years, publishes them as
 * the header's filter and then reads the list for the first year. A year chosen later comes back
 * through the navigation params, where componentDidUpdate notices it and reads only the list. Both
 * reads run through withFeedback and carry a running number, so a reply overtaken by a newer load
 * is dropped. The employee, role and year in state feed the reads and go along to the detail
 * screen.
 */
import { CircleChevronRightIcon } from '../../../components/icons';
import React from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header, chosenFilter } from '../../../components/Header';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  ArrayUtil,
  ObjectUtil,
  ReduxUtil,
  StringUtil,
  TranslationUtil,
  registerOwn,
  themeColors,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { EmployeeRoleSelection } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import LeaveStatusService from '../services/LeaveStatusService';
import { LEAVE } from '../services/leaveDetailRules';
import type { LeaveStatusRow, StatusSection } from '../services/statusRules';

type Params = { filter?: FilterItem[] };
type StateProps = { selfEmployeeCode: string };
export type LeaveStatusProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  /**
   * Null until the years have been read, and again when the server offers no year to choose.
   */
  periodYear: string | null;
  /**
   * A private copy of the published filter, which chosenFilter gets together with the old and new
   * params.
   */
  filterConfig?: FilterItem[];
  statusList: StatusSection[];
  /** A read answered with no leave at all: only then is "no records" drawn, never for a read that failed. */
  isNoRecord: boolean;
};

/** The leave balances of one period year, in the server's categories, with their notes. */
export class LeaveStatus extends React.Component<LeaveStatusProps, State> {
  /**
   * Unset until a first list has been applied; from then on it holds the latest registration's
   * undo.
   */
  private unregister?: () => void;
  // Only the latest load's replies are applied: the selection's report may overtake the first load.
  private yearsNo = 0;
  /**
   * Counted apart from yearsNo, because a filter choice or a reload reads the list without reading
   * the years.
   */
  private listNo = 0;

  constructor(props: LeaveStatusProps) {
    super(props);
    // handleChoice and renderRow are handed over as bare references, so without the binding they
    // would lose `this`.
    ObjectUtil.autoBind(this);
    this.state = {
      employeeCode: props.selfEmployeeCode,
      role: 'SELF',
      periodYear: null,
      statusList: [],
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    // The selection then reports the employee it settles on, which reads the years again for them.
    void this.loadYears();
  }

  override componentDidUpdate(previous: LeaveStatusProps): void {
    const params = this.props.navigation.state.params;
    const filter = chosenFilter(params, previous.navigation.state.params, this.state.filterConfig);
    if (!filter) return;
    const period = filter.find((item) => item.key === 'period');
    const value = typeof period?.value === 'string' ? period.value : null;
    // Ends the round that the setState below would otherwise keep going, since that update comes
    // back through here. It also means that a filter carrying the year already in state, such as
    // the default from loadYears, starts no second read.
    if (value === this.state.periodYear) return;
    // The list is read in the callback because loadList takes its year from state, which must hold
    // the new one by then.
    this.setState({ filterConfig: filter, periodYear: value }, () => void this.loadList());
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  reloadLeaveStatus(): void {
    void this.loadList();
  }

  /** A role alone reads nothing; the employee the selection reports next does. */
  handleRoleChange(role: string): void {
    this.setState({ role });
  }

  handleEmployeeSelected(employeeCode: string): void {
    // loadYears takes the employee from state, so it may start only once the new code has been
    // applied.
    this.setState({ employeeCode }, () => void this.loadYears());
  }

  /**
   * The role is set first, so that it is in state before the reads for the new employee use it. A
   * choice without an employee code changes the role at most and reads nothing.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.handleRoleChange(role);
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  async loadYears(): Promise<void> {
    // With two loads under way the numbers are 1 and 2: the reply to the first finds 1 against a
    // counter of 2 and is dropped, whichever arrives first.
    const yearsNo = ++this.yearsNo;
    this.setState({ isNoRecord: false });
    // One overlay over the years and the list they start.
    await withFeedback(async () => {
      const years = await LeaveStatusService.getYears(this.state.employeeCode);
      if (!years || yearsNo !== this.yearsNo) return;
      // Null options mean that there is no leave at all and end the load here. An empty array is
      // another case: it goes on with a null year and still reads the list.
      if (years.options === null) {
        this.setState({ statusList: [], isNoRecord: true });
        return;
      }
      // The first option is the default year, so the order in which the service returns the years
      // matters.
      const periodYear = years.options[0]?.value ?? null;
      const filter: FilterItem[] = [
        {
          key: 'period',
          label: TranslationUtil.label('Period'),
          options: years.options,
          type: FILTER_TYPE_PICKER,
          value: periodYear,
          isShowPeriodYearESS: years.isShowPeriodYearESS,
        },
      ];
      // The header edits the published items in place: the list keeps a copy to tell a new choice by.
      this.setState({ filterConfig: ArrayUtil.cloneDeep(filter), periodYear });
      this.props.setParams?.({ filter, setDefaultFilter: true });
      // The year is passed on directly, because the setState above may not have been applied yet
      // and the default argument would then read the old year.
      await this.loadList(periodYear);
    });
  }

  /**
   * The default is evaluated at each call and applies only to a missing argument; an explicit null
   * is sent on as null.
   */
  async loadList(periodYear = this.state.periodYear): Promise<void> {
    const listNo = ++this.listNo;
    this.setState({ isNoRecord: false });
    const sections = await withFeedback(() =>
      LeaveStatusService.getSections({
        periodYear,
        employeeCode: this.state.employeeCode,
        role: this.state.role,
        loginEmployeeCode: this.props.selfEmployeeCode,
      }),
    );
    // A read without a result leaves the sections as they were. As isNoRecord was cleared before
    // the read, an empty screen then stays blank rather than claiming that there are no records.
    if (!sections || listNo !== this.listNo) return;
    this.setState({ statusList: sections, isNoRecord: sections.length === 0 });
    // The former registration is undone before the new one is made, so repeated loads leave a
    // single reload callback registered for this screen.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.reloadLeaveStatus());
  }

  openDetail(row: LeaveStatusRow): void {
    // The row travels whole, together with the employee, role and year held in state at the moment
    // of the press.
    this.props.navigate?.(['Detail', 'LeaveStatusDetail'], {
      employeeCode: this.state.employeeCode,
      leaveStatus: row,
      periodYear: this.state.periodYear,
      role: this.state.role,
    });
  }

  renderNote(html: string) {
    return html ? (
      <View style={styles.note}>
        <HtmlView html={html} />
      </View>
    ) : null;
  }

  renderRow({ item }: { item: LeaveStatusRow }) {
    // A display of "7.50" with the unit "Days" becomes "7.50 days". An empty display gives an
    // empty string, and then no balance text is drawn, not even the unit.
    const balance = item.balanceDisplay ? `${item.balanceDisplay} ${item.unitTypeName.toLowerCase()}` : '';
    const content = (
      <>
        <Text style={styles.name}>{item.leaveName}</Text>
        {balance ? <Text testID={`LeaveStatus.balance.${item.leaveCode}`}>{balance}</Text> : null}
        {item.canNavigate ? (
          <View style={styles.chevron}>
            <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
          </View>
        ) : null}
      </>
    );
    // A row without a detail is a plain view that still reads as one accessible element, but it
    // has neither the button role nor a press handler.
    if (!item.canNavigate) {
      return (
        <View style={styles.row} accessible accessibilityLabel={`${item.leaveName} ${balance}`}>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        testID={`LeaveStatus.row.${item.leaveCode}`}
        accessibilityRole="button"
        accessibilityLabel={`${item.leaveName} ${balance}`}
        onPress={() => this.openDetail(item)}
        style={styles.row}
      >
        {content}
      </Pressable>
    );
  }

  /**
   * The selection is controlled from state and reports back through handleChoice. The index is
   * part of each list key, so two rows with the same category and leave code still get different
   * keys.
   */
  override render() {
    const sections = this.state.statusList;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="LeaveStatus" style={styles.screen}>
          <Header label={TranslationUtil.label('LeaveStatus')} showFilterSort />
          <EmployeeRoleSelection
            role={this.state.role}
            selectedEmployee={this.state.employeeCode}
            selfEmployeeCode={this.props.selfEmployeeCode}
            workflowType={LEAVE}
            prevPage={PAGE_RECORD}
            onChange={this.handleChoice}
            style={styles.selection}
          />
          <SectionList
            sections={sections}
            keyExtractor={(item, index) => `${item.key}${item.leaveCode}${index}`}
            renderItem={this.renderRow}
            renderSectionHeader={({ section }) => (
              <View>
                <Text accessibilityRole="header" aria-level={2} style={styles.section}>
                  {StringUtil.capitalizeFirstLetter(section.key)}
                </Text>
                {this.renderNote(section.topFillingNote)}
              </View>
            )}
            renderSectionFooter={({ section }) => this.renderNote(section.bottomFillingNote)}
            ListEmptyComponent={
              this.state.isNoRecord ? (
                <Text testID="LeaveStatus.noRecord" style={styles.empty}>
                  {TranslationUtil.error('GENERAL_NoRecord')}
                </Text>
              ) : null
            }
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The signed-in employee's code is both the employee shown first and the login code sent with each
 * list read.
 */
const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveStatus);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  selection: { paddingHorizontal: 8 },
  section: { fontWeight: '600', fontSize: 16, padding: 12 },
  note: { marginHorizontal: 12, padding: 6, borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#F0F0F0' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 48, backgroundColor: '#FFFFFF' },
  name: { flex: 1 },
  chevron: { marginLeft: 8 },
  empty: { textAlign: 'center', padding: 20 },
});
