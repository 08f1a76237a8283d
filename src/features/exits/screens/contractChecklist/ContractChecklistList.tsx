/*
 * Loads contract checklists for one or all employees and shows them as cards that can be filtered
 * and sorted. A subclass sets `isSendList`, which switches between ticking rows to send and
 * viewing sent rows with an extra organisation field. Mounting, a choice of employee and a
 * successful send all go through `fetchData`, which keeps the reply in `originalRequestList`,
 * derives `rows` from it and publishes the filter and sort to the header through `setParams`.
 * Changes made in the header come back as navigation params and are picked up in
 * `componentDidUpdate`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../../components';
import { Header } from '../../../../components/Header';
import { CheckInput, PickerInput, SelectAllCheck, TYPE_ROUNDED } from '../../../../components/inputs';
import { ALL_ASTERISK, PAGE_APPLY, PAGE_RECORD, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, ObjectUtil, TranslationUtil, registerOwn, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { EmployeeRoleSelection, TaskListItem, followListParams } from '../../../workflow';
import type { RecordListParams, RoleEmployeeChoice } from '../../../workflow';
import type { VNEntry } from '../../services/checklistTypes';
import ContractChecklistService from '../../services/ContractChecklistService';
import type { ChecklistRow } from '../../services/ContractChecklistService';
import { checklistFilterItemsOf, checklistSortItemsOf } from '../../services/contractChecklistList';
import { applyFilters, sortRows } from '../../services/offboardingList';
import { SendBar } from '../../parts/SendBar';
import type { ListSort } from '../../services/offboardingList';

export type ContractChecklistListProps = ScreenProps<RecordListParams> &
  Partial<ConnectedScreenProps> & { selfEmployeeCode: string; clientCode: string };
type State = {
  employeeCode: string;
  role: string;
  /**
   * The reply in its own order and unfiltered. Filters start from this list, so it must not be
   * narrowed.
   */
  originalRequestList: ChecklistRow[];
  /** The rows shown: the reply's, filtered and sorted. */
  rows: ChecklistRow[];
  filterConfig?: FilterItem[];
  sortValue: ListSort;
  isLoaded: boolean;
  orgFields: VNEntry[];
  selectedOrgStructure: string;
  /**
   * Record IDs and not rows, so ticks survive when rows are copied, sorted or read again.
   */
  selectedItems: string[];
};

const DEFAULT_SORT: ListSort = { key: 'employeeDisplay', type: 'asc' };

/** The contract checklists of many employees: the sent ones with an org field, or the ones to tick and send. */
export abstract class ContractChecklistList extends React.Component<ContractChecklistListProps, State> {
  /**
   * Decides which service call loads the list, which page the cards report as `prevPage`, and
   * whether ticks and the send bar are drawn.
   */
  abstract readonly isSendList: boolean;
  override state: State = {
    employeeCode: ALL_ASTERISK,
    role: SELF,
    originalRequestList: [],
    rows: [],
    sortValue: DEFAULT_SORT,
    isLoaded: false,
    orgFields: [],
    selectedOrgStructure: ALL_ASTERISK,
    selectedItems: [],
  };
  /**
   * Undoes the current `registerOwn` registration, and stays undefined until the first read
   * begins.
   */
  private unregister?: () => void;

