/*
 * Hands the day rows an editor for a day's leave code and passes their other props straight
 * through. The rows supply a ref that the editor fills, so they can reach an editor created out
 * here.
 */
import { DayHourDetail } from '../../../components/DayHourDetail';
import type { DayHourDetailProps } from '../../../components/DayHourDetail';
import { LeaveCodeEditor } from './LeaveCodeEditor';

export type LeaveDayHourDetailProps = DayHourDetailProps & {
  requestID?: string;
  onUpdateLeaveCodeDetail?(leaveCode: string, recordID: string): void;
};

/** The shared day rows with leave's own editor of a day's leave code handed in. */
export function LeaveDayHourDetail({ requestID, onUpdateLeaveCodeDetail, ...props }: LeaveDayHourDetailProps) {
  return (
    <DayHourDetail
      {...props}
      renderLeaveCodeEditor={(ref) => (
        <LeaveCodeEditor
          ref={(editor) => {
            // React calls this with null on unmount, which empties the rows' ref again.
            ref.current = editor;
          }}
          leaveVNList={props.leaveVNList ?? []}
          requestID={requestID ?? ''}
          onUpdateLeaveCodeDetail={onUpdateLeaveCodeDetail}
        />
      )}
    />
  );
}
