import { memo } from 'react';
import { BatchMonthlySummary } from './BatchMonthlySummary';
import { CellSummary } from './CellSummary';
import { DailyAttendanceSummary } from './DailyAttendanceSummary';
import { OTSummary } from './OTSummary';
import { summaryRules } from './summaryRules';
import type { CellSummaryName } from './summaryRules';
import { TimesheetSummary } from './TimesheetSummary';

type Fields = Readonly<Record<string, unknown>>;

/** A summary of cells under its rules, taking the props the task card gives it. */
function cellSummary(name: CellSummaryName) {
  const Summary = memo(function CellSummaryOf(props: Fields) {
    return <CellSummary rules={summaryRules[name]} values={props} />;
  });
  Summary.displayName = name;
  return Summary;
}

const OT = memo(function OT({ prevPage, ...fields }: Fields & { prevPage?: string }) {
  return <OTSummary row={fields} prevPage={prevPage} />;
});

const Timesheet = memo(function Timesheet({
  clientCode,
  prevPage,
  ...fields
}: Fields & { clientCode?: string; prevPage?: string }) {
  return <TimesheetSummary row={fields} clientCode={clientCode} prevPage={prevPage} />;
});

/**
 * The attendance summaries by name. They are a name space of their own: `AmendedHistory`, `DailyAttendance` and
 * `Roster` are also the names of attendance screens, which are other things.
 */
export const attendanceSummaries = {
  AmendShiftTime: cellSummary('AmendShiftTime'),
  AmendedHistory: cellSummary('AmendedHistory'),
  Availability: cellSummary('Availability'),
  BatchMonthlyApplication: BatchMonthlySummary,
  Clocking: cellSummary('Clocking'),
  DailyAttendance: DailyAttendanceSummary,
  Meal: cellSummary('Meal'),
  MonthlyApplication: cellSummary('MonthlyApplication'),
  OT,
  OTAdjustment: cellSummary('OTAdjustment'),
  OTAllowance: cellSummary('OTAllowance'),
  Roster: cellSummary('Roster'),
  ShiftChange: cellSummary('ShiftChange'),
  Timesheet,
  WeeklyReport: cellSummary('WeeklyReport'),
};

export default attendanceSummaries;
