import { memo } from 'react';
import { Item, Items, Line } from '../shared/SummaryItems';
import { dateText } from '../shared/summaryValues';

export type ContractProps = { contractNo?: unknown; dateStart?: unknown; dateEnd?: unknown };

/** A contract renewal or contract letter. */
export const Contract = memo(function Contract({ contractNo, dateStart, dateEnd }: ContractProps) {
  return (
    <Items>
      <Line>
        <Item label="ContractRefNo" value={contractNo} />
      </Line>
      <Line>
        <Item label="ContractStart" value={dateText(dateStart)} />
        <Item label="ContractEnd" value={dateText(dateEnd)} />
      </Line>
    </Items>
  );
});
