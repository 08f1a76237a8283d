import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Calendar, NoRecord, SafeAreaView } from '../../../components';
import type { Dialog } from '../../../components';
import { Header, chosenFilter } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  ArrayUtil,
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
  withFeedbackOutcome,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { EmployeeRoleSelection } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import RosterService from '../services/RosterService';
import { calendarFilterOf, hasOrgFilter } from '../services/rosterFilter';
import { vnOptionsOf } from '../services/rosterCard';
import { prepareRoster } from '../services/rosterFetch';
import type { RosterRow } from '../services/rosterRows';
import { RosterCard } from './roster/RosterCard';
import { EditorDayDialog } from './roster/EditorDayDialog';
import { rosterStateOf } from './roster/rosterStateOf';
import { RosterEditor } from './roster/RosterEditor';
import type { RosterEditorScreen } from './roster/RosterEditor';
import type { RosterState } from './roster/RosterState';

type Params = { filter?: FilterItem[]; shouldRefresh?: boolean };
type StateProps = { employeeCode: string; clientCode?: string };
export type RosterProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

const BATCH = 20;
const today = () => DateTimeUtil.sanitizeDate(DateTimeUtil.getDate());

/** The roster of one day for every employee a role may see, on a month calendar; a pencil edits one day. */
export class Roster extends React.Component<RosterProps, RosterState> implements RosterEditorScreen {
  readonly dialog = React.createRef<Dialog>();
  readonly editor: RosterEditor;
  readonly list = React.createRef<FlatList<RosterRow>>();
  /** What a redraw of the screen scrolls back to the top. */
  readonly scrollView = {
    scrollTo: ({ y, animated }: { y: number; animated: boolean }) =>
      this.list.current?.scrollToOffset({ offset: y, animated }),
  };

