/*
 * Maps workflow type codes to functions that turn a row into its card body. Each function hands
 * over just the fields its component draws, so the memoised component compares those values and
 * not the row object: a reloaded row with equal text and numbers is not drawn again.
 */
import type { SummaryTable } from '../summaryTypes';
import { Car } from './Car';
import { Chop } from './Chop';
import { Event } from './Event';
import { Letter } from './Letter';
import { NameCard } from './NameCard';
import { Stationery } from './Stationery';

/** Requests of the administration services. */
export const administrationSummaries: SummaryTable = {
  CA: (row) => <Car carTypeDisplay={row.carTypeDisplay} dateStart={row.dateStart} dateEnd={row.dateEnd} />,
  CH: (row) => (
    <Chop
      chopDisplay={row.chopDisplay}
      companyDisplay={row.companyDisplay}
      noOfFileCopies={row.noOfFileCopies}
      reason={row.reason}
    />
  ),
  EV: (row) => <Event eventDate={row.eventDate} eventDisplay={row.eventDisplay} eventLocation={row.eventLocation} />,
  LT: (row) => <Letter letterDisplay={row.letterDisplay} />,
  NC: (row) => <NameCard company={row.company} orderQuantity={row.orderQuantity} remarks={row.remarks} />,
  ST: (row) => <Stationery dateSubmit={row.dateSubmit} reason={row.reason} />,
};
