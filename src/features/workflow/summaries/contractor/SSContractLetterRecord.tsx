import { memo } from 'react';
import { Item, Items, Line } from '../shared/SummaryItems';
import { dateText } from '../shared/summaryValues';

export type SSContractLetterRecordProps = { contractNo?: unknown; dateStart?: unknown; dateEnd?: unknown };

/** A contract letter of a benefit contract. */
export const SSContractLetterRecord = memo(function SSContractLetterRecord(props: SSContractLetterRecordProps) {
  return (
    <Items>
      <Line>
        <Item label="ContractRefNo" value={props.contractNo} />
      </Line>
      <Line>
        <Item label="ContractStart" value={dateText(props.dateStart)} />
        <Item label="ContractEnd" value={dateText(props.dateEnd)} />
      </Line>
    </Items>
  );
});
