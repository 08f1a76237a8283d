/*
 * Shows an employee's claim status by section and lets the user change the role, the employee and
 * the year. Two reads feed it: the year list, started on mount, and the sections, started by a
 * role choice that names an employee or by a new year. The year picker lives in the header, so it
 * travels through navigation parameters: the screen publishes a filter there and notices the
 * user's choice in componentDidUpdate. State is set before each dependent step, which therefore
 * runs as a setState callback. Pressing a row opens the detail screen with the same category,
 * employee, role and year.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Header, chosenFilter } from '../../../components/Header';
import { ListView } from '../../../components/ListView';
import { NoRecord } from '../../../components/NoRecord';
import { ChevronRightIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  NumberUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  themeColors,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { EmployeeRoleSelection } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import ClaimStatusService from '../services/ClaimStatusService';
import type { StatusListRow, StatusSection } from '../services/ClaimStatusService';
import { categoryOf } from '../services/claimCategories';
import type { ClaimOption } from '../services/types';

type Params = { para?: string; filter?: FilterItem[] };
type StateProps = { selfEmployeeCode: string };
/**
 * The connected props are partial because the class can also be rendered without the connect
 * wrapper; navigate is therefore called optionally.
 */
export type ClaimStatusProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * The year is 'ACTIVE' until a year list arrives, and the role is empty until the role selection
 * reports one. Status reads send whatever these hold at that moment.
 */
type State = {
  employeeCode: string;
  role: string;
  year: string;
  yearVNList: ClaimOption[];
  sections: StatusSection[];
};

const STATUS_LABELS: Record<string, string> = { A: 'RequestStatus', F: 'ClaimStatus', L: 'TravelStatus' };

/** The header's title of a category; a category of the menu's own has no title at all. */
export function statusTitleOf(category: string): string {
  // The own-property check matters because the category can be any text from the menu:
  // 'constructor' would otherwise find a member inherited from Object.prototype instead of no
  // label.
  const key = Object.hasOwn(STATUS_LABELS, category) ? STATUS_LABELS[category] : undefined;
  return key ? TranslationUtil.label(key) : '';
}

/** How much of each claim entitlement an employee used and has left in a year, in the server's sections. */
export class ClaimStatus extends React.Component<ClaimStatusProps, State> {
  /**
   * Drops the reload currently registered; undefined until the first year read has registered one.
   */
  private unregister?: () => void;
  /**
   * Fixed when the screen is built, so the title, both reads and the detail screen agree on one
   * category even if the parameters change later.
   */
  private readonly category: string;

  constructor(props: ClaimStatusProps) {
    super(props);
    // A category of the menu's own is asked for as it is; only the header's title and the role's type need a known one.
    const para = props.navigation.state.params?.para;
    // 'X' stays 'X', while a missing, empty or non-text para takes the code categoryOf gives,
    // which is F for a missing one.
    this.category = typeof para === 'string' && para !== '' ? para : categoryOf(para).code;
    this.state = { employeeCode: props.selfEmployeeCode, role: '', year: 'ACTIVE', yearVNList: [], sections: [] };
    // Needed because setFilter and handleChoice are handed over as bare functions and would lose
    // their instance otherwise.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.props.navigation.setParams({ claimCategory: this.category });
    void this.fetchYearList();
  }

  /**
   * Parameters also change when the screen publishes its own filter. That filter carries the year
   * already in state, so handleFilterChange stops there and no read follows.
   */
  override componentDidUpdate(previous: ClaimStatusProps): void {
    const filter = chosenFilter(this.props.navigation.state.params, previous.navigation.state.params, null);
    if (filter) this.handleFilterChange(filter);
  }

  /**
   * Without this the registered reload could still call fetchYearList on a screen that is gone.
   */
  override componentWillUnmount(): void {
    this.unregister?.();
  }

  /**
   * Reads the years for the signed-in employee, not the selected one, and makes the first year the
   * current one. The picker is published from the setState callback, once list and year are both
   * in state.
   */
  async fetchYearList(): Promise<void> {
    // Going back runs and drops the reload: each read registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchYearList());
    const years = await withFeedback(() =>
      ClaimStatusService.getYears(this.props.selfEmployeeCode, this.category, this.state.role),
    );
    // Stops when the read gave no result. An empty array is truthy and goes on: the year keeps its
    // value, for example 'ACTIVE', and the picker gets no options.
    if (!years) return;
    // No year at all leaves the list as it is, with nothing to choose.
    this.setState({ yearVNList: years, year: years[0]?.value ?? this.state.year }, this.setFilter);
  }

