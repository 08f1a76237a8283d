/*
 * Lists the leave-with-expiry entries of one employee, with a role and employee selector above and
 * filter and sort in the header. A read fills the state and publishes the filter and sort choices
 * as route params; the header's choices come back through the same params, and componentDidUpdate
 * applies them to the list. A new employee choice or a return after a submit starts the read
 * again. A full copy of the entries stays beside the shown list, so filters can be widened without
 * another read.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { Header, chosenFilter } from '../../../../components/Header';
import { NoRecord } from '../../../../components/NoRecord';
import { CircleAddIcon } from '../../../../components/icons';
import { PAGE_RECORD, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { filteredRows, sortedRows } from '../../sideRequests/services/recordRules';
import type { SortChoice } from '../../sideRequests/services/recordRules';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import { ENTRY_DEFAULT_SORT, canMaintain, entryFilters, entrySorts } from '../services/lweRules';
import type { LeaveWithExpiryEntry } from '../services/lweTypes';
import { EntryCard } from './EntryCard';

/**
 * The route params are the channel to the header and to the screens that return here: filter and
 * sortValue go both ways, isAfterSubmit only comes in.
 */
type Params = { isAfterSubmit?: boolean; filter?: FilterItem[]; sortValue?: SortChoice };
type StateProps = { employeeCode: string };
export type LeaveWithExpiryProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  /**
   * Every entry of the last read. Filtering starts from here, never from the list already
   * narrowed.
   */
  originalRequestList: LeaveWithExpiryEntry[];
  /**
   * Null means not read yet and draws nothing; an empty array draws the no-record text.
   */
  requestList: LeaveWithExpiryEntry[] | null;
  filterConfig: FilterItem[];
  sortValue: SortChoice;
  lweThroughWorkflow: boolean;
  isRestricted: boolean;
};

/** The entries of leave with expiry of the selected employee; AddNew for those who may maintain them. */
export class LeaveWithExpiry extends React.Component<LeaveWithExpiryProps, State> {
  /**
   * Undoes the registration made by the latest read.
   */
  private unregister?: () => void;
  constructor(props: LeaveWithExpiryProps) {
    super(props);
    // Methods such as handleChoice and fetchExpiringEntries are passed on as bare functions, so
    // they need their this bound.
    ObjectUtil.autoBind(this);
    this.state = {
      employeeCode: props.employeeCode,
      role: SELF,
      originalRequestList: [],
      requestList: null,
      filterConfig: [],
      sortValue: ENTRY_DEFAULT_SORT,
      lweThroughWorkflow: false,
      isRestricted: false,
    };
  }

  override componentDidMount() {
    void this.fetchExpiringEntries();
  }

  override componentDidUpdate(previous: LeaveWithExpiryProps) {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    // Acts only when the flag turns from unset to true. Lowering it at once keeps later updates
    // from reading again and lets the next submit raise it anew.
    if (params.isAfterSubmit === true && before.isAfterSubmit !== true) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      void this.fetchExpiringEntries();
    }
    // Compared by reference. Once the state holds the same object the test is false, so the update
    // that this setState causes does not sort again.
    if (params.sortValue && params.sortValue !== this.state.sortValue) {
      const sortValue = params.sortValue;
      this.setState((state) => ({ sortValue, requestList: sortedRows(state.requestList ?? [], sortValue) }));
    }
    // The params are compared with the copy in the state; without a choice the result is falsy and
    // the list stays as it is.
    const filters = chosenFilter(params, before, this.state.filterConfig);
    if (filters) {
      this.setState((state) => ({
        filterConfig: filters,
        requestList: filteredRows(state.originalRequestList, filters),
      }));
    }
  }

  override componentWillUnmount() {
    this.unregister?.();
  }

  /** The flags first; only then the entries (a failed flags read ends the read). */
  async fetchExpiringEntries() {
    // The former registration is dropped before the new one is made, so at most one is held
    // however often the list is read.
    this.unregister?.();
    this.unregister = registerOwn(this.fetchExpiringEntries);
    // Taken once at the start, so both calls and the published sort choices belong to the same
    // role and employee even if the selection changes meanwhile.
    const { role, employeeCode } = this.state;
    const loaded = await withFeedback(
      async () => {
        const flags = await LeaveWithExpiryService.getFlags(role, employeeCode);
        if (!flags) return undefined;
        const entries = await LeaveWithExpiryService.getEntries(role, employeeCode);
        // An empty array is truthy, so an employee without entries still counts as loaded and gets
        // the no-record text; only a missing result ends here as undefined.
        return entries && { flags, entries };
      },
      { isOverlaid: platform.os === 'android' },
    );
    // Without a result the state is left alone, so the entries shown before stay on the page.
    if (!loaded) return;
    const { flags, entries } = loaded;
    const filterConfig = entryFilters(entries);
    // The spread puts the flags that decide on AddNew into the state in the same update as the
    // entries, so the button and the list change together.
    this.setState({
      ...flags,
      originalRequestList: structuredClone(entries),
      requestList: sortedRows(entries, ENTRY_DEFAULT_SORT),
      // The header edits the published list in place: the list keeps a copy to tell a choice by.
      filterConfig: ArrayUtil.cloneDeep(filterConfig),
      sortValue: ENTRY_DEFAULT_SORT,
    });
    // The header gets the first filter list, not the copy kept in the state. The sort value is the
    // same object as in the state, so componentDidUpdate finds nothing to sort.
    this.props.navigation.setParams({ filter: filterConfig, sort: entrySorts(role), sortValue: ENTRY_DEFAULT_SORT });
  }

  /**
   * A role without an employee is only stored; the read waits until an employee is chosen. It runs
   * in the setState callback because it takes role and employee from this.state, which holds both
   * new values only by then.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice) {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchExpiringEntries());
  }

  /**
   * Serves the cards and AddNew alike: a new entry goes with an empty recordID and isAddNew true.
   */
  openEntry(recordID: string, isAddNew: boolean) {
    const { employeeCode, role } = this.state;
    this.props.navigate?.(['Detail', 'LeaveWithExpiryDetail2'], { employeeCode, recordID, role, isAddNew });
  }

  override render() {
    // The selector gets two employees: the chosen one from the state, and the signed-in one from
    // the props, which does not change with the choice.
    const { role, employeeCode, requestList } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="LeaveWithExpiry" style={styles.screen}>
          <Header label={TranslationUtil.label('LeaveWithExpiry')} showFilterSort />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <EmployeeRoleSelection
              role={role}
              selectedEmployee={employeeCode}
              selfEmployeeCode={this.props.employeeCode}
              workflowType="LW"
              prevPage={PAGE_RECORD}
              onChange={this.handleChoice}
            />
            {requestList && requestList.length === 0 ? <NoRecord /> : null}
            {(requestList ?? []).map((entry) => (
              <EntryCard key={entry.recordID} entry={entry} onPress={() => this.openEntry(entry.recordID, false)} />
            ))}
            {canMaintain(role, this.state) ? (
              <Anchor
                testID="LeaveWithExpiry.addNew"
                label={TranslationUtil.label('AddNew')}
                IconBefore={CircleAddIcon}
                onPress={() => this.openEntry('', true)}
                style={styles.addNew}
              />
            ) : null}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The signed-in employee is the one the screen opens with; later choices live in the component's
 * state and do not touch the store.
 */
const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveWithExpiry);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  addNew: { marginVertical: 12, alignSelf: 'center' },
});
