import { memo } from 'react';
import { textOf } from '../../../../core/utils';
import { DateRangeLine } from '../parts/DateRangeLine';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText } from '../parts/summaryValues';

export type YearlyTrainingPlanProps = {
  budget?: unknown;
  courseDisplay?: unknown;
  dateEnd?: unknown;
  dateStart?: unknown;
  locationDisplay?: unknown;
  venue?: unknown;
};

/** A course of the yearly training plan: the course names the location's line; its dates as the record holds them. */
export const YearlyTrainingPlan = memo(function YearlyTrainingPlan(props: YearlyTrainingPlanProps) {
  return (
    <Items>
      <Line>
        <Item label={textOf(props.courseDisplay)} value={props.locationDisplay} isNotLabel />
      </Line>
      <DateRangeLine dateStart={props.dateStart} dateEnd={props.dateEnd} />
      <Line>
        <Item label="Venue" value={props.venue} />
        <Item label="Budget" value={amountText(props.budget)} />
      </Line>
    </Items>
  );
});
