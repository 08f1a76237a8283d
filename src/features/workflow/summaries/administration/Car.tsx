/*
 * Draws a vehicle booking as a grid: the vehicle type in the full style, then both dates, put
 * through dateText first, in the half style so they can share a line.
 */
import { memo } from 'react';
import { Grid, Item, itemStyles } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type CarProps = { carTypeDisplay?: unknown; dateStart?: unknown; dateEnd?: unknown };

/** A vehicle booking. */
export const Car = memo(function Car({ carTypeDisplay, dateStart, dateEnd }: CarProps) {
  return (
    <Grid>
      <Item label="VehicleType" value={carTypeDisplay} style={itemStyles.full} />
      <Item label="DateStart" value={dateText(dateStart)} style={itemStyles.half} />
      <Item label="DateEnd" value={dateText(dateEnd)} style={itemStyles.half} />
    </Grid>
  );
});
