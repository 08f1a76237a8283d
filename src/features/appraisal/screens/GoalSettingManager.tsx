/*
 * Shows a manager's goal items for one year and lets the header filter and sort them. On mount the
 * years and the card fields are read together; the active year found there starts the list read,
 * and picking another year starts a new one. A read stores its rows twice: originalRequestList
 * stays as the server sent it, while rows is what is drawn, so a filter can start again from the
 * full set. The read also publishes its filter items and sort keys to the header, and registers a
 * callback that reads the list again on return to the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Badge } from '../../../components/Badge';
import { Header } from '../../../components/Header';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { GeneralService } from '../../../components/services';
import { PickerInput } from '../../../components/inputs';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  textOrDigitsOf,
  withFeedbackOutcome,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../core/utils';
import { applyPeriodFilters, sortPeriodRows } from '../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../components/services/periodRecordFilters';
import ManagerGoalService from '../services/ManagerGoalService';
import {
  activeYearOf,
  managerFilterItems,
  managerSortKeys,
  optionsOf,
  statusBadgeOf,
  typeBadgeOf,
} from '../services/goals/managerGoalRules';
import type { ManagerOption } from '../services/goals/managerGoalRules';
import { cardValueOf } from '../services/goals/managerFieldValues';
import { clearAfterSubmit, publishFilters } from '../../workflow';
import { followParamsRefreshed } from '../parts/records/recordListFlow';
import type { RecordListParams } from '../parts/records/recordListFlow';

export type GoalSettingManagerProps = ScreenProps<RecordListParams> & Partial<ConnectedScreenProps>;
type State = {
  yearVNList: { value: string; name: string }[];
  /**
   * Empty until an active year is found or one is picked; fetchForm does not read the list while
   * it is empty.
   */
  year: string;
  fieldList: UnknownRecord[];
  goalSettingTypeVNList: ManagerOption[];
  /**
   * The rows of the last successful read, the source for each filter change. Filtering and sorting
   * write their result to rows and leave this field as it is.
   */
  originalRequestList: UnknownRecord[];
  rows: UnknownRecord[];
  /** The last read failed: the rows of before stay, but no "no record" is said. */
  isReadFailed?: boolean;
  filterConfig?: FilterItem[];
  sortValue?: PeriodSort;
  /** Renewed to draw the rows afresh. */
  screenKey?: string;
};

/** A manager's goal-setting items of one year, as cards with their type and launch status. */
export class GoalSettingManager extends React.Component<GoalSettingManagerProps, State> {
  /**
   * Drops the reload callback registered by the latest read; undefined until the first read
   * starts.
   */
  private unregister?: () => void;
  override state: State = {
    yearVNList: [],
    year: '',
    fieldList: [],
    goalSettingTypeVNList: [],
    originalRequestList: [],
    rows: [],
  };

  constructor(props: GoalSettingManagerProps) {
    super(props);
    // Methods such as renderCard, reloadItems and handleYearChange are passed on as bare functions
    // and would lose this without the binding.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.props.refreshScreen?.(this);
    void this.fetchForm();
    clearAfterSubmit(this);
  }

  override componentDidUpdate(previous: GoalSettingManagerProps): void {
    // A screen opened without params has none here, so an empty object stands in and the shared
    // flow can compare without a null check.
    const before = previous.navigation.state.params ?? {};
    followParamsRefreshed(this, before);
  }

  params(): RecordListParams {
    return this.props.navigation.state.params ?? {};
  }

  override componentWillUnmount(): void {
    // Without this, a later return could call reloadItems on a screen that is gone.
    this.unregister?.();
  }

  async fetchForm(): Promise<void> {
    const { value: loaded, isFailed } = await withFeedbackOutcome(
      async () => {
        // The two reads do not depend on each other, so they run side by side. The screen needs
        // both: if one gives nothing, the result is undefined and the state stays as it was.
        const [years, fieldList] = await Promise.all([
          ManagerGoalService.getYears(),
          ManagerGoalService.getFieldList(),
        ]);
        return years && fieldList ? { years, fieldList } : undefined;
      },
      { isFailureAwaited: false },
    );
    // Without the years the list is never read.
    if (isFailed) this.setState({ isReadFailed: true });
    if (!loaded) return;
    const type = loaded.fieldList.find((field) => field.fieldName === 'GoalSettingType');
    // A year counts as active by its name: "2026 (Active)" gives "2026", while a list with only
    // "2025" gives an empty string.
    const year = activeYearOf(loaded.years);
    this.setState(
      {
        yearVNList: loaded.years,
        fieldList: loaded.fieldList,
        goalSettingTypeVNList: optionsOf(type?.itemVNList),
        year,
      },
      () => {
        // Runs in the setState callback because fetchData takes the year from the state, which is
        // certain to hold the new one only after the update is applied.
        if (year) void this.fetchData();
      },
    );
  }

