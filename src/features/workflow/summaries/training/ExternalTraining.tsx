/*
 * Draws an external training request: course and organizer, location, formatted dates, then the
 * fee and its tax as amounts.
 */
import { memo } from 'react';
import { DateRangeLine } from '../parts/DateRangeLine';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText, dateText } from '../parts/summaryValues';

export type ExternalTrainingProps = {
  courseDisplay?: unknown;
  dateEnd?: unknown;
  dateStart?: unknown;
  location?: unknown;
  organizer?: unknown;
  /**
   * Already a number when it comes from the training table, whose `feeOf` gives 0 for an empty fee
   * and NaN for text without a number, so `amountText` can be handed either.
   */
  totalFee?: number;
  totalFeeTax?: number;
};

/** An external training request with its fees. */
export const ExternalTraining = memo(function ExternalTraining(props: ExternalTrainingProps) {
  return (
    <Items>
      <Line>
        <Item label="Course" value={props.courseDisplay} />
        <Item label="CourseProvider" value={props.organizer} />
      </Line>
      <Line>
        <Item label="Location" value={props.location} />
      </Line>
      <DateRangeLine dateStart={dateText(props.dateStart)} dateEnd={dateText(props.dateEnd)} />
      <Line>
        <Item label="TotalAmount" value={amountText(props.totalFee)} />
        <Item label="TotalTax" value={amountText(props.totalFeeTax)} />
      </Line>
    </Items>
  );
});
