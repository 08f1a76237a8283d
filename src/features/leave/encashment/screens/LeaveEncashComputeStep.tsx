/*
 * Lets the user enter an amount and remarks, has the server compute them, and shows the resulting
 * breakdown in a dialog. The step edits its own copy of the wizard's request, and reconciles the
 * two whenever the wizard passes a different one. `calculate` first sends that copy and then reads
 * the breakdown rows. The dialog's Next button hands the copy back with the rows and the status
 * attached, which is the only way this step moves the wizard forward.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { ExpandableView } from '../../../../components/ExpandableView';
import { TextAreaInput, TextInput } from '../../../../components/inputs';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { oneLine } from '../../sideRequests/services/oneLine';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import EncashmentService from '../services/EncashmentService';
import { breakdownOf } from '../services/leRules';
import type { LeaveEncashDetailRow, LeaveEncashRequest, LeaveEncashStatusItem } from '../services/leTypes';
import { EncashStatusList } from '../summaries/EncashStatusList';
import { BreakdownDialog } from './BreakdownDialog';

export type LeaveEncashComputeStepProps = {
  formInfo: SideFormInfo;
  request: LeaveEncashRequest;
  role: string;
  status: LeaveEncashStatusItem[] | null;
  onBackPress?(): void;
  onNextPress(request: LeaveEncashRequest): void;
};

/**
 * Combines two replies: the rows and `hasError` come from the breakdown read, `errorMsg` from the
 * computation before it.
 */
type Breakdown = { rows: LeaveEncashDetailRow[]; hasError: boolean; errorMsg: string };

/**
 * Milliseconds between an answer and the dialog that shows it.
 */
const STEP_MS = 150;

/**
 * The wizard's newer request (the status arriving after the step opened), keeping what was typed here into a field
 * the wizard left as it was: replaced whole, the amount and remarks typed meanwhile would be lost.
 */
function keepTyped(given: LeaveEncashRequest, received: LeaveEncashRequest, working: LeaveEncashRequest) {
  // Example: the step opened with amount 1 and the user typed 3. If the status arrives with the
  // amount still 1, given and received match and the 3 is kept; if the wizard now passes 5, they
  // differ and the 5 replaces the 3. Fields other than the amount and remarks come from the
  // wizard's request.
  const next = { ...given };
  if (given.encashAmount === received.encashAmount) next.encashAmount = working.encashAmount;
  if (given.remarks === received.remarks) next.remarks = working.remarks;
  return next;
}

/** Step 1: the amount and remarks, the status by leave, and Calculate with the server's breakdown. */
export function LeaveEncashComputeStep({ request: given, status, onNextPress }: LeaveEncashComputeStepProps) {
  const [request, setRequest] = useState(given);
  // The wizard's request as last seen, kept apart from the edited copy so that a change by the
  // wizard can be told from typing.
  const [received, setReceived] = useState(given);
  const [isStatusExpanded, setStatusExpanded] = useState(true);
  const [breakdown, setBreakdown] = useState<Breakdown>();
  const [isDialogShown, setDialogShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // State is set during rendering, which makes React render again at once, before the stale copy
  // is shown. `setReceived` is what ends this: on the next pass the two are equal. Without it the
  // component would render endlessly.
  if (!ObjectUtil.isEqual(given, received)) {
    setReceived(given);
    setRequest((working) => keepTyped(given, received, working));
  }
  // A dialog still waiting on the timer must not open after the step has been left.
  useEffect(() => () => clearTimeout(timer.current), []);
  // One timer serves both the error and the breakdown, so a newer outcome replaces one still
  // waiting.
  const later = (work: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(work, STEP_MS);
  };

  const calculate = async () => {
    // Clears the earlier result first: the dialog needs a breakdown to show, so old rows cannot
    // appear beside a new computation.
    setBreakdown(undefined);
    // The breakdown is read only for an amount the server accepted; its refusal is shown from `jsError`.
    const outcome = await withFeedback(async () => {
      const computed = await EncashmentService.compute(request);
      if (!computed?.ok) return { computed };
      // The record ID goes in the second place, as the parent record, with the first left empty;
      // the detail screen passes its ID in the first place instead.
      return { computed, detail: await EncashmentService.getDetail('', request.recordID) };
    });
    const computed = outcome?.computed;
    // No outcome means the call failed inside `withFeedback`, or the computation gave no reply;
    // there is no message of its own to show here.
    if (!computed) return;
    if (!computed.ok) {
      later(() => void DialogUtil.error(oneLine(computed.jsError)));
      return;
    }
    const detail = outcome.detail;
    // A breakdown that is missing or refused opens no dialog, so the wizard cannot go on from here
    // without another Calculate.
    if (!detail || !detail.ok) return;
    const gate = breakdownOf(detail.list);
    setBreakdown({ rows: gate.rows, hasError: gate.hasError, errorMsg: oneLine(computed.errorMsg) });
    // Delayed like the error above; the breakdown is already in state when the dialog is switched
    // on.
    later(() => setDialogShown(true));
  };

  const next = () => {
    setDialogShown(false);
    // A status never read goes on as none, not null: the summary lists the request's status.
    onNextPress({ ...request, status: status ?? [], leaveDetails: breakdown?.rows ?? [] });
  };

  // A null status hides the status section, whereas an empty list still draws it, since an empty
  // array is truthy.
  return (
    <View testID="LeaveEncashComputeStep">
      {GeneralService.renderItem('Leave', request.leaveName, styles.fullWidth)}
      <TextInput
        testID="LeaveEncashComputeStep.amount"
        label={TranslationUtil.label('EncashAmount')}
        valueType="number"
        allowDecimal
        value={request.encashAmount}
        onChangeText={(encashAmount) => setRequest((current) => ({ ...current, encashAmount }))}
      />
      <TextAreaInput
        testID="LeaveEncashComputeStep.remarks"
        label={TranslationUtil.label('Remarks')}
        value={request.remarks}
        onChangeText={(remarks) => setRequest((current) => ({ ...current, remarks: String(remarks ?? '') }))}
      />
      {status ? (
        <ExpandableView
          testID="LeaveEncashComputeStep.status"
          isExpanded={isStatusExpanded}
          onPress={() => setStatusExpanded((shown) => !shown)}
          expandedContent={isStatusExpanded ? <EncashStatusList status={status} /> : null}
        >
          <Text weight={Text.WEIGHT_MEDIUM}>{TranslationUtil.label('Status')}</Text>
        </ExpandableView>
      ) : null}
      <Button
        testID="LeaveEncashComputeStep.calculate"
        label={TranslationUtil.label('Calculate')}
        onPress={() => void calculate()}
        style={styles.button}
      />
      {isDialogShown && breakdown ? (
        <BreakdownDialog
          rows={breakdown.rows}
          leaveName={request.leaveName}
          hasError={breakdown.hasError}
          errorMsg={breakdown.errorMsg}
          onNext={next}
          onClose={() => setDialogShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' }, button: { marginVertical: 16 } });
