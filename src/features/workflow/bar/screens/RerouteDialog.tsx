/*
 * Asks which workflow a rejected request should go to, shows that workflow's approvers and hands
 * the choice to the owner. Choosing a workflow closes the dialog, loads the approvers and opens it
 * again with the new table; Reject checks the choice and asks for confirmation before it reports
 * the id. The owner starts it with open(), and it ends in onReject or onCancel. Dialogs are shown
 * one after another, so the steps are separated by short waits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Row, Text } from '../../../../components';
import { PickerInput } from '../../../../components/inputs';
import { delay, DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import ActionBarService from '../services/ActionBarService';
import type { RerouteApprover } from '../services/types';

export type RerouteDialogProps = {
  /**
   * Goes to the picker as it is; a missing list becomes an empty one.
   */
  rerouteWorkflowVNList?: readonly unknown[];
  mandatoryRerouteWorkflow?: boolean;
  /**
   * Sent with the approver lookup, as an empty string when it is missing.
   */
  requestID?: string;
  /** Reject with the chosen reroute workflow (empty when none was chosen). */
  onReject(rerouteWorkflowID: string): void;
  /** Back to the remarks. */
  onCancel(): void;
};

/**
 * An empty id means no workflow is chosen. The approvers are those of the last list that arrived,
 * so they can outlive a cleared choice.
 */
type State = { rerouteWorkflowID: string; approvers: RerouteApprover[] };

/**
 * Pause that separates the closing of one dialog from the opening of the next.
 */
const STEP_MS = 150;
/** The dialog comes back this long after the approver list has arrived. */
export const REOPEN_AFTER_LIST_MS = 500;

/** The reject of an appraisal that may send it down another workflow, with that workflow's approvers. */
export class RerouteDialog extends React.Component<RerouteDialogProps, State> {
  override state: State = { rerouteWorkflowID: '', approvers: [] };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: RerouteDialogProps) {
    super(props);
    // handleCancel is passed to the Dialog as a bare reference and reads this, so it has to be
    // bound.
    ObjectUtil.autoBind(this);
  }

  /**
   * The ref is null after unmounting, so a reopening that comes late from one of the waits does
   * nothing.
   */
  open(): void {
    void this.dialog.current?.show();
  }

  async handleChoose(value: unknown): Promise<void> {
    // The picker's value is untyped; whatever is not a string counts as no choice.
    const rerouteWorkflowID = typeof value === 'string' ? value : '';
    this.setState({ rerouteWorkflowID });
    this.dialog.current?.dismiss(false);
    await delay(STEP_MS);
    // A cleared choice has no approvers to load, so the dialog comes straight back after the
    // pause.
    if (!rerouteWorkflowID) {
      this.open();
      return;
    }
    // A failure leaves the dialog closed; Reject again starts over from the remarks.
    const approvers = await withFeedback(() =>
      ActionBarService.fetchRerouteApprovers(this.props.requestID ?? '', rerouteWorkflowID),
    );
    // An empty list is truthy and passes this check, so a workflow without approvers still brings
    // the dialog back.
    if (!approvers) return;
    // Set before the dialog reopens, so it comes back with the new approvers and not with those of
    // the earlier choice.
    this.setState({ approvers });
    await delay(REOPEN_AFTER_LIST_MS);
    this.open();
  }

  async handleReject(): Promise<void> {
    const { rerouteWorkflowID } = this.state;
    const { label } = TranslationUtil;
    // The error is awaited first, so the dialog returns only after the user has dealt with it.
    if (this.props.mandatoryRerouteWorkflow && !rerouteWorkflowID) {
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', label('RerouteWorkflow')));
      await delay(STEP_MS);
      this.open();
      return;
    }
    // Without a workflow this is a plain reject: no question is asked and the owner gets an empty
    // id.
    if (!rerouteWorkflowID) {
      this.props.onReject('');
      return;
    }
    // The reroute dialog has closed; the question follows a moment later.
    await delay(STEP_MS);
    const message = TranslationUtil.message('WORKFLOW_ConfirmToRerouteWorkflow');
    const isConfirmed = await DialogUtil.confirm(message, label('OK'), label('Cancel'));
    if (isConfirmed) {
      this.props.onReject(rerouteWorkflowID);
      return;
    }
    // The user declined, so the dialog returns with the choice and its table still in state.
    await delay(STEP_MS);
    this.open();
  }

  handleCancel(): void {
    // Both fields are cleared together, so the next opening starts without a choice or a table.
    this.setState({ rerouteWorkflowID: '', approvers: [] });
    this.props.onCancel();
  }

  renderApprovers() {
    const { approvers, rerouteWorkflowID } = this.state;
    // The id is checked as well as the list, because clearing the choice leaves the old approvers
    // in state.
    if (!rerouteWorkflowID || approvers.length === 0) return null;
    const { label } = TranslationUtil;
    return (
      <View testID="RerouteDialog.approvers" style={styles.table}>
        <Row.Even style={styles.line}>
          <Text weight="demi-bold" style={styles.level}>
            {label('Level')}
          </Text>
          <Text weight="demi-bold" style={styles.name}>
            {label('Approver')}
          </Text>
        </Row.Even>
        {approvers.map((approver, index) => {
          // The heading is an even row, so index 0 takes the odd stripe and index 1 the even one,
          // which keeps the stripes alternating from the heading down.
          const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
          return (
            <Stripe key={`approver-${index}`} style={styles.line}>
              <Text style={styles.level}>{approver.level}</Text>
              <Text style={styles.name}>{approver.approverDisplay}</Text>
            </Stripe>
          );
        })}
      </View>
    );
  }

  override render() {
    const { label } = TranslationUtil;
    return (
      <Dialog
        ref={this.dialog}
        header={label('RejectApproval')}
        buttonPositive={label('Reject')}
        buttonNeutral={label('Cancel')}
        onButtonPositivePress={() => void this.handleReject()}
        onButtonNeutralPress={this.handleCancel}
      >
        <View testID="RerouteDialog" style={styles.content}>
          <PickerInput
            testID="RerouteDialog.workflow"
            label={label('RerouteWorkflow')}
            showMandatoryMark={this.props.mandatoryRerouteWorkflow}
            isShowDelete={false}
            vnList={this.props.rerouteWorkflowVNList ?? []}
            selectedValue={this.state.rerouteWorkflowID || null}
            onValueChange={(value) => void this.handleChoose(value)}
          />
          {this.renderApprovers()}
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  table: { marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  level: { width: '30%' },
  name: { flex: 1 },
});
