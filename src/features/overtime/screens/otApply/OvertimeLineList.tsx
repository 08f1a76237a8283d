import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NoRecord } from '../../../../components';
import { Anchor, Button } from '../../../../components/Button';
import { CircleAddIcon } from '../../../../components/icons';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { Dialog } from '../../../../components/Dialog';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import type { OTOption } from '../../services/OTApplyService';
import { withEntryDefaults } from '../../services/lineEntryRules';
import { newOTLine } from '../../services/otApplyRules';
import type { OTApplyRequest } from '../../services/otApplyRules';
import { openLineDialog, reopenLineDialog } from './lineDialogFlow';
import type { LineDialogHost } from './lineDialogFlow';
import { OTLineCard } from './OTLineCard';
import type { OTLineCardProps } from './OTLineCard';

/** What the lines step hands on: the lines and what the list learnt of them. */
export type OvertimeLinesResult = Record<string, unknown> & { recordList: OTLine[]; employeeCode: string };

export type OvertimeLineListProps = {
  otRequest: OTApplyRequest;
  employeeCode: string;
  selfEmployeeCode: string;
  employeeSelectionEnabled: boolean;
  formInfo: OTFormInfo;
  role: string;
  timePickerPolicy?: unknown;
  typeVNList: readonly OTOption[];
  onEmployeeChange(employeeCode: string): void;
  onNextPress(result: OvertimeLinesResult, role: string): void;
  setCompletedStep(step: number): void;
  /** A role change keeps the lines (a loaded request, or lines the wizard has taken as checked). */
  notDeleteDataOnRoleChange: boolean;
};

export type OvertimeLineListState = {
  data: OTLine[];
  dataTemp: OTLine;
  updateIndex: number;
  role: string;
  employeeCode: string;
  checked: Record<string, unknown>;
  isValidatedRecord: boolean;
  notDeleteDataOnRoleChange: boolean;
  /** A change of employee or role emptied the lines here: the wizard's lines are no longer taken. */
  isEmployeeAndRoleChange: boolean;
};

// The request's own clock-date items and compensation codes stand where the lines' checks gave none; its calendar
// types and work statuses are the checks' alone once a line was checked (the reset after each check empties them).
const KEPT_FROM_REQUEST = ['clockDateItems', 'otCompensationCodes'] as const;

/** The opening state of either kind's lines: the request's lines and a fresh entry. */
export function lineListStateOf(props: OvertimeLineListProps): OvertimeLineListState {
  return {
    data: [...props.otRequest.recordList],
    dataTemp: withEntryDefaults(newOTLine(props.formInfo), props.formInfo, props.otRequest.recordList.length > 0),
    updateIndex: -1,
    role: props.role,
    employeeCode: props.employeeCode,
    checked: {},
    isValidatedRecord: false,
    notDeleteDataOnRoleChange: props.notDeleteDataOnRoleChange,
    isEmployeeAndRoleChange: false,
  };
}

/** Step 0 of an overtime or pre-overtime application: for whom, and the lines, each checked by the server as it is added. */
export abstract class OvertimeLineList<
  P extends OvertimeLineListProps,
  S extends OvertimeLineListState,
