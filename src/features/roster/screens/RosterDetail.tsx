/*
 * Shows one employee's roster for a period and lets its days be edited. Mounting loads the option
 * lists, whose first entries complete the filter; that starts the read of the period, and what it
 * returns gives the filter items handed to the header through the navigation params. A changed
 * choice comes back through the same params, is noticed in componentDidUpdate and starts another
 * read. The editor is given the screen itself and gets new rows after each successful read, while
 * the edit shown in the dialog lives in the screen's state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoRecord, SafeAreaView, Text } from '../../../components';
import type { Dialog } from '../../../components';
import { Header, chosenFilter } from '../../../components/Header';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  ArrayUtil,
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  listOf,
  recordOf,
  textOf,
  themeColors,
  withFeedbackOutcome,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import RosterService from '../services/RosterService';
import type { PeriodLists } from '../services/RosterService';
import type { VNOption } from '../services/rosterCard';
import type { RosterDayEdit } from '../services/rosterEdit';
import { periodFilterItems, periodHeaderLines, periodStartOf, rosterDateError } from '../services/rosterPeriod';
import type { PeriodFilterValue } from '../services/rosterPeriod';
import { mapOf, normaliseRow } from '../services/rosterRows';
import type { RosterFormInfo, RosterRow } from '../services/rosterRows';
import { DIALOG_GAP_MS } from './roster/editHost';
import { PeriodDayCard } from './roster/PeriodDayCard';
import { EditorDayDialog } from './roster/EditorDayDialog';
import { rosterStateOf } from './roster/rosterStateOf';
import type { RosterStateProps } from './roster/rosterStateOf';
import { RosterPeriodEditor } from './roster/RosterPeriodEditor';
import type { RosterPeriodScreen } from './roster/RosterPeriodEditor';

/**
 * Everything is optional, so reads go through a fallback. The filter entry is the one setFilter
 * publishes and componentDidUpdate watches.
 */
type Params = {
  dateStart?: string;
  employeeCode?: string;
  leaveInfo?: boolean;
  level?: number;
  managerEC?: string;
  role?: string;
  unitType?: string;
  unitTypeVNList?: VNOption[];
  timePickerPolicy?: unknown;
  filter?: FilterItem[];
};

export type RosterDetailProps = ScreenProps<Params> & RosterStateProps & Partial<ConnectedScreenProps>;

type State = {
  data?: RosterRow[];
  /** The last read failed: the period of before stays, but no "no record" is said. */
  isReadFailed?: boolean;
  rosterFormInfo?: RosterFormInfo;
  filterValue: PeriodFilterValue;
  /**
   * The choice last applied or published, against which the params are compared. Undefined until a
   * period has been read.
   */
  filterConfig?: FilterItem[];
  lists?: PeriodLists;
  selectedDate: string;
  role: string;
  edit: RosterDayEdit;
  isButtonAddPress: boolean;
  /**
   * Handed to the screen below on the way back. It starts as false, and once markRefresh sets it
   * nothing here clears it.
   */
  shouldRefresh: boolean;
  isWorkPatternOverWarningHoursTW: boolean;
};

/** One employee's roster over a period, with its totals; each day edits as on the calendar. */
export class RosterDetail extends React.Component<RosterDetailProps, State> implements RosterPeriodScreen {
  readonly dialog = React.createRef<Dialog>();
  readonly editor: RosterPeriodEditor;

  constructor(props: RosterDetailProps) {
    super(props);
    // handleBack is passed on as a bare function to the params, the back key and the header, so it
    // must keep its own this.
    ObjectUtil.autoBind(this);
    const params = this.params();
    const dateStart = textOf(params.dateStart);
    // Only client ZOB has its start date passed through periodStartOf; for others the period
    // starts on the date received. selectedDate keeps the received date in both cases. The org
    // structure and the roster period stay empty until fetchLists fills them.
    this.state = {
      filterValue: {
        dateStart: props.clientCode === 'ZOB' ? periodStartOf('ZOB', dateStart) : dateStart,
        leaveInfo: params.leaveInfo === true,
        orgStructure: '',
        rosterPeriod: '',
        unitType: params.unitType || 'H',
        costRefCode: '*',
      },
      selectedDate: dateStart,
      role: params.role ?? 'SELF',
      edit: { index: -1 },
      isButtonAddPress: false,
      shouldRefresh: false,
      isWorkPatternOverWarningHoursTW: false,
    };
    // One editor serves the screen for its whole life: a new read replaces its rows, not the
    // editor, so the handlers given to the dialog still belong to the right one.
    this.editor = new RosterPeriodEditor(this);
  }

