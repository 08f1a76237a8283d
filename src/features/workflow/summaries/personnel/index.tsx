/*
 * Maps workflow codes to renderers that pick fields from the row and pass them as props to a
 * summary component. Codes with the same look share one renderer constant. The components are
 * memoized, so those given single fields redraw only when one of these changes. OF also reads
 * prevPage from the second argument to choose between the whole row and three fields.
 */
import { PAGE_RECORD } from '../../../../core/constants/general';
import { textOf } from '../../../../core/utils';
import type { SummaryRenderer, SummaryTable } from '../summaryTypes';
import { Acknowledgement } from './Acknowledgement';
import { ContractChecklist } from './ContractChecklist';
import { Declaration } from './Declaration';
import { OffBoarding } from './OffBoarding';
import { OnBoarding } from './OnBoarding';
import { PersonalData } from './PersonalData';
import { PersonalStatus } from './PersonalStatus';
import { Resign } from './Resign';
import { SeverancePay } from './SeverancePay';
import { SpecialAllowance } from './Allowance';
import { StatusChangeChecklist } from './StatusChangeChecklist';

/**
 * Shared by OB, PN and ON. The employee is passed for 'ON' only, the one type that draws it, so a
 * change of name does not redraw the others.
 */
const onBoarding: SummaryRenderer = (row) => (
  <OnBoarding
    date={row.dateJoin}
    workflowType={row.workflowType}
    employeeDisplay={row.workflowType === 'ON' ? row.employeeDisplay : undefined}
  />
);
/**
 * Shared by PS and PH; the row's pscFieldSelection becomes the pscField prop.
 */
const personalStatus: SummaryRenderer = (row) => <PersonalStatus pscField={row.pscFieldSelection} />;
const severancePay: SummaryRenderer = (row) => <SeverancePay dateSubmit={row.dateSubmit} amount={row.amount} />;

/** Personnel and employment requests (contracts: see the contractor group, which chooses by client). */
export const personnelSummaries: SummaryTable = {
  AK: (row) => <Acknowledgement acknowledgementFieldSelection={row.acknowledgementFieldSelection} />,
  CU: (row) => <ContractChecklist dateStart={row.dateStart} dateFormat={row.dateFormat} />,
  // Declaration gets the whole row and memo compares it by reference, so a row changed in place
  // would not redraw.
  ED: (row) => <Declaration data={row} />,
  OF: (row, { prevPage }) =>
    prevPage === PAGE_RECORD ? (
      <OffBoarding data={row} />
    ) : (
      <OffBoarding date={row.dateResign} reason={row.resignReasonDisplay} showResignReason={row.showResignReason} />
    ),
  OB: onBoarding,
  PN: onBoarding,
  ON: onBoarding,
  PD: (row) => <PersonalData dateSubmit={row.dateSubmit} screenName={row.screenNameDisplay} type={row.typeDisplay} />,
  PS: personalStatus,
  PH: personalStatus,
  // The exit date and the nature each have two source fields, and the first wins when it holds
  // text. With resignDate '' and dateResign '2026-10-15', the second is shown. The row's
  // showResignReason feeds the showExitReason prop, which Resign compares strictly with true.
  RS: (row) => (
    <Resign
      dateJoin={row.dateJoin}
      lastWorkingDate={row.lastWorkingDate}
      resignDate={textOf(row.resignDate) ? row.resignDate : row.dateResign}
      resignNature={textOf(row.resignNature) ? row.resignNature : row.resignNatureDisplay}
      resignReasonDisplay={row.resignReasonDisplay}
      showResignNature={row.showResignNature}
      showLastWorkingDate={row.showLastWorkingDate}
      showDateResign={row.showDateResign}
      showExitReason={row.showResignReason}
    />
  ),
  SP: severancePay,
  SH: severancePay,
  // Draws nothing when the row has neither a submit date nor remarks.
  AL: (row) => <SpecialAllowance dateSubmit={row.dateSubmit} remarks={row.remarks} />,
  PQ: (row) => <StatusChangeChecklist dateSubmit={row.dateSubmit} />,
};