> extends React.Component<P, S> {
  /** The list's test id and the workflow type its selection asks roles for. */
  abstract readonly kind: { testID: string; workflowType: string };
  protected readonly dialog = React.createRef<Dialog>();
  private hasRoleReport = false;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidUpdate(previous: P): void {
    const { formInfo, otRequest } = this.props;
    if (previous.employeeCode !== this.props.employeeCode) this.setState({ employeeCode: this.props.employeeCode });
    if (previous.otRequest.recordList !== otRequest.recordList && !this.state.isEmployeeAndRoleChange)
      this.setState({ data: [...otRequest.recordList] });
    // New form information sets a fresh entry's defaults; a line being changed keeps its own.
    if (previous.formInfo !== formInfo && this.state.updateIndex < 0)
      this.setState((state) => ({
        dataTemp: this.entryWithFormInfo(state.dataTemp, formInfo, otRequest.recordList.length > 0),
      }));
  }

  async handleOpenDialog(index = -1): Promise<void> {
    await openLineDialog(this.lineDialogHost(), index);
  }

  lineDialogHost(): LineDialogHost {
    return {
      lines: () => this.state.data,
      setEntry: (entry, updateIndex) =>
        this.setState((state) => ({
          dataTemp: typeof entry === 'function' ? entry(state.dataTemp) : entry,
          updateIndex,
        })),
      showDialog: () => this.showDialog(),
    };
  }

  /**
   * Add (or Save) takes the entry; the close button drops it. Delete closes the dialog too, before its handler runs,
   * so only the close button's own press resets the entry: Delete still knows the line it was opened on.
   */
  async showDialog(): Promise<void> {
    const isAdded = await this.dialog.current?.show();
    if (isAdded === true) await this.handleAddItem();
  }

  async reopenAfter(message?: string): Promise<void> {
    await reopenLineDialog(this.lineDialogHost(), message);
  }

  /** The entry checked by the server and, when it passes, taken into the lines. */
  abstract handleAddItem(): Promise<void>;

  handleDeletePress(): void {
    void this.handleDeleteItem();
  }

  abstract handleDeleteItem(): Promise<void>;

  handleResetDialog(): void {
    this.setState({ dataTemp: this.resetEntry(), updateIndex: -1 });
  }

  /** The fresh entry after an add, a delete or a close. */
  protected resetEntry(): OTLine {
    return newOTLine(this.props.formInfo);
  }

  /** A fresh entry as new form information leaves it. */
  protected entryWithFormInfo(entry: OTLine, formInfo: OTFormInfo, hasRequestLines: boolean): OTLine {
    return withEntryDefaults(entry, formInfo, hasRequestLines);
  }

  /** Another role empties the lines unless they are to be kept; held lines keep the next role change from it. */
  handleRoleValueChange(role: string): void {
    const hadLines = this.state.data.length > 0;
    if (hadLines && !this.state.notDeleteDataOnRoleChange && role !== this.state.role)
      this.setState({ data: [], isEmployeeAndRoleChange: true });
    this.setState({ role, notDeleteDataOnRoleChange: !hadLines });
  }

  handleEmployeeSelected(employeeCode: string): void {
    if (employeeCode === this.state.employeeCode) return;
    if (this.state.data.length > 0) this.setState({ data: [], isEmployeeAndRoleChange: true });
    this.setState({ employeeCode });
    this.props.onEmployeeChange(employeeCode);
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    // The selection reports its role with every choice: its first report (its role list loaded) counts as a role
    // report even for the role held, then only a new role does.
    if (role && (!this.hasRoleReport || role !== this.state.role)) {
      this.hasRoleReport = true;
      this.handleRoleValueChange(role);
    }
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  /** The lines and the last check's results, with the request's clock-date items and codes where it gave none. */
  handleNext(): void {
    const { checked, data, employeeCode, isValidatedRecord } = this.state;
    const { otRequest } = this.props;
    const kept = Object.fromEntries(
      KEPT_FROM_REQUEST.map((key) => [key, checked[key] ?? (otRequest as Record<string, unknown>)[key]]),
    );
    this.props.onNextPress({ ...checked, ...kept, employeeCode, isValidatedRecord, recordList: data }, this.state.role);
  }

  /** Whether another line may be added. */
  protected abstract canAddMore(): boolean;

  /** Add new: the line dialog on a new line, unless the kind makes its lines another way. */
  handleAddNewPress(): void {
    void this.handleOpenDialog();
  }

  /** What the kind shows above the lines (a choice that holds for all of them). */
  protected renderAboveLines(): ReactNode {
    return null;
  }

  /** What the kind's cards show besides the line. */
  protected cardProps(): Partial<OTLineCardProps> {
    return {};
  }

  /** What stands under the selection: the lines, Add new and Next. */
  protected renderLines(): ReactNode {
    const { formInfo } = this.props;
    const { data } = this.state;
    const { testID } = this.kind;
    return (
      <>
        {this.renderAboveLines()}
        {data.length === 0 ? <NoRecord /> : null}
        {data.map((line, index) => (
          <OTLineCard
            key={`${String(line.recordID)}${index}`}
            line={line}
            formInfo={formInfo}
            {...this.cardProps()}
            onPress={() => void this.handleOpenDialog(index)}
          />
        ))}
        {this.canAddMore() ? (
          <Anchor
            testID={`${testID}.addNew`}
            label={TranslationUtil.label('AddNew')}
            IconBefore={CircleAddIcon}
            onPress={this.handleAddNewPress}
          />
        ) : null}
        <Button testID={`${testID}.next`} label={TranslationUtil.label('Next')} onPress={this.handleNext} />
      </>
    );
  }

  /** The line dialog's form. */
  protected abstract renderForm(): ReactNode;

  /** The line dialog's confirming button. */
  protected positiveLabel(): string {
    return TranslationUtil.label(this.state.updateIndex >= 0 ? 'Save' : 'Add');
  }

  /** What the kind draws after the line dialog (a dialog of its own). */
  protected renderAfterDialog(): ReactNode {
    return null;
  }

  override render() {
    const { updateIndex } = this.state;
    return (
      <View testID={this.kind.testID}>
        <EmployeeRoleSelection
          enabled={this.props.employeeSelectionEnabled}
          role={this.state.role}
          selectedEmployee={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          workflowType={this.kind.workflowType}
          isUsingEmployeeLevelForBatchApplyOT={false}
          onChange={this.handleChoice}
        />
        {this.renderLines()}
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('OTRequest')}
          buttonPositive={this.positiveLabel()}
          buttonNegative={updateIndex >= 0 ? TranslationUtil.label('Delete') : undefined}
          onButtonNegativePress={updateIndex >= 0 ? this.handleDeletePress : undefined}
          onCloseButtonPress={this.handleResetDialog}
        >
          {this.renderForm()}
        </Dialog>
        {this.renderAfterDialog()}
      </View>
    );
  }
}
