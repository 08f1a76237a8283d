import { TranslationUtil } from '../../../core/utils';
import { CheckInput } from './CheckInput';

export type SelectAllCheckProps = {
  testID?: string;
  value: boolean;
  onValueChange(isOn: boolean): void;
};

/** The "All" check of a list in select mode, its caption above the box to fit a toolbar. */
export function SelectAllCheck({ testID, value, onValueChange }: SelectAllCheckProps) {
  return (
    <CheckInput
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      label={TranslationUtil.label('All')}
      labelPosition={CheckInput.POSITION_TOP}
    />
  );
}

export default SelectAllCheck;
