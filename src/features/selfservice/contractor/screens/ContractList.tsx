import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { PickerInput } from '../../../../components/inputs';
import { NoRecord } from '../../../../components/NoRecord';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReturnReloads, TranslationUtil, withFeedbackOutcome } from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { EmployeeRoleSelection, TaskListItem } from '../../../workflow';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../../workflow';
import ContractorService from '../services/ContractorService';
import type { ContractOption } from '../services/contractorTypes';
import type { ContractListKind } from './listKinds';

type StateProps = { selfEmployeeCode: string; clientCode: string };
export type ContractListProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  managerCode: string;
  contractNo: string;
  contractNoVNList: ContractOption[];
  requestList?: UnknownRecord[];
  isNoRecord: boolean;
  /** The last read failed: the rows of before stay, but no "no record" is said. */
  isReadFailed: boolean;
  contractBenefitOpt: string;
  contractBenefitOptionVNList: ContractOption[];
};

// The cards drawn at first and then at a time.
const BATCH = 10;

/** One employee's contractor records of one contract: whose, which contract, then one card per record. */
export abstract class ContractList extends React.Component<ContractListProps, State> {
  abstract readonly kind: ContractListKind;
  private contractTurn = 0;
  private listTurn = 0;
  // Each list keeps and takes out its own re-reads, not every one of the same name: taken out by name, the list
  // still open below would lose its re-read and show a decided request.
  private readonly reloads = new ReturnReloads();

  constructor(props: ContractListProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      employeeCode: props.selfEmployeeCode,
      role: 'SELF',
      managerCode: '',
      contractNo: '',
      contractNoVNList: [],
      isNoRecord: false,
      isReadFailed: false,
      contractBenefitOpt: 'A',
      contractBenefitOptionVNList: [],
    };
  }

  override componentDidMount(): void {
    if (this.kind.readsContractsOnMount) void this.fetchContractNoVNList();
    if (this.kind.hasStatusFilter) void this.fetchStatusVNList();
  }

  override componentWillUnmount(): void {
    this.reloads.dropAll();
  }

  /** The contracts of the held employee; the first is chosen and its records read. */
  async fetchContractNoVNList(): Promise<void> {
    this.reloads.keep(this.fetchContractNoVNList);
    // As with the list, only the latest read's reply is shown: a slow earlier one would choose another employee's.
    const turn = ++this.contractTurn;
    const { employeeCode, role } = this.state;
    const { value, isFailed, isRefused } = await withFeedbackOutcome(() => this.kind.getContracts(employeeCode, role), {
      isFailureAwaited: false,
    });
    if (turn !== this.contractTurn) return;
    // Without the contracts the records are never read.
    if (isFailed || isRefused) this.setState({ isReadFailed: true });
    const options = Array.isArray(value) ? value : undefined;
    if (!options) return;
    this.setState({ contractNoVNList: options, contractNo: options[0]?.value ?? '' }, () => void this.fetchData());
  }

  async fetchStatusVNList(): Promise<void> {
    this.reloads.keep(this.fetchStatusVNList);
    const { value, isFailed, isRefused } = await withFeedbackOutcome(
      () => ContractorService.getBenefitStatusOptions(),
      {
        isFailureAwaited: false,
      },
    );
    if (isFailed || isRefused) this.setState({ isReadFailed: true });
    const options = Array.isArray(value) ? value : undefined;
    if (options) this.setState({ contractBenefitOptionVNList: options }, () => void this.fetchData());
  }

  /**
   * The records of the held contract; a failed read keeps the rows. Only the latest read's reply is shown (not the one
   * that arrives last): a slow earlier reply would put another contract's rows under the picker's choice.
   */
  async fetchData(): Promise<void> {
    this.reloads.keep(this.fetchData);
    const turn = ++this.listTurn;
    if (!this.kind.showsNoRecordAtOnce) this.setState({ isNoRecord: false });
    const { employeeCode, role, managerCode, contractNo, contractBenefitOpt } = this.state;
    const filters = { employeeCode, role, managerCode, contractNo, status: contractBenefitOpt };
    const { value, isFailed, isRefused } = await withFeedbackOutcome(() => this.kind.getRows(filters), {
      isFailureAwaited: false,
    });
    if (turn !== this.listTurn) return;
    if (isFailed || isRefused) this.setState({ isReadFailed: true });
    const rows = Array.isArray(value) ? value : undefined;
    if (!rows) return;
    this.setState({ requestList: rows, isNoRecord: rows.length === 0, isReadFailed: false });
  }

  /** The role alone reads nothing; an employee reads that employee's contracts. */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchContractNoVNList());
  }

  handleContractChange(value: unknown): void {
    this.setState({ contractNo: typeof value === 'string' ? value : '' }, () => void this.fetchData());
  }

  handleStatusChange(value: unknown): void {
    this.setState({ contractBenefitOpt: typeof value === 'string' ? value : '' }, () => void this.fetchData());
  }

  renderItem({ item }: { item: UnknownRecord }) {
    return (
      <TaskListItem
        data={item as WorkflowListRecord}
        clientCode={this.props.clientCode}
        hideWorkflowType
        withStatusLabel
        role={this.state.role}
        {...(this.kind.prevPage ? { prevPage: this.kind.prevPage } : {})}
      />
    );
  }

  renderFilters() {
    const { kind } = this;
    const { role, employeeCode, contractNo, contractNoVNList } = this.state;
    return (
      <View style={styles.filters}>
        <EmployeeRoleSelection
          role={role}
          selectedEmployee={employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          workflowType={kind.workflowType}
          onChange={this.handleChoice}
        />
        <PickerInput
          testID={`${kind.testID}.contractNo`}
          label={TranslationUtil.label('ContractRefNo')}
          vnList={contractNoVNList}
          selectedValue={contractNo}
          showPleaseSelect={false}
          onValueChange={this.handleContractChange}
        />
        {kind.hasStatusFilter ? (
          <PickerInput
            testID={`${kind.testID}.status`}
            label={TranslationUtil.label('Status')}
            vnList={this.state.contractBenefitOptionVNList}
            selectedValue={this.state.contractBenefitOpt}
            onValueChange={this.handleStatusChange}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const { kind } = this;
    const { requestList, isNoRecord, isReadFailed } = this.state;
    const rows = requestList ?? [];
    const isEmpty = kind.showsNoRecordAtOnce ? rows.length === 0 && !isReadFailed : isNoRecord;
    // Long lists draw their first cards only, the rest as the user scrolls.
    return (
      <SafeAreaView style={styles.screen}>
        <View testID={kind.testID} style={styles.screen}>
          <Header label={TranslationUtil.label(kind.label)} isAfterSubmit={kind.isBackToDashboard === true} />
          <FlatList
            testID={`${kind.testID}.list`}
            style={styles.screen}
            contentContainerStyle={styles.content}
            data={isEmpty ? [] : rows}
            keyExtractor={(row, index) => `${String(row.recordID ?? '')}-${index}`}
            renderItem={this.renderItem}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            ListHeaderComponent={this.renderFilters()}
            ListEmptyComponent={isEmpty ? <NoRecord /> : null}
          />
        </View>
      </SafeAreaView>
    );
  }
}

export const mapContractListState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  filters: { marginBottom: 8 },
});
