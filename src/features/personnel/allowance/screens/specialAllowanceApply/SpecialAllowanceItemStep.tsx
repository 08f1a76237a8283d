/*
 * Lets the user pick a role and employee and edit the request's allowance lines in a dialog.
 * Opening a line puts it in activeRecord, edits replace that working copy, and the visible list
 * changes only when a server reply brings a new one. Saving and deleting both go through settle,
 * which closes the dialog, takes the new list and reopens the dialog if there is a message to act
 * on. Next hands the list and role held here to the wizard, since its own may be older.
 */
import { GUID_EMPTY } from '../../../../../core/constants/general';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../../../components';
import { Anchor, Button } from '../../../../../components/Button';
import { CircleAddIcon } from '../../../../../components/icons';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, withFeedback } from '../../../../../core/utils';
import { EmployeeRoleSelection } from '../../../../workflow';
import type { RoleEmployeeChoice } from '../../../../workflow';
import { SpecialAllowanceService } from '../../../services';
import { newItem, totalOf, withAllowance } from '../../services/allowanceRules';
import type { AllowanceFormInfo, SpecialAllowanceItem, ItemsReply } from '../../services/allowanceTypes';
import { AllowanceItemCard } from '../../summaries/AllowanceItemCard';
import { AllowanceItemDialog } from './AllowanceItemDialog';

export type SpecialAllowanceItemStepProps = {
  /**
   * Read once, when the step is created; after that the employee held in state is the one that
   * counts.
   */
  selectedEmployee?: string;
  role: string;
  recordList: SpecialAllowanceItem[];
  formInfo: AllowanceFormInfo;
  selfEmployeeCode: string;
  onEmployeeChange(employeeCode: string): void;
  /**
   * Receives the lines and role from this step's state, and the form info just as it came in.
   */
  onNextPress(formInfo: AllowanceFormInfo, recordList: SpecialAllowanceItem[], role: string): void;
};

/**
 * The role, employee and lines start from the props and then live here, because the user and the
 * server replies change them.
 */
type State = {
  employeeCode?: string;
  role: string;
  recordList: SpecialAllowanceItem[];
  /**
   * The working copy behind the dialog. It stays set after the dialog closes, so showing the
   * dialog again brings back what was typed.
   */
  activeRecord?: SpecialAllowanceItem;
};

/**
 * Milliseconds to wait before the dialog is shown again after a declined deletion.
 */
const REOPEN_MS = 150;

/** For whom, and the request's allowance lines, each stored on the server as soon as it is added or changed. */
export class SpecialAllowanceItemStep extends React.Component<SpecialAllowanceItemStepProps, State> {
  private readonly dialog = React.createRef<AllowanceItemDialog>();

  constructor(props: SpecialAllowanceItemStepProps) {
    super(props);
    // Handlers are passed as bare references, as in onSave={this.handleAddItem}, and would lose
    // their this without the binding.
    ObjectUtil.autoBind(this);
    this.state = { employeeCode: props.selectedEmployee, role: props.role, recordList: props.recordList };
  }

  override componentDidUpdate(previous: SpecialAllowanceItemStepProps): void {
    // Only a new list from the wizard: any redraw would put back the loaded list over the lines just stored.
    if (previous.recordList !== this.props.recordList) this.setState({ recordList: this.props.recordList });
  }

  /**
   * Either part may be missing, and a missing one leaves the current choice as it is.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role) this.handleRoleValueChange(role);
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  handleRoleValueChange(role: string): void {
    if (role !== this.state.role) this.setState({ role });
  }

  /** Another employee reloads the wizard's form for them; the same one again changes nothing. */
  handleEmployeeSelected(employeeCode: string): void {
    if (employeeCode === this.state.employeeCode) return;
    this.setState({ employeeCode });
    this.props.onEmployeeChange(employeeCode);
  }

  handleNext(): void {
    this.props.onNextPress(this.props.formInfo, this.state.recordList, this.state.role);
  }

  /**
   * Without a recordID a fresh line is opened. The dialog is shown from the setState callback,
   * when it has already been drawn with the chosen line; showing it earlier could flash the
   * previous one.
   */
  handleOpenDialog(recordID = ''): void {
    const activeRecord = recordID ? this.state.recordList.find((item) => item.recordID === recordID) : newItem();
    this.setState({ activeRecord }, () => this.dialog.current?.show());
  }

