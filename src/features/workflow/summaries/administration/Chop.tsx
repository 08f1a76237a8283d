/*
 * Draws a chop request as a grid of short cells, followed by the reason on a separate line when
 * there is one.
 */
import { memo } from 'react';
import { Grid, Item, Items, itemStyles, Line } from '../parts/SummaryItems';
import { isEmpty } from '../parts/summaryValues';

export type ChopProps = { chopDisplay?: unknown; companyDisplay?: unknown; noOfFileCopies?: unknown; reason?: unknown };

/** A company chop request: the chop and company only when given, the copies always. */
export const Chop = memo(function Chop({ chopDisplay, companyDisplay, noOfFileCopies, reason }: ChopProps) {
  // The copies cell has no emptiness check, so the grid keeps at least one cell. Without a chop it
  // comes first, still marked as right-hand.
  return (
    <Items>
      <Grid>
        {isEmpty(chopDisplay) ? null : <Item label="Chop" value={chopDisplay} style={itemStyles.half} />}
        <Item label="NoOfFileCopies" value={noOfFileCopies} isRight style={itemStyles.half} />
        {isEmpty(companyDisplay) ? null : <Item label="Company" value={companyDisplay} style={itemStyles.half} />}
      </Grid>
      {isEmpty(reason) ? null : (
        <Line>
          <Item label="Reason" value={reason} />
        </Line>
      )}
    </Items>
  );
});
