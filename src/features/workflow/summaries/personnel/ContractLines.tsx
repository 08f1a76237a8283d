import { Item, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type ContractLinesProps = { contractNo?: unknown; dateStart?: unknown; dateEnd?: unknown };

/** A contract's reference and period, the lines every contract summary begins with. */
export function ContractLines({ contractNo, dateStart, dateEnd }: ContractLinesProps) {
  return (
    <>
      <Line>
        <Item label="ContractRefNo" value={contractNo} />
      </Line>
      <Line>
        <Item label="ContractStart" value={dateText(dateStart)} />
        <Item label="ContractEnd" value={dateText(dateEnd)} />
      </Line>
    </>
  );
}