  constructor(props: RosterProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      selectedDate: today(),
      markedDates: {},
      role: 'SELF',
      employeeCode: props.employeeCode,
      managerEC: '',
      filterValue: { leaveInfo: false, unitType: 'D', ofr01WidgetFilter: '*' },
      ofr01AdvancedFilter: '*',
      edit: { index: -1 },
      isButtonAddPress: false,
    };
    this.editor = new RosterEditor(this);
  }

  override componentDidMount(): void {
    void this.fetchLists();
  }

  override componentDidUpdate(previous: RosterProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (params.shouldRefresh && !before.shouldRefresh) {
      this.props.setParams?.({ shouldRefresh: false });
      // Back from a save on the period: the cards are drawn afresh from the top, on the roster read again.
      this.props.refreshScreen?.(this, () => void this.fetchItem());
    }
    const { filterConfig } = this.state;
    const filter =
      filterConfig && chosenFilter(this.props.navigation.state.params, previous.navigation.state.params, filterConfig);
    if (filter) this.handleFilter(filter);
  }

  /** The header's filter: the org-structure item for the employer's managers, with "*" to reset to. */
  setFilter(): void {
    const { rosterFormInfo, role, filterValue } = this.state;
    const { filter, defaultFilterConfig } = calendarFilterOf(
      rosterFormInfo,
      this.props.clientCode ?? '',
      role,
      filterValue.ofr01WidgetFilter,
    );
    this.setState({ filterConfig: ArrayUtil.cloneDeep(filter) });
    this.props.setParams?.({ filter, setDefaultFilter: true, defaultFilterConfig });
  }

  handleFilter(items: FilterItem[]): void {
    const filterValue = { ...this.state.filterValue };
    for (const item of items)
      if (item.key === 'ofr01WidgetFilter') filterValue.ofr01WidgetFilter = String(item.value ?? '*');
    this.setState(
      { filterValue, filterConfig: ArrayUtil.cloneDeep(items), ofr01AdvancedFilter: '*' },
      () => void this.fetchItem(),
    );
  }

  /** The picker above the list narrows by the field itself; the header's item starts again from all. */
  onOFRAdvancedFilterChange(value: unknown): void {
    const ofr01AdvancedFilter = typeof value === 'string' ? value : '*';
    this.setState(
      (state) => ({ ofr01AdvancedFilter, filterValue: { ...state.filterValue, ofr01WidgetFilter: '*' } }),
      () => void this.fetchItem(true),
    );
  }

  async fetchLists(): Promise<void> {
    const lists = await withFeedback(() => RosterService.getLists(), { isOverlaid: false });
    if (lists) this.setState({ lists }, this.setFilter);
  }

  async fetchItem(resetWidgetFilter = false, skipTimePickerPolicy = false): Promise<void> {
    const { selectedDate, role, employeeCode, managerEC, level, filterValue, ofr01AdvancedFilter } = this.state;
    if (!selectedDate) return;
    const { value: fetched, isFailed } = await withFeedbackOutcome(
      () =>
        RosterService.fetchRoster({
          role,
          employeeCode,
          managerEC,
          level,
          selectedDate,
          ofr01WidgetFilter: resetWidgetFilter ? '*' : filterValue.ofr01WidgetFilter,
          ofr01AdvancedFilter,
        }),
      { isFailureAwaited: false },
    );
    this.setState({ isReadFailed: isFailed });
    if (!fetched) return;
    if (fetched.rows.length === 0) {
      this.editor.resetRows([]);
      this.setState({ data: [], rosterFormInfo: fetched.formInfo, markedDates: {} }, this.setFilter);
      return;
    }
    const { rows, formInfo, markedDates, completion } = prepareRoster(fetched, selectedDate);
    this.editor.resetRows(rows, completion);
    this.setState(
      (state) => ({
        data: rows,
        rosterFormInfo: { ...formInfo, timePickerPolicy: state.rosterFormInfo?.timePickerPolicy },
        markedDates,
        filterValue: {
          ...state.filterValue,
          ofr01WidgetFilter: resetWidgetFilter ? '*' : state.filterValue.ofr01WidgetFilter,
          leaveInfo: formInfo.leaveInfo === true,
        },
      }),
      this.setFilter,
    );
    if (!skipTimePickerPolicy) void this.fetchTimePickerPolicy();
  }

  async fetchTimePickerPolicy(): Promise<void> {
    const policy = await withFeedback(() => RosterService.getTimePickerPolicy(), { isOverlaid: false });
    if (policy !== undefined)
      this.setState((state) => ({ rosterFormInfo: { ...state.rosterFormInfo, timePickerPolicy: policy } }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.handleRoleValueChange(role);
    this.handleEmployeeSelected(employeeCode);
  }

  /** A role change alone reads nothing: the employee it selects next does. */
  handleRoleValueChange(role: string): void {
    this.setState({ role });
    this.handleResetFilterValue();
  }

  handleResetFilterValue(): void {
    this.setState((state) => ({ filterValue: { ...state.filterValue, ofr01WidgetFilter: '*' } }));
  }

  handleEmployeeSelected(employeeCode: string): void {
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchItem(true, true));
  }

  handleManagerChange(managerEC: string, level: number): void {
    this.setState({ managerEC, level });
  }

  handleCalendarValueChange(dateKeys: string[]): void {
    if (!dateKeys[0]) return;
    this.setState({ selectedDate: dateKeys[0], data: undefined }, () => void this.fetchItem());
  }

  handleCalendarMonthChange(date: unknown): void {
    const selectedDate = DateTimeUtil.sanitizeDate(date as string);
    if (!selectedDate || selectedDate === this.state.selectedDate) return;
    this.setState({ selectedDate, data: undefined }, () => void this.fetchItem());
  }

  selectedDay(): number {
    return Number(this.state.selectedDate.slice(8, 10));
  }

  handleOpenDetail(row: RosterRow): void {
    const { selectedDate, filterValue, level, managerEC, role, rosterFormInfo, lists } = this.state;
    this.props.navigate?.(['Detail', 'RosterDetail'], {
      dateStart: selectedDate,
      employeeCode: row.employeeCode,
      leaveInfo: filterValue.leaveInfo,
      level,
      managerEC,
      role,
      unitType: rosterFormInfo?.unitType,
      unitTypeVNList: lists?.unitTypeVNList,
      timePickerPolicy: rosterFormInfo?.timePickerPolicy,
    });
  }

  renderItem({ item, index }: { item: RosterRow; index: number }) {
    const row = this.editor.shownRow(item);
    const formInfo = this.state.rosterFormInfo ?? {};
    const canSave = (formInfo.permission as { canSave?: unknown } | undefined)?.canSave === true;
    const day = this.selectedDay();
    return (
      <RosterCard
        row={row}
        day={day}
        formInfo={formInfo}
        onOpen={() => this.handleOpenDetail(row)}
        onEdit={canSave ? () => this.editor.handleOpenDialog(row, index, day) : undefined}
        costReferences={this.props.clientCode === 'GUX' ? (this.state.lists?.labCLMVNList ?? {}) : undefined}
      />
    );
  }

  override render() {
    const { data, edit, rosterFormInfo } = this.state;
    const edited = typeof edit.index === 'number' && edit.index >= 0 ? data?.[edit.index] : undefined;
    const row = edited && this.editor.shownRow(edited);
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="Roster" style={styles.screen}>
          <Header label={TranslationUtil.label('Roster')} showFilterSort />
          {/* The list is the screen's scroll view: inside another one its cards would no longer be drawn in batches. */}
          <FlatList
            ref={this.list}
            testID="Roster.list"
            data={data ?? []}
            keyExtractor={(item, index) => `${String(item.employeeCode)}-${index}-${this.state.screenKey ?? ''}`}
            renderItem={this.renderItem}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            updateCellsBatchingPeriod={20}
            onEndReachedThreshold={0.9}
            bounces={false}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <>
                <EmployeeRoleSelection
                  role={this.state.role}
                  workflowType="RO"
                  selfEmployeeCode={this.props.employeeCode}
                  selectedEmployee={this.state.employeeCode}
                  showAllEmployee
                  isRoster
                  pCustom="RosterExclude"
                  onManagerECChange={this.handleManagerChange}
                  onChange={this.handleChoice}
                />
                <Calendar
                  testID="Roster.calendar"
                  value={this.state.selectedDate}
                  markingType="multi-dot"
                  markedDates={this.state.markedDates}
                  onValueChange={this.handleCalendarValueChange}
                  onMonthChange={this.handleCalendarMonthChange}
                />
                {rosterFormInfo && hasOrgFilter(this.props.clientCode ?? '', this.state.role) ? (
                  <PickerInput
                    testID="Roster.orgStructure"
                    label={String(rosterFormInfo.orgStructureFieldReference01Caption ?? '')}
                    vnList={vnOptionsOf(rosterFormInfo.orgStructureFieldReference01VNList)}
                    optionName={PickerInput.DISPLAY}
                    showPleaseSelect={false}
                    isShowDelete={false}
                    selectedValue={this.state.ofr01AdvancedFilter}
                    onValueChange={this.onOFRAdvancedFilterChange}
                  />
                ) : null}
              </>
            }
            ListEmptyComponent={this.state.isReadFailed ? null : <NoRecord />}
          />
          <EditorDayDialog screen={this} row={row} />
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(rosterStateOf)(Roster);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 8 },
});
