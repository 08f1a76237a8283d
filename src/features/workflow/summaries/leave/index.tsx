/*
 * Maps leave request codes to renderers, each of which picks its fields from the row and passes
 * them as props to one summary component. Two codes share the `leave` renderer, and the table is
 * spread into the one for all request groups, so a code repeated in a later group would replace
 * the entry here.
 */
import type { SummaryRenderer, SummaryTable } from '../summaryTypes';
import { CarryForward } from './CarryForward';
import { Leave } from './Leave';
import { LeaveEncash } from './LeaveEncash';
import { LeaveWithExpiry } from './LeaveWithExpiry';

/**
 * The labels follow the row's `leaveType`, not the request code, so LV and OOA can share this
 * renderer.
 */
const leave: SummaryRenderer = (row, { select }) => {
  // Anything but a strict `true` sends null for both half-day texts, even if the row has them.
  const showHalf = row.showHalf === true;
  return (
    <Leave
      typeOfLeave={row.leaveType}
      dateStart={row.dateStart}
      dateEnd={row.dateEnd}
      dateSubmit={row.dateSubmit}
      leaveAmount={row.leaveAmount}
      label={row.leaveName}
      unitTypeName={row.unitTypeName}
      halfStartDisplay={showHalf ? row.halfStartDisplay : null}
      halfEndDisplay={showHalf ? row.halfEndDisplay : null}
      cancellationDays={row.cancellationDays}
      select={select}
    />
  );
};

/** Leave requests. */
export const leaveSummaries: SummaryTable = {
  LV: leave,
  OOA: leave,
  LC: (row) => (
    <CarryForward
      cfDays={row.cfDays}
      cfExpiry={row.cfExpiry}
      leaveDisplay={row.leaveDisplay}
      remarks={row.remarks}
      isUnitTypeDays={row.isUnitTypeDays}
    />
  ),
  LE: (row) => <LeaveEncash encashAmount={row.encashAmount} leaveName={row.leaveName} />,
  LW: (row) => (
    <LeaveWithExpiry
      dateExpiry={row.dateExpiry}
      dateOrigin={row.dateOrigin}
      entitled={row.entitled}
      leaveName={row.leaveName}
    />
  ),
};
