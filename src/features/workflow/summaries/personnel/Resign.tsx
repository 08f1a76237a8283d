import { memo } from 'react';
import { Item, itemStyles, Items, Line } from '../parts/SummaryItems';
import { dateOrDash } from '../parts/summaryValues';

export type ResignProps = {
  dateJoin?: unknown;
  lastWorkingDate?: unknown;
  resignDate?: unknown;
  resignNature?: unknown;
  resignReasonDisplay?: unknown;
  showResignNature?: unknown;
  showLastWorkingDate?: unknown;
  showDateResign?: unknown;
  showExitReason?: unknown;
};

/** A resignation: what the record allows of reason, last day, nature and exit date, and the join date. */
export const Resign = memo(function Resign(props: ResignProps) {
  const showReason = props.showExitReason === true;
  const showLastDay = props.showLastWorkingDate === true;
  const showNature = props.showResignNature === true;
  const exitDate =
    props.showDateResign === true ? <Item label="ExitDate" value={dateOrDash(props.resignDate)} isRight /> : null;
  const leftHalf = exitDate ? undefined : itemStyles.half;
  return (
    <Items>
      {showReason || showLastDay ? (
        <Line>
          {/* The exit reason keeps to the left half, also when the last working day is not drawn. */}
          {showReason ? (
            <Item
              label="ExitReason"
              value={props.resignReasonDisplay}
              style={showLastDay ? undefined : itemStyles.half}
            />
          ) : null}
          {showLastDay ? (
            <Item label="LastWorkingDate" value={dateOrDash(props.lastWorkingDate)} isRight={showReason} />
          ) : null}
        </Line>
      ) : null}
      <Line>
        {/* The second line's first item keeps to the left half, also when the exit date is not drawn. */}
        {showNature ? (
          <Item label="ExitNature" value={props.resignNature} style={leftHalf} />
        ) : (
          <Item label="JoinDate" value={dateOrDash(props.dateJoin)} style={leftHalf} />
        )}
        {exitDate}
      </Line>
      {showNature ? (
        <Line>
          <Item label="JoinDate" value={dateOrDash(props.dateJoin)} />
        </Line>
      ) : null}
    </Items>
  );
});
