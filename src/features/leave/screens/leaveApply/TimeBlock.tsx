import { TimePickerInput } from '../../../../components/inputs';
import type { ReportedTime } from '../../../../components/inputs';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import { UNFORMATTED_TIME } from '../../services/leaveShaping';
import type { LeaveRequest } from '../../services/types';

type TimeField = 'timeStart' | 'timeEnd';

export type TimeBlockProps = {
  leaveRequest: LeaveRequest;
  timePickerPolicy?: unknown;
  /** "HH:mm", the placeholder of a time that could not be formatted, or none when cleared. */
  onTimeChange(field: TimeField, time: string | undefined): void;
};

/** A picked time as the request stores it, whatever the display language. */
export function storedTime(time: ReportedTime): string | undefined {
  if (!time) return undefined;
  const text = DateTimeUtil.getGlobalFormattedDateTime(time, 'HH:mm');
  return !text || text === '-' ? UNFORMATTED_TIME : text;
}

/** The start and end times of a leave type taken in hours. */
export function TimeBlock({ leaveRequest, timePickerPolicy, onTimeChange }: TimeBlockProps) {
  const picker = (field: TimeField, label: string) => (
    <TimePickerInput
      testID={`LeaveDatesStep.${field}`}
      label={TranslationUtil.label(label)}
      showMandatoryMark
      value={leaveRequest[field] === UNFORMATTED_TIME ? undefined : leaveRequest[field]}
      timePickerPolicy={timePickerPolicy}
      onValueChange={(time) => onTimeChange(field, storedTime(time))}
    />
  );
  return (
    <>
      {picker('timeStart', 'TimeStart')}
      {picker('timeEnd', 'TimeEnd')}
    </>
  );
}
