/*
 * Draws the bodies of three kinds of leave task card straight from the workflow list record and
 * hands them to the workflow registry under their type codes. Importing the module registers
 * nothing: `registerLeaveSideSummaries` has to be called first. From then on the registry holds
 * functions that turn a row into one of the components here, with dates passed through
 * `shownDate`.
 */
import { View } from 'react-native';
import { ItemPair } from './ItemPair';
import { GeneralService } from '../../../components/services';
import { textOf } from '../../../core/utils';
import { shownDate } from './dates';
import { registerSummary } from '../../workflow';
import type { WorkflowListRecord } from '../../workflow';

/**
 * The remarks item is left out when `textOf` gives an empty string, so a record without remarks
 * shows no bare label.
 */
function CarryForwardTask({ row }: { row: WorkflowListRecord }) {
  return (
    <View>
      {GeneralService.renderItem('Leave', row.leaveDisplay)}
      <ItemPair labels={['CarryForwardDays', 'CarryForwardExpiry']} values={[row.cfDays, shownDate(row.cfExpiry)]} />
      {textOf(row.remarks) ? GeneralService.renderItem('Remarks', row.remarks) : null}
    </View>
  );
}

function EncashTask({ row }: { row: WorkflowListRecord }) {
  return <ItemPair labels={['Leave', 'EncashAmount']} values={[row.leaveName, row.encashAmount]} />;
}

function LeaveWithExpiryTask({ row }: { row: WorkflowListRecord }) {
  return (
    <View>
      {GeneralService.renderItem('Leave', row.leaveName)}
      <ItemPair
        labels={['DateOfOrigin', 'ExpiryDate']}
        values={[shownDate(row.dateOrigin), shownDate(row.dateExpiry)]}
      />
      {GeneralService.renderItem('Entitled', row.entitled)}
    </View>
  );
}

/** The task cards of carry forward ("LC"), encashment ("LE") and leave with expiry ("LW"). */
export function registerLeaveSideSummaries(): void {
  registerSummary(['LC'], (row) => <CarryForwardTask row={row} />);
  registerSummary(['LE'], (row) => <EncashTask row={row} />);
  registerSummary(['LW'], (row) => <LeaveWithExpiryTask row={row} />);
}