  /**
   * Merges the edit into a new object, so the line in the list stays untouched until the server
   * answers. The updater form reads the latest working copy, so two quick edits both survive. With
   * isTotalled, an hourly line of 2 hours at 10 over three days goes from 60 to 90 when the hours
   * become 3.
   */
  change(fields: Partial<SpecialAllowanceItem>, isTotalled: boolean): void {
    this.setState(({ activeRecord }) => {
      // With no open line, null leaves the state as it is and causes no redraw.
      if (!activeRecord) return null;
      const changed = { ...activeRecord, ...fields };
      const options = this.props.formInfo.allowanceVNList;
      // The total is taken from the merged line; working it out from activeRecord would lag one
      // edit behind.
      return { activeRecord: isTotalled ? { ...changed, totalAmount: totalOf(changed, options) } : changed };
    });
  }

  /**
   * The unit amount and total both follow from the code and the offered options; a code not among
   * them gives a unit amount of 0.
   */
  handleAllowance(code: string): void {
    this.setState(({ activeRecord }) =>
      activeRecord ? { activeRecord: withAllowance(activeRecord, code, this.props.formInfo.allowanceVNList) } : null,
    );
  }

  /** A capping message and a refusal keep the dialog for another try; a failure closes it. */
  async settle(send: () => Promise<ItemsReply | undefined>): Promise<void> {
    // A refusal is shown below and keeps the dialog for another try.
    const reply = await withFeedback(send, { isRefusalShown: false });
    // Closed on every outcome, before any message appears; the cases that need another try show it
    // again at the end.
    this.dialog.current?.dismiss();
    if (!reply) return;
    // A reply with a capping message is still ok, so its list is taken before the message is
    // shown.
    if (reply.ok) this.setState({ recordList: reply.recordList });
    if (reply.ok && !reply.cappingMsg) return;
    // Awaited, so the dialog returns only after the message is done with. activeRecord has not
    // been reset, so the inputs still hold what was typed.
    await DialogUtil.error(reply.ok ? reply.cappingMsg : reply.msg);
    this.dialog.current?.show();
  }

  /**
   * The line is read once, before sending, so the request carries the working copy as it stood
   * when the button was pressed.
   */
  handleAddItem(): void {
    const item = this.state.activeRecord;
    if (item) void this.settle(() => SpecialAllowanceService.saveItem(item));
  }

  async handleDeleteItem(): Promise<void> {
    // The dialog has closed itself.
    const item = this.state.activeRecord;
    // Also fixes which line is meant before the question is asked; the later steps use this
    // constant and not the state.
    if (!item) return;
    const isSure = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    // Anything but a plain true counts as a no: after a short pause the dialog comes back with the
    // line unchanged.
    if (isSure !== true) {
      await delay(REOPEN_MS);
      this.dialog.current?.show();
      return;
    }
    // A line that was never stored has nothing on the server to delete.
    if (item.recordID !== GUID_EMPTY) await this.settle(() => SpecialAllowanceService.deleteItem(item.recordID));
  }

  override render() {
    const { recordList, activeRecord, role, employeeCode } = this.state;
    return (
      <View testID="SpecialAllowanceItemStep">
        <EmployeeRoleSelection
          workflowType="AL"
          role={role}
          selectedEmployee={employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          onChange={this.handleChoice}
        />
        {recordList.length === 0 ? <NoRecord /> : null}
        {recordList.map((item, index) => (
          <AllowanceItemCard
            key={`${item.recordID}-${index}`}
            item={item}
            testID={`SpecialAllowanceItemStep.item.${index}`}
            onPress={() => this.handleOpenDialog(item.recordID)}
          />
        ))}
        <View style={styles.footer}>
          <Anchor
            testID="SpecialAllowanceItemStep.addNew"
            label={TranslationUtil.label('AddNew')}
            IconBefore={CircleAddIcon}
            onPress={() => this.handleOpenDialog()}
          />
          <Button
            testID="SpecialAllowanceItemStep.next"
            label={TranslationUtil.label('Next')}
            onPress={this.handleNext}
          />
        </View>
        <AllowanceItemDialog
          ref={this.dialog}
          item={activeRecord}
          formInfo={this.props.formInfo}
          onFixedChange={(fields) => this.change(fields, true)}
          onFieldChange={(key, value) => this.change({ [key]: value }, false)}
          onAllowanceChange={this.handleAllowance}
          onSave={this.handleAddItem}
          onDelete={() => void this.handleDeleteItem()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ footer: { marginTop: 10 } });