  override componentDidMount(): void {
    void this.fetchLists();
    // The params, the Android back key and the header's button share one handler, so all three
    // hand over shouldRefresh.
    this.props.setParams?.({ handleBack: this.handleBack });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    // A closed period no longer answers the back key: the screens under it would go back through it.
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  override componentDidUpdate(previous: RosterDetailProps): void {
    // The header edits the published items in place: its choice shows only by value against the list's copy.
    const { filterConfig } = this.state;
    // Without a stored filterConfig there is nothing to compare with, so updates before the first
    // period is read stop here.
    const filter = filterConfig ? chosenFilter(this.params(), previous.navigation.state.params, filterConfig) : null;
    if (filter) void this.handleFilter(filter);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * Reads the state at the moment of the call, so a caller must ask again after a filter change
   * instead of keeping the result.
   */
  periodFilter() {
    const { filterValue } = this.state;
    return { dateStart: filterValue.dateStart, rosterPeriod: filterValue.rosterPeriod, unitType: filterValue.unitType };
  }

  markRefresh(): void {
    this.setState({ shouldRefresh: true });
  }

  /**
   * Turns the employee's name in the header to the error colour. The next successful read sets the
   * same flag from the server's warning list and so replaces what was set here.
   */
  markWorkPatternOverWarningHoursTW(isOver: boolean): void {
    this.setState({ isWorkPatternOverWarningHoursTW: isOver });
  }

  handleBack(): void {
    this.props.back?.({ shouldRefresh: this.state.shouldRefresh });
  }

  /**
   * Must finish before the first fetchItem, because the org structure and roster period sent there
   * are taken from the first entry of each list; an empty list gives an empty text.
   */
  async fetchLists(): Promise<void> {
    const { value: lists, isFailed } = await withFeedbackOutcome(() => RosterService.getPeriodLists(), {
      isFailureAwaited: false,
    });
    // Without the lists the period is never read.
    if (isFailed) this.setState({ isReadFailed: true });
    if (!lists) return;
    // The updater form builds on the newest filter, keeping the start date and unit type. The read
    // waits for the callback because fetchItem takes its filter from this.state, which holds the
    // new values only once the update is applied.
    this.setState(
      (state) => ({
        lists,
        filterValue: {
          ...state.filterValue,
          orgStructure: lists.orgStructureVNList[0]?.value ?? '',
          rosterPeriod: lists.rosterPeriodVNList[0]?.value ?? '',
          costRefCode: '*',
        },
      }),
      () => void this.fetchItem(),
    );
  }

  /**
   * Reads the period for the current filter, then passes the result on in order: form info,
   * normalised row, editor, state and at last the header's filter.
   */
  async fetchItem(): Promise<void> {
    const params = this.params();
    const { filterValue, role } = this.state;
    // The employee, manager and level come from the params and not from the filter, so a filter
    // change reads the same person again.
    const { value: fetched, isFailed } = await withFeedbackOutcome(
      () =>
        RosterService.fetchPeriod({
          role,
          employeeCode: textOf(params.employeeCode),
          managerEC: textOf(params.managerEC),
          level: params.level,
          clientCode: this.props.clientCode,
          dateStart: filterValue.dateStart,
          rosterPeriod: filterValue.rosterPeriod,
          orgStructure: filterValue.orgStructure,
          rosterDate: filterValue.rosterDate,
          costRefCode: filterValue.costRefCode,
        }),
      { isFailureAwaited: false },
    );
    // Set before the early return: a failure is recorded while the old rows stay, and a success
    // clears an earlier failure.
    this.setState({ isReadFailed: isFailed });
    if (!fetched) return;
    // The server's time picker policy wins; the one from the params fills in only for null or
    // undefined.
    const formInfo: RosterFormInfo = {
      ...fetched.formInfo,
      timePickerPolicy: fetched.formInfo.timePickerPolicy ?? params.timePickerPolicy,
    };
    // The entries of this list carry the employee code in their name field. No matching entry, or
    // a value other than "Red", leaves the header in its normal colour.
    const warning = listOf(formInfo.rosterEmpWarningTWList, recordOf).find(
      (entry) => entry.name === params.employeeCode,
    );
    // A total count that is missing or not a number becomes 0: "31" gives 31, while "abc" gives
    // NaN and then 0.
    const row = fetched.row
      ? normaliseRow(fetched.row, formInfo, Number(fetched.row.totalCount) || 0, true)
      : undefined;
    // The screen holds one employee, so there is one row or none. Without a row data is cleared
    // too, and the period of before does not stay under the new filter.
    const data = row ? [row] : undefined;
    // The editor gets the same row object as the state, or an empty list, so that both speak of
    // the same period.
    this.editor.resetRows(data ?? []);
    // setFilter runs as the callback because it needs the form info that this update stores.
    this.setState(
      {
        data,
        rosterFormInfo: formInfo,
        isWorkPatternOverWarningHoursTW: warning?.value === 'Red',
      },
      this.setFilter,
    );
  }

  /**
   * Builds the header's filter items from the form info, the current values and the lists, and
   * does nothing until both form info and lists are there.
   */
  setFilter(): void {
    const { rosterFormInfo, filterValue, lists } = this.state;
    if (!rosterFormInfo || !lists) return;
    const filter = periodFilterItems(
      rosterFormInfo,
      filterValue,
      {
        ...lists,
        unitTypeVNList: this.params().unitTypeVNList ?? [],
        costRefCLM01VNList: lists.labCLMVNList.costRefCLM01VNList ?? [],
      },
      this.props.clientCode,
    );
    // A deep copy, since the header changes the published items in place; with one shared array
    // both sides would change together and no choice would be noticed.
    this.setState({ filterConfig: ArrayUtil.cloneDeep(filter) });
    this.props.setParams?.({ filter, setDefaultFilter: true });
  }

  /**
   * Applies the chosen items over the current filter, so keys the header does not send keep their
   * values, and then reads the period again.
   */
  async handleFilter(items: FilterItem[]): Promise<void> {
    const next: PeriodFilterValue = { ...this.state.filterValue };
    for (const item of items) {
      const before = (next as Record<string, unknown>)[item.key];
      // These two choices are also sent to the service when they changed, with null for the one
      // that did not: leaveInfo going from false to true sends true and null. The calls are not
      // awaited, so the read does not wait for them.
      if ((item.key === 'leaveInfo' || item.key === 'unitType') && item.value !== before)
        void RosterService.updateEmpRoster(
          item.key === 'leaveInfo' ? item.value === true : null,
          item.key === 'unitType' ? textOf(item.value) : null,
        );
      // For leaveInfo anything but true is stored as false, which gives the cards a real boolean;
      // other values are stored as they come.
      (next as Record<string, unknown>)[item.key] = item.key === 'leaveInfo' ? item.value === true : item.value;
    }
    // Only client QOX has its roster date checked against the start of the period.
    const error = this.props.clientCode === 'QOX' ? rosterDateError(next.rosterDate, next.dateStart) : undefined;
    if (error) {
      this.dialog.current?.dismiss(false);
      // Leaves a gap between closing the day dialog and opening the error dialog.
      await delay(DIALOG_GAP_MS);
      // The refused roster date falls back to the start of the period, while the other choices are
      // kept and still read. When that read succeeds, setFilter publishes items built from the
      // corrected date.
      this.setState({ filterValue: { ...next, rosterDate: next.dateStart } }, () => void this.fetchItem());
      void DialogUtil.error(error);
      return;
    }
    this.setState({ filterValue: next, filterConfig: items }, () => void this.fetchItem());
  }

  renderHeader(row: RosterRow) {
    const formInfo = this.state.rosterFormInfo ?? {};
    const org = textOf(row.orgStructureValue);
    const colour = this.state.isWorkPatternOverWarningHoursTW
      ? themeColors.ERROR_COLOR
      : themeColors.PRIMARY_TEXT_COLOR;
    return (
      <View testID="RosterDetail.header" style={styles.header}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: colour }}>
          {org ? `${textOf(row.employeeName)} - ${org}` : textOf(row.employeeName)}
        </Text>
        {periodHeaderLines(row, formInfo, this.state.filterValue.unitType, this.props.clientCode).map((line) => (
          <Text key={line} size={Text.SIZE_SMALL} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  override render() {
    const { data, rosterFormInfo, filterValue } = this.state;
    const row = data?.[0];
    const formInfo = rosterFormInfo ?? {};
    // Only a strict true gives the cards a pencil; a missing permission leaves the period
    // read-only.
    const canSave = recordOf(formInfo.permission).canSave === true;
    // The period's cards and dialog follow the form's client, as the server names it.
    const costReferences = formInfo.clientCode === 'GUX' ? (this.state.lists?.labCLMVNList ?? {}) : undefined;
    // A row gives the header and one card for each key of rosterDates. Object.keys returns
    // whole-number keys in ascending order, so day 2 comes before day 10. Without a row, a failed
    // read leaves the space empty, and otherwise NoRecord is shown. The dialog stays mounted in
    // all three cases.
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="RosterDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('Roster')} showFilterSort onBackPress={this.handleBack} />
          {row ? (
            <KeyboardAwareScrollView contentContainerStyle={styles.list}>
              {this.renderHeader(row)}
              {Object.keys(mapOf(row, 'rosterDates')).map((key) => (
                <PeriodDayCard
                  key={key}
                  row={row}
                  day={Number(key)}
                  formInfo={formInfo}
                  showsLeaveInfo={filterValue.leaveInfo}
                  costReferences={costReferences}
                  onEdit={canSave ? () => this.editor.handleOpenDialog(row, 0, Number(key)) : undefined}
                />
              ))}
            </KeyboardAwareScrollView>
          ) : this.state.isReadFailed ? null : (
            <NoRecord />
          )}
          <EditorDayDialog screen={this} row={row} />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The connected screen is the default export; the plain class is exported as well, for use with
 * props given directly.
 */
export default ReduxUtil.connect(rosterStateOf)(RosterDetail);

/**
 * Stands below the class but is read only while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 8 },
  header: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginBottom: 8 },
  line: { color: themeColors.PRIMARY_TEXT_COLOR, marginTop: 2 },
});
