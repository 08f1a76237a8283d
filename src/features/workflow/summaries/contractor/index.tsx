/*
 * Maps the contractor workflow types to their summaries. CR and CN also look at the client code,
 * while CM and CT depend on the row alone. The same Contract component serves contracts and
 * letters, so the renderers decide which dates it gets.
 */
import { Contract } from '../personnel/Contract';
import type { SummaryTable } from '../summaryTypes';
import { SSContract } from './SSContract';
import { SSContractLetterRecord } from './SSContractLetterRecord';
import { SSTimesheet } from './SSTimesheet';
import { SSTimetable } from './SSTimetable';

// The benefit-contract client draws contracts its own way; every other client draws the personnel contract.
const BENEFIT_CLIENT = 'QAV';

/** Contractor requests, and the contract and contract-letter rows, chosen by client. */
export const contractorSummaries: SummaryTable = {
  // The personnel contract gets newContractStart and newContractEnd, whereas the benefit contract
  // gets dateStart and dateEnd. A missing client code takes the personnel branch.
  CR: (row, { clientCode }) =>
    clientCode === BENEFIT_CLIENT ? (
      <SSContract
        balance={row.balance}
        benefitCodeDisplay={row.benefitCodeDisplay}
        contractNo={row.contractNo}
        contractualHours={row.contractualHours}
        dateStart={row.dateStart}
        dateEnd={row.dateEnd}
        programmeCodeDisplay={row.programmeCodeDisplay}
      />
    ) : (
      <Contract contractNo={row.contractNo} dateStart={row.newContractStart} dateEnd={row.newContractEnd} />
    ),
  CN: (row, { clientCode }) => {
    // SSContractLetterRecord is Contract under another name, so both choices draw alike, and both
    // get dateStart and dateEnd.
    const Letter = !clientCode || clientCode === BENEFIT_CLIENT ? SSContractLetterRecord : Contract;
    return <Letter contractNo={row.contractNo} dateStart={row.dateStart} dateEnd={row.dateEnd} />;
  },
  CM: (row) => <SSTimesheet data={row} />,
  CT: (row) => (
    <SSTimetable
      activityTypeCodeDisplay={row.activityTypeCodeDisplay}
      dateSubmit={row.dateSubmit}
      isRecord={row.isRecord}
      locationCodeDisplay={row.locationCodeDisplay}
      moduleCode={row.moduleCode}
      scheduledDate={row.scheduledDate}
      scheduledTimeEnd={row.scheduledTimeEnd}
      scheduledTimeStart={row.scheduledTimeStart}
    />
  ),
};