  reloadItems(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // Going back runs and drops the callback: each read registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(this.reloadItems);
    const { value: rows, isFailed } = await withFeedbackOutcome(() => ManagerGoalService.getList(this.state.year), {
      isFailureAwaited: false,
    });
    // Set before the early return so that both outcomes are recorded: a failure raises the flag
    // while the earlier rows stay, and a success clears the flag of an earlier failure.
    this.setState({ isReadFailed: isFailed });
    // Only a missing result stops here. An empty array is truthy and goes on, so a year without
    // items replaces the rows of the year before.
    if (!rows) return;
    // Every read shows the rows unfiltered and starts the status filter again at "All".
    const filterConfig = managerFilterItems(rows);
    this.setState({ originalRequestList: rows, rows, filterConfig, sortValue: undefined });
    // The header draws the filter and sort controls, so it has to receive the same items that were
    // just put in the state.
    publishFilters(this, filterConfig, managerSortKeys());
  }

  handleFilterChange(items: FilterItem[]): void {
    // Filters the full list and not the rows on screen. Otherwise going from "Launched" to another
    // status would search only the launched rows and find none.
    this.setState({ filterConfig: items, rows: applyPeriodFilters(this.state.originalRequestList, items) });
  }

  handleSortChange(sortValue: PeriodSort): void {
    // A sort value without a key names nothing to sort by, so the current order stays.
    if (!sortValue.key) return;
    // Sorts the rows being shown, which keeps the chosen filter. The function form takes them from
    // the latest state, including a filter change still waiting to be applied.
    this.setState((state) => ({ sortValue, rows: sortPeriodRows(state.rows, sortValue) }));
  }

  handleYearChange(value: unknown): void {
    const year = textOrDigitsOf(value);
    // Picking the year already shown sends no request. For another year the read waits until the
    // state holds it, as in fetchForm.
    if (year !== this.state.year) this.setState({ year }, () => void this.fetchData());
  }

  renderCard(row: UnknownRecord) {
    // The badge shows the option's own text if the form's options name this type, and otherwise a
    // translated label key. A "D" without options becomes "Direct distribution".
    const type = typeBadgeOf(row.goalSettingType, this.state.goalSettingTypeVNList);
    const status = statusBadgeOf(row.status);
    const recordID = textOrDigitsOf(row.recordID);
    return (
      <View key={recordID} testID={`GoalSettingManager.item.${recordID}`} style={styles.card}>
        {GeneralService.renderCard({
          key: recordID,
          fieldVNList: this.state.fieldList
            .filter((field) => field.fieldName !== 'GoalSettingType')
            .map((field) => ({ name: textOrDigitsOf(field.caption), value: cardValueOf(field, row) })),
          fullColumn: true,
          isColumnContent: true,
          footer: (
            <View style={styles.badges}>
              <Badge value={type.text ?? TranslationUtil.label(type.labelKey ?? '')} color={type.color} />
              <Badge
                testID="GoalSettingManager.status"
                value={TranslationUtil.label(status.labelKey)}
                color={status.color}
              />
            </View>
          ),
          // The detail screen sits inside the "Detail" route, hence the path of two names. It
          // reads its item by the recordID passed here.
          onItemPress: () => this.props.navigate?.(['Detail', 'GoalSettingManagerDetail'], { recordID: row.recordID }),
        })}
      </View>
    );
  }

  override render() {
    // Rows come first: those of an earlier read are drawn even after a failed one. With no rows, a
    // failed read leaves the space blank, and only otherwise does NoRecord appear. A new screenKey
    // makes React mount the scroll view and its cards again.
    const { rows, yearVNList, year, isReadFailed } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="GoalSettingManager" style={styles.screen}>
          <Header label={TranslationUtil.label('GoalSettingManager')} isAfterSubmit showFilterSort />
          <ScrollView key={this.state.screenKey} style={styles.screen} contentContainerStyle={styles.content}>
            <PickerInput
              testID="GoalSettingManager.year"
              label={TranslationUtil.label('Year')}
              vnList={yearVNList}
              selectedValue={year}
              showPleaseSelect={false}
              isShowDelete={false}
              onValueChange={this.handleYearChange}
            />
            {rows.length > 0 ? rows.map(this.renderCard) : isReadFailed ? null : <NoRecord />}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(GoalSettingManager);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  card: { marginTop: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 10 },
});
