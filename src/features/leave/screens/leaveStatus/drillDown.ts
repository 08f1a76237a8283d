/*
 * Turns a tap on a leave status field into one server read and the route that shows its reply. The
 * field name is tested first and the leave nature second, so a shortage is read the same way for
 * every nature. Nothing is navigated here: the caller gets the route name with its parameters, or
 * undefined when there is nothing to open.
 */
import LeaveStatusService from '../../services/LeaveStatusService';

export type DrillDownFacts = {
  leaveNature: string;
  employeeCode: string;
  leaveCode: string;
  periodYear: string;
  role: string;
  statusType: string | null;
};

type Opening = { routeName: string; params: Record<string, unknown> };

/** The read behind a Balance or Shortage field and the screen it opens; none when the child lists refuse. */
export async function drillDown(fieldName: string, facts: DrillDownFacts): Promise<Opening | undefined> {
  const { leaveNature, employeeCode, leaveCode, periodYear, role, statusType } = facts;
  if (fieldName === 'Shortage') {
    const result = await LeaveStatusService.getShortage({
      pLeaveCode: leaveCode,
      pEmployeeCode: employeeCode,
      pPeriodYear: periodYear,
    });
    if (result === undefined) return undefined;
    return { routeName: 'LeaveStatusShortageDetail', params: { result, leaveCode, statusType } };
  }
  const childQuery = { pEmployeeCode: employeeCode, pLeaveCode: leaveCode, pPeriodYear: periodYear, pRole: role };
  const shared = { employeeCode, leaveCode, periodYear, leaveNature, statusType, role };
  // These three natures share one screen, though the read and the edit rights differ: CCL.CN2 has
  // separate rights for adjustment and forfeit, PAT and MAF a single one.
  if (leaveNature === 'CCL.CN2' || leaveNature === 'PAT' || leaveNature === 'MAF') {
    const isCN2 = leaveNature === 'CCL.CN2';
    const reply = await LeaveStatusService.getChildBalances(
      isCN2 ? 'GetLeaveCNCCL2List' : 'GetLeaveSGChildList',
      childQuery,
    );
    // Covers both an absent reply and one whose `ok` is not true.
    if (reply?.ok !== true) return undefined;
    const rights = isCN2
      ? { canEditAdj: reply.canEditAdj, canEditForfeit: reply.canEditForfeit }
      : { canEdit: reply.canEdit };
    return { routeName: 'LeaveStatusBalanceCNCCL2Detail', params: { ...rights, ...shared, list: reply.list } };
  }
  // Reached by any field other than Shortage with any other nature; this read names the year
  // `pYear`, not `pPeriodYear`.
  const result = await LeaveStatusService.getChildLeaves({
    pLeaveCode: leaveCode,
    pEmployeeCode: employeeCode,
    pYear: periodYear,
  });
  if (result === undefined) return undefined;
  return { routeName: 'LeaveStatusBalanceDetail', params: { result, leaveCode, statusType } };
}
