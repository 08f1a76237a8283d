/*
 * Reads attendance days from the server and shows them as cards, with a choice of role, employee
 * and organisation level above them. The state keeps the rows twice: originalStatusList as they
 * were read, and statusList filtered and sorted for drawing. Each successful read passes through
 * showRows, which also publishes the filters and sorts as navigation params; the header's choices
 * come back through those params to componentDidUpdate. A choice is then either applied to the
 * rows at hand or starts a new read. Reads take their query from the state, so every change is
 * stored first and the read starts in the setState callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Anchor,
  AttendanceStatusService,
  BadgeAttendance,
  Card,
  EdgeContainer,
  ListView,
  NoRecord,
  PickerInput,
  Text,
} from '../../../../components';
import { Header, chosenFilter } from '../../../../components/Header';
import { ALL_ASTERISK, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  ArrayUtil,
  DateTimeUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  deepEqual as deepEqualOf,
  recordOf,
  registerOwn,
  textOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import AttendanceStatusApi from '../services/AttendanceStatusApi';
import type { StatusReply } from '../services/AttendanceStatusApi';
import {
  applyFilter,
  buildFilterSort,
  initialFilterValue,
  sortRows,
  statusKey,
  statusLinesOf,
  toolTipOf,
} from '../services/attendanceStatusRules';
import type { FilterValues, StatusFormInfo, StatusLine, StatusRow } from '../services/attendanceStatusRules';
import type { SortChoice } from '../../services/listView';

/**
 * The screen writes these params itself after a read and also receives the header's choices
 * through them, so a change here is not always the user's.
 */
type Params = { filter?: FilterItem[]; sortValue?: SortChoice };
export type AttendanceStatusProps = ScreenProps<Params> & { employeeCode: string } & Partial<ConnectedScreenProps>;

/**
 * The employeeCode here is the selected one and becomes '*' for all staff, while the prop of the
 * same name stays the signed-in employee. formInfo is undefined until the first successful read.
 * managerCode is stored when the selection reports it, without a read of its own, and goes out
 * with the next one.
 */
type State = {
  employeeCode: string;
  role: string;
  managerCode: string;
  showOrg: string;
  formInfo?: StatusFormInfo;
  originalStatusList: StatusRow[];
  statusList: StatusRow[];
  isNoRecord: boolean;
  filterValue: FilterValues;
  filterConfig: FilterItem[];
  sortValue: SortChoice;
  /** The legend's measured height, kept free below the last card. */
  legendHeight: number;
};

/**
 * The query carries all three dates whichever of them are in use; one that is not set is sent as
 * an empty text and is not passed to the date helper.
 */
const sanitized = (date: string) => (date ? DateTimeUtil.sanitizeDate(date) : '');

/** The day status of oneself over a range, or of one's staff on one day, with badges and the legend. */
export class AttendanceStatus extends React.Component<AttendanceStatusProps, State> {
  /**
   * Cancels the reload registration made after the last read; undefined until the first read has
   * ended.
   */
  private unregister?: () => void;

