import { DatePickerInput, PickerInput } from '../../../../components/inputs';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { PDOption, PDRequest } from '../../services/types';

export type MultiRecordHeaderProps = {
  isCommuting: boolean;
  request: PDRequest;
  monthOptions: PDOption[];
  /** Only a new change picks its date or month. */
  isEditable: boolean;
  onMonthPicked(month: string): void;
  onDatePicked(dateStart: string): void;
};

/** What the rows of a multi-record change start from: the bank accounts' date, or the commuting month. */
export function MultiRecordHeader(props: MultiRecordHeaderProps) {
  const { request, isEditable } = props;
  if (props.isCommuting) {
    return (
      <PickerInput
        testID="PersonalDataMultiRecordStep.monthStart"
        label={TranslationUtil.label('MonthStart')}
        vnList={props.monthOptions}
        selectedValue={request.monthStart ?? null}
        optionName="name"
        showPleaseSelect
        showValueOutsideVNList={false}
        enabled={isEditable}
        onValueChange={(value) => props.onMonthPicked(typeof value === 'string' ? value : '')}
      />
    );
  }
  // The server's empty date ("0001-01-01") shows as no date.
  const dateStart = typeof request.dateStart === 'string' ? DateTimeUtil.isNull(request.dateStart) : undefined;
  return (
    <DatePickerInput
      testID="PersonalDataMultiRecordStep.dateStart"
      label={TranslationUtil.label('DateStart')}
      showMandatoryMark
      value={dateStart}
      readOnly={!isEditable}
      onValueChange={(value) => props.onDatePicked(DateTimeUtil.sanitizeDate(value))}
    />
  );
}