  setFilter(): void {
    const options = this.state.yearVNList.map((option) => ({ ...option, label: option.name }));
    // The key must stay the one handleFilterChange looks for, or a chosen year would be ignored.
    const item = {
      key: 'year',
      label: TranslationUtil.label('Year'),
      options,
      type: FILTER_TYPE_PICKER,
      value: this.state.year,
    };
    this.props.navigation.setParams({ filter: [item] });
  }

  handleFilterChange(filter: FilterItem[]): void {
    const year = filter.find((item) => item.key === 'year')?.value;
    // A year that is missing, not text or already shown causes no read.
    if (typeof year !== 'string' || year === this.state.year) return;
    // fetchData takes the year from state, so it has to wait until the new one is there.
    this.setState({ year }, () => void this.fetchData());
  }

  /**
   * Takes the role in any case but keeps the present employee when the choice names none. With E1
   * in state, a choice of MGR and '' gives MGR and E1, and no status is read until a choice brings
   * an employee code.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    this.setState(
      (state) => ({ role, employeeCode: employeeCode || state.employeeCode }),
      () => {
        if (employeeCode) void this.fetchData();
      },
    );
  }

  /**
   * Takes role, employee and year from state when called, so callers set them first. A read
   * without a result leaves the sections already drawn in place.
   */
  async fetchData(): Promise<void> {
    const { role, employeeCode, year } = this.state;
    const sections = await withFeedback(() =>
      ClaimStatusService.getStatus({ role, employeeCode, year, category: this.category }),
    );
    if (sections) this.setState({ sections });
  }

  handleItemPress(row: StatusListRow): void {
    const { employeeCode, role, year } = this.state;
    this.props.navigate?.(['Detail', 'ClaimStatusDetail'], {
      claimCode: row.claimCode,
      claimCategory: this.category,
      employeeCode,
      role,
      year,
    });
  }

  /**
   * The figure is drawn for a truthy balance only: 355 becomes 355.00, while 0 or a missing
   * balance leaves just the code and the arrow.
   */
  renderRow(row: StatusListRow) {
    return (
      <Pressable
        key={row.claimCode}
        accessibilityRole="button"
        accessibilityLabel={`${row.claimCode} ${row.claimName}`}
        onPress={() => this.handleItemPress(row)}
        style={styles.row}
        testID={`ClaimStatus.row.${row.claimCode}`}
      >
        <View style={styles.line}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.flex}>
            {row.claimCode}
          </Text>
          {row.balance ? <Text>{NumberUtil.format(row.balance, 2)}</Text> : null}
          <ChevronRightIcon size={18} color={themeColors.PRIMARY_COLOR} />
        </View>
        <Text style={styles.caption}>{row.claimName}</Text>
      </Pressable>
    );
  }

  /**
   * Each section is copied with its rows under data, where the list expects its items. The role
   * selection's type comes from categoryOf, so a category unknown to the app still gets one.
   */
  override render() {
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="ClaimStatus" style={styles.screen}>
          <Header label={statusTitleOf(this.category)} showFilterSort />
          <EmployeeRoleSelection
            role={this.state.role}
            selectedEmployee={this.state.employeeCode}
            selfEmployeeCode={this.props.selfEmployeeCode}
            workflowType={categoryOf(this.category).roleWorkflowType}
            prevPage={PAGE_RECORD}
            onChange={this.handleChoice}
          />
          <ListView
            testID="ClaimStatus.list"
            style={styles.screen}
            data={this.state.sections.map((section) => ({ ...section, data: section.rows }))}
            sectionKey="key"
            renderSectionHeader={({ section }) => (
              <Text
                weight={Text.WEIGHT_DEMI_BOLD}
                style={styles.band}
                testID={`ClaimStatus.section.${String(section.key)}`}
              >
                {TranslationUtil.label(String(section.title))}
              </Text>
            )}
            renderItem={({ item }) => this.renderRow(item as StatusListRow)}
            renderNoRecord={() => <NoRecord />}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(ClaimStatus);

/**
 * Declared below the class that uses it, which works because the styles are read when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#EEEEEE', paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  caption: { color: '#666666', fontSize: 13 },
});