  constructor(props: ContractChecklistListProps) {
    super(props);
    // Methods are handed over unbound, as in `rows.map(this.renderRow)` and
    // `onChange={this.handleChoice}`. Without this binding they would lose `this`.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentDidUpdate(previous: ContractChecklistListProps): void {
    // Receives the instance together with the previous params, which is how a filter set in the
    // header reaches the rows.
    followListParams(this, previous.navigation.state.params ?? {});
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): RecordListParams {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    // Without an own employee code nothing is read or registered, and the list stays in its
    // not-loaded state.
    if (!this.props.selfEmployeeCode) return;
    const { employeeCode } = this.state;
    // The old registration is dropped before its handle is overwritten, since afterwards it could
    // no longer be undone. Registering comes before the read, so a failed read can still be
    // repeated through it.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const loaded = await withFeedback(async () => {
      if (this.isSendList) {
        const rows = await ContractChecklistService.getSendList(employeeCode);
        // A missing reply is passed on as it is, so the check after the read stops before any
        // state changes. An empty array is truthy and counts as a loaded list.
        return rows && { rows, fields: [] };
      }
      // The two reads do not depend on each other and run side by side. Missing rows stop the
      // load, whereas missing fields just leave the picker with its "*" entry.
      const [rows, fields] = await Promise.all([
        ContractChecklistService.getRecordList(employeeCode),
        ContractChecklistService.getOrgStructureFields(),
      ]);
      return rows && { rows, fields: fields ?? [] };
    });
    if (!loaded) return;
    // Every read starts unfiltered and keeps the sort.
    const filter = checklistFilterItemsOf(loaded.rows);
    const { sortValue, role } = this.state;
    // The params are published from the callback, when the new rows are already in state. The
    // filter items are copied, so a change to a published item does not reach `filterConfig`.
    this.setState(
      {
        originalRequestList: loaded.rows,
        rows: sortRows(loaded.rows, sortValue),
        filterConfig: filter,
        orgFields: loaded.fields,
        isLoaded: true,
      },
      () =>
        this.props.setParams?.({
          filter: filter.map((item) => ({ ...item })),
          setDefaultFilter: true,
          sort: checklistSortItemsOf(role, employeeCode),
          sortValue,
        }),
    );
  }

  handleFilterChange(items: FilterItem[]): void {
    // Starts from the full reply and not from the rows shown, so going from PA back to "*" brings
    // the other rows back. The result is in reply order and has to be sorted again.
    const rows = applyFilters(this.state.originalRequestList, items);
    this.setState((state) => ({ filterConfig: items, rows: sortRows(rows, state.sortValue) }));
  }

  handleSortChange(sortValue: ListSort): void {
    // Reorders the rows already shown, so the current filter stays in force.
    this.setState((state) => ({ sortValue, rows: sortRows(state.rows, sortValue) }));
  }

  /** The chosen org field's value under each shown employee's name; "*" clears them. */
  async handleOrgStructure(value: unknown): Promise<void> {
    // An undefined or null pick counts as "*", which clears the values without asking the server.
    const field = String(value ?? ALL_ASTERISK);
    if (field === ALL_ASTERISK) {
      this.setState((state) => ({
        selectedOrgStructure: field,
        rows: state.rows.map((row) => ({ ...row, orgStructureValue: '' })),
      }));
      return;
    }
    // The rows are taken once, so the employee codes sent and the rows filled in belong to the
    // same list. `before` is kept for going back if the read fails.
    const { rows: shown, selectedOrgStructure: before } = this.state;
    // The box shows the pick while its values are read, and the field before it when they cannot be.
    this.setState({ selectedOrgStructure: field });
    const values = await withFeedback(() =>
      ContractChecklistService.getOrgStructureValues(
        this.props.selfEmployeeCode,
        shown.map((row) => row.employeeCode),
        field,
      ),
    );
    if (!values) {
      this.setState({ selectedOrgStructure: before });
      return;
    }
    // Entries are matched by `name`, which holds the employee code: an entry E2 with value Sales
    // puts Sales on each row of E2. A row without an entry gets empty text, so no value of an
    // earlier field remains.
    this.setState({
      rows: shown.map((row) => ({
        ...row,
        orgStructureValue: values.find((entry) => entry.name === row.employeeCode)?.value ?? '',
      })),
    });
  }

  toggle(recordID: string, isOn: boolean): void {
    // Builds a new array from the latest state, so quick ticks in a row do not overwrite each
    // other.
    this.setState((state) => ({
      selectedItems: isOn ? [...state.selectedItems, recordID] : state.selectedItems.filter((id) => id !== recordID),
    }));
  }

  /** A failed send keeps the ticks; a sent one reads the list again, keeping the ticks of the rows still listed. */
  async handleSend(): Promise<void> {
    const reply = await withFeedback(() => ContractChecklistService.send(this.state.selectedItems));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    // Awaited so that the ticks are compared with the new list. With 1, 2 and 3 ticked and a new
    // list of 2 and 4, only 2 stays ticked.
    await this.fetchData();
    this.setState((state) => ({
      selectedItems: state.selectedItems.filter((id) => state.originalRequestList.some((row) => row.recordID === id)),
    }));
  }

  /** Each employee the selection reports reads again, the same one too: the sort offered follows the role. */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role) this.setState({ role });
    // The read waits for the callback because `fetchData` takes the employee from state. Calling
    // it directly could read the list of the employee chosen before.
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  /**
   * The index is part of the key, so two rows with the same `recordID` still get different keys.
   */
  renderRow(row: ChecklistRow, index: number) {
    const card = (
      <TaskListItem
        data={row}
        prevPage={this.isSendList ? PAGE_APPLY : PAGE_RECORD}
        hideWorkflowType
        withStatusLabel
        clientCode={this.props.clientCode}
        role={this.state.role}
      />
    );
    if (!this.isSendList) return <View key={`${row.recordID}-${index}`}>{card}</View>;
    return (
      <View key={`${row.recordID}-${index}`} style={styles.tickRow}>
        <CheckInput
          testID="SendContractChecklist.tick"
          label={String(row.employeeDisplay ?? '')}
          labelPosition="none"
          value={this.state.selectedItems.includes(row.recordID)}
          onValueChange={(isOn) => this.toggle(row.recordID, isOn)}
        />
        <View style={styles.grow}>{card}</View>
      </View>
    );
  }

  override render() {
    const { rows, isLoaded, selectedItems, orgFields } = this.state;
    // Serves as the translation key of the header's title too, so renaming it changes more than
    // the test hook.
    const testID = this.isSendList ? 'SendContractChecklist' : 'ContractChecklistRecord';
    // The length check keeps an empty list from counting as fully ticked, as 0 equals 0. With 2 of
    // 3 rows ticked this is false and a press ticks all 3. The next press clears them.
    const isAll = rows.length > 0 && selectedItems.length === rows.length;
    return (
      <>
        <Header label={TranslationUtil.label(testID)} isAfterSubmit showFilterSort />
        <ScrollView testID={testID} contentContainerStyle={styles.page}>
          <EmployeeRoleSelection
            workflowType="CU"
            role="MGR"
            showRole={false}
            selectedEmployee={this.state.employeeCode}
            selfEmployeeCode={this.props.selfEmployeeCode}
            showAllEmployee
            prevPage={PAGE_RECORD}
            isHR
            hideResignee={false}
            system="Personnel"
            onChange={this.handleChoice}
          />
          {this.isSendList ? null : (
            <PickerInput
              testID="ContractChecklistRecord.orgStructure"
              type={TYPE_ROUNDED}
              label={TranslationUtil.label('Show')}
              showPleaseSelect={false}
              vnList={[{ value: ALL_ASTERISK, name: TranslationUtil.label('Show') }, ...orgFields]}
              selectedValue={this.state.selectedOrgStructure}
              onValueChange={(value) => void this.handleOrgStructure(value)}
            />
          )}
          {this.isSendList && rows.length > 0 ? (
            <SelectAllCheck
              testID="SendContractChecklist.all"
              value={isAll}
              onValueChange={() => this.setState({ selectedItems: isAll ? [] : rows.map((row) => row.recordID) })}
            />
          ) : null}
          {rows.map(this.renderRow)}
          {/* Only a reply says there is nothing: before it, or after a failed first read, the list is unknown. */}
          {isLoaded && rows.length === 0 ? <NoRecord /> : null}
        </ScrollView>
        {this.isSendList ? (
          <SendBar
            testID="SendContractChecklist.send"
            disabled={selectedItems.length === 0}
            onPress={() => void this.handleSend()}
          />
        ) : null}
      </>
    );
  }
}

/**
 * Supplies the two props the list takes from the store. An empty `employeeCode` here keeps the
 * list from loading.
 */
export const mapChecklistListState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 24 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
