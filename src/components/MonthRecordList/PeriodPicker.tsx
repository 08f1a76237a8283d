import React from 'react';
import { PickerInput } from '../inputs';

type PickerProps = React.ComponentProps<typeof PickerInput>;

export type PeriodPickerProps = {
  testID: string;
  label: string;
  vnList: PickerProps['vnList'];
  selectedValue: PickerProps['selectedValue'];
  onValueChange(value: unknown): void;
};

/** The period (a month, a year) a record list shows: always one chosen, so no "please select" and no clearing. */
export function PeriodPicker(props: PeriodPickerProps) {
  return <PickerInput {...props} showPleaseSelect={false} isShowDelete={false} />;
}