  constructor(props: AttendanceStatusProps) {
    super(props);
    // handleChoice and handleLevelChange are handed to child components as bare functions and
    // would lose this without the binding.
    ObjectUtil.autoBind(this);
    this.state = {
      employeeCode: props.employeeCode,
      role: SELF,
      managerCode: '',
      showOrg: '',
      originalStatusList: [],
      statusList: [],
      isNoRecord: false,
      filterValue: initialFilterValue(DateTimeUtil.now('YYYY-MM-DD')),
      filterConfig: [],
      sortValue: { key: 'clockDate', type: 'asc' },
      legendHeight: 0,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  /**
   * Also runs after the screen's own setParams. Comparing the sort with the state, and giving
   * chosenFilter the filterConfig in use, keeps the screen from treating what it published itself
   * as a new choice. When filter and sort change together, the filter goes first and the queued
   * sort update then works on the filtered rows.
   */
  override componentDidUpdate(previous: AttendanceStatusProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    const filter = chosenFilter(params, before, this.state.filterConfig);
    if (filter) this.handleFilter(filter);
    if (
      params.sortValue &&
      params.sortValue !== before.sortValue &&
      !deepEqualOf(params.sortValue, this.state.sortValue)
    ) {
      // A constant keeps the type narrowed inside the callback, where TypeScript no longer relies
      // on the check of params.sortValue.
      const sortValue = params.sortValue;
      this.setState((state) => ({ sortValue, statusList: sortRows(state.statusList, sortValue) }));
    }
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  /**
   * Takes the query from the state at the moment of the call, so callers that change a value must
   * wait until it is stored. The key is built from the signed-in employee's code, not the selected
   * one, and from the level. Before the first reply the level is still '', which the key carries
   * as null.
   */
  async fetchData(): Promise<void> {
    const { employeeCode, role, managerCode, filterValue, showOrg } = this.state;
    const reply = await withFeedback(() =>
      AttendanceStatusApi.fetchStatus({
        employeeCode,
        role,
        managerCode: managerCode || '',
        dateStart: sanitized(filterValue.dateStart),
        dateEnd: sanitized(filterValue.dateEnd),
        clockDate: sanitized(filterValue.clockDate),
        key: statusKey(this.props.employeeCode, showOrg),
      }),
    );
    // Without a reply nothing is changed: rows, filters and level stay as they were.
    if (reply) this.showRows(reply);
    // Read again on the next reload event, whatever became of this read.
    this.unregister?.();
    // A registration serves one reload event and is then gone, so every read makes a new one.
    // Dropping the previous one first leaves a single registration, however many reads came
    // before.
    this.unregister = registerOwn(() => void this.fetchData());
  }

  /**
   * The fetched rows, sorted, with the filter over them, in one change: shown unsorted first, a large list drew its
   * first cards twice, the second time with other rows.
   */
  showRows({ formInfo, statusList }: StatusReply): void {
    // The filters are built from the reply and not from the state, which does not hold the new
    // rows yet. The level named by the reply replaces the one in the state. setParams waits for
    // the setState callback, so filterConfig is already stored when the published params come back
    // to componentDidUpdate. filterConfig is a deep copy, which keeps it apart from the objects
    // handed out as params.
    const { sortValue } = this.state;
    const showOrg = formInfo.showOrg;
    const { filters, sorts } = this.filterSortOf(statusList, formInfo, showOrg);
    this.setState(
      {
        formInfo,
        originalStatusList: statusList,
        statusList: sortRows(statusList, sortValue),
        showOrg,
        isNoRecord: statusList.length === 0,
        filterConfig: ArrayUtil.cloneDeep(filters),
      },
      () => this.props.setParams?.({ filter: filters, sort: sorts, sortValue }),
    );
  }

  /** The header's filters over these rows and its sorts, for the role and the filter values of the moment. */
  filterSortOf(rows: StatusRow[], formInfo: StatusFormInfo, showOrg: string) {
    // Rows, form information and level are arguments because showRows has newer ones than the
    // state; the other values are always the stored ones.
    const { role, employeeCode, filterValue } = this.state;
    return buildFilterSort({ rows, formInfo, role, employeeCode, showOrg, filterValue });
  }

  /**
   * Rebuilds filters and sorts without a read, after a role change. Before the first reply there
   * is no formInfo to build them from, and nothing happens.
   */
  setFilterSort(): void {
    const { formInfo, originalStatusList, showOrg, sortValue } = this.state;
    if (!formInfo) return;
    const { filters, sorts } = this.filterSortOf(originalStatusList, formInfo, showOrg);
    this.setState((state) => ({
      filterConfig: ArrayUtil.cloneDeep(filters),
      statusList: sortRows(state.statusList, sortValue),
    }));
    this.props.setParams?.({ filter: filters, sort: sorts, sortValue });
  }

  /**
   * Filters the rows as read, not those on the screen, so loosening a filter brings rows back.
   * Changed dates need rows that are not here and lead to a read: the new values are stored, the
   * old rows stay until the reply, and showRows then renews filterConfig. With unchanged dates,
   * picking shift code DAY just keeps the rows that have it.
   */
  handleFilter(filters: FilterItem[]): void {
    const outcome = applyFilter(this.state.originalStatusList, filters, this.state.filterValue);
    if (outcome.kind === 'reload') {
      this.setState({ filterValue: outcome.filterValue }, () => void this.fetchData());
      return;
    }
    this.setState((state) => ({
      filterValue: outcome.filterValue,
      filterConfig: filters,
      statusList: sortRows(outcome.rows, state.sortValue),
    }));
  }

  handleRoleChange(role: string): void {
    // The selection reports the role with each choice, so picking another employee in the same
    // role must not empty the list.
    if (role === this.state.role) return;
    // The rows wait for the selection to report the employee of the new role.
    this.setState({ role, originalStatusList: [], statusList: [] }, this.setFilterSort);
  }

  /**
   * An empty code means that the role has no employee to show yet, so nothing is read. A code
   * equal to the stored one does start a read, which is why opening the screen makes two.
   */
  handleEmployeeChange(employeeCode: string): void {
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  /**
   * The role is set before the employee, so the read started by the employee change already sends
   * the new role. The other order could read the new employee under the old role.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    this.handleRoleChange(role);
    this.handleEmployeeChange(employeeCode);
  }

  /**
   * The level goes to the server inside the key, so changing it needs a read; rows at hand cannot
   * be regrouped here.
   */
  handleLevelChange(value: unknown): void {
    this.setState({ showOrg: textOf(value, '') }, () => void this.fetchData());
  }

  /**
   * A second status makes the badge a split one built from triangles; a single status is drawn as
   * a big dot. The explanation comes from the whole row, so two lines of the same card open the
   * same text.
   */
  renderLine(row: StatusRow, line: StatusLine) {
    const hasSecond = line.status2 !== undefined;
    return (
      <View key={line.key} style={styles.line} testID="AttendanceStatus.line">
        <View style={styles.half}>
          <BadgeAttendance
            testID="AttendanceStatus.badge"
            type={line.status}
            type2={line.status2}
            size={hasSecond ? 'triangle' : 'bigDot'}
          />
          {/* A day without a shift time still needs a link to tap for its explanation. */}
          <Anchor label={line.shift || '-'} onPress={() => void DialogUtil.info(toolTipOf(row))} />
        </View>
        <View style={styles.half}>
          <Text style={styles.clock}>{line.firstClock}</Text>
          <Text style={styles.clock}>{line.lastClock}</Text>
        </View>
      </View>
    );
  }

  /**
   * The index in the key keeps two records of one employee on one date apart. The name appears
   * only when all staff are selected, since otherwise each card belongs to the same person. With
   * halfShiftShownInOneDay the card gets a line for each half, else a single line.
   */
  renderItem(row: StatusRow, index: number) {
    const { employeeCode, formInfo } = this.state;
    const clockDate = textOf(row.clockDate, '');
    const earliest = textOf(row.earliestClockOut, '');
    return (
      <Card
        key={`${textOf(row.employeeCode, '')}-${clockDate}-${index}`}
        style={styles.card}
        testID="AttendanceStatus.card"
      >
        <View style={styles.cardHead}>
          {employeeCode === ALL_ASTERISK ? (
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{textOf(row.employeeDisplay, '')}</Text>
          ) : null}
          {clockDate ? <Text>{DateTimeUtil.getFormattedDate(clockDate)}</Text> : null}
          {row.orgStructureValue ? <Text size={Text.SIZE_SMALL}>{textOf(row.orgStructureValue, '')}</Text> : null}
          {earliest ? <Text>{`${TranslationUtil.label('EarliestClockOut')}: ${earliest}`}</Text> : null}
        </View>
        <Text>{textOf(row.shift, '')}</Text>
        {statusLinesOf(row, formInfo?.halfShiftShownInOneDay === true).map((line) => this.renderLine(row, line))}
      </Card>
    );
  }

  /** Whose days, and at which organisation level: above the first card. */
  renderSelection() {
    // The selection needs the access settings of the first reply, so it is not there until that
    // has arrived. Its first report then causes the second read.
    const { formInfo, role, showOrg } = this.state;
    if (!formInfo) return null;
    return (
      <>
        <EmployeeRoleSelection
          workflowType="DL"
          role={role}
          accessControlConfig={textOf(formInfo.accessControlConfig, '')}
          accessGroupingConfig={textOf(formInfo.accessGroupingConfig, '')}
          selectedEmployee={this.state.employeeCode}
          showAllEmployee
          selfEmployeeCode={this.props.employeeCode}
          onManagerECChange={(managerCode) => this.setState({ managerCode })}
          onChange={this.handleChoice}
        />
        {formInfo.showOrgStructureField && role !== SELF ? (
          <PickerInput
            testID="AttendanceStatus.level"
            label={TranslationUtil.label('Show')}
            vnList={formInfo.orgStructureVNList}
            selectedValue={showOrg}
            showPleaseSelect={false}
            isShowDelete={false}
            onValueChange={this.handleLevelChange}
          />
        ) : null}
      </>
    );
  }

  override render() {
    // Until the first reply formInfo is undefined, and the legend is drawn without hourly leave.
    // isNoRecord is set only by a read, so the rows cleared by a role change do not by themselves
    // bring up the no-record card.
    const { formInfo, statusList, isNoRecord, legendHeight } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('AttendanceStatus')} showFilterSort />
        {/* A long month draws its first cards at once and the rest as they are scrolled to. */}
        <ListView
          testID="AttendanceStatus"
          style={styles.list}
          contentContainerStyle={styles.page}
          data={statusList}
          renderSeparator={false}
          renderItem={({ item, index }) => this.renderItem(recordOf(item), index)}
          ListHeaderComponent={this.renderSelection()}
          ListFooterComponent={
            <>
              {isNoRecord ? <NoRecord /> : null}
              <View testID="AttendanceStatus.legendSpace" style={{ height: legendHeight }} />
            </>
          }
        />
        <EdgeContainer
          isVisible
          position="bottom"
          onLayout={(event) => this.setState({ legendHeight: event.nativeEvent.layout.height })}
        >
          {AttendanceStatusService.renderLegends(formInfo?.displayHourlyLvAttendanceStatus ?? false)}
        </EdgeContainer>
      </>
    );
  }
}

/**
 * Supplies the signed-in employee's code from the store. The class is exported by name as well, so
 * it can be rendered with a code given directly.
 */
export default ReduxUtil.connect((state: RootState) => ({ employeeCode: state.account.me.employeeCode }))(
  AttendanceStatus,
);

/**
 * Each line has two halves of 50%. Two clocks of 48% leave 4% of their half for the gap between
 * them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { padding: 15 },
  card: { padding: 12, marginHorizontal: 0, marginTop: 0, marginBottom: 10 },
  cardHead: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingBottom: 6, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  clock: { width: '48%' },
});
