/*
 * Draws a name-card order as three fixed lines; none is dropped when its value is blank, so the
 * card keeps the same shape for every order.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';

export type NameCardProps = { company?: unknown; orderQuantity?: unknown; remarks?: unknown };

/** A name-card order. */
export const NameCard = memo(function NameCard({ company, orderQuantity, remarks }: NameCardProps) {
  return (
    <Items>
      <Line>
        <Item label="Company" value={company} />
      </Line>
      <Line>
        <Item label="OrderQuantity" value={orderQuantity} />
      </Line>
      <Line>
        <Item label="Remarks" value={remarks} />
      </Line>
    </Items>
  );
});
