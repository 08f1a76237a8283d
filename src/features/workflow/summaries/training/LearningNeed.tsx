/*
 * Draws a learning need line by line: the need, its course, target dates, fee and hours, indicator
 * and status, with remarks added for batch applications. Dates and amounts are turned into text
 * here, since the training table hands over the row's raw values.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText, dateText } from '../parts/summaryValues';

export type LearningNeedProps = {
  learningNeedDisplay?: unknown;
  courseDisplay?: unknown;
  courseFee?: unknown;
  indicatorDisplay?: unknown;
  isBatchApply?: unknown;
  remarks?: unknown;
  statusDisplay?: unknown;
  targetDateStart?: unknown;
  targetDateEnd?: unknown;
  trainingHours?: unknown;
};

/** A learning need; its remarks only when it was applied for in a batch. */
export const LearningNeed = memo(function LearningNeed(props: LearningNeedProps) {
  // `trainingHours` goes through `amountText` just as the fee does, so a change to that format
  // shows in both. The batch test is strict: a flag of 1 or "true" leaves the remarks line out.
  return (
    <Items>
      <Line>
        <Item label="LearningNeed" value={props.learningNeedDisplay} />
      </Line>
      <Line>
        <Item label="Course" value={props.courseDisplay} />
      </Line>
      <Line>
        <Item label="TargetStartDate" value={dateText(props.targetDateStart)} />
        <Item label="TargetEndDate" value={dateText(props.targetDateEnd)} />
      </Line>
      <Line>
        <Item label="CourseFee" value={amountText(props.courseFee)} />
        <Item label="TrainingHours" value={amountText(props.trainingHours)} />
      </Line>
      <Line>
        <Item label="Indicator" value={props.indicatorDisplay} />
        <Item label="Status" value={props.statusDisplay} />
      </Line>
      {props.isBatchApply === true ? (
        <Line>
          <Item label="Remarks" value={props.remarks} />
        </Line>
      ) : null}
    </Items>
  );
});
