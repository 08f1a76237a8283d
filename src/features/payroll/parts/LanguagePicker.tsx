import React from 'react';
import { PickerInput } from '../../../components/inputs';
import { TranslationUtil } from '../../../core/utils';
import { chosenOf } from '../services/choiceRules';
import { optionsOf } from '../services/types';

type Props = {
  /** The screen's own name: the picker is `<testID>.language`. */
  testID: string;
  languageVNList: unknown;
  selectedValue: string | null;
  onValueChange(language: string | null): void;
};

/** The language a form is drawn in: always one of the server's, so no "please select" entry. */
export function LanguagePicker({ testID, languageVNList, selectedValue, onValueChange }: Props) {
  return (
    <PickerInput
      testID={`${testID}.language`}
      label={TranslationUtil.label('Language')}
      vnList={optionsOf(languageVNList)}
      selectedValue={selectedValue}
      showPleaseSelect={false}
      onValueChange={(value) => onValueChange(chosenOf(value))}
    />
  );
}

export default LanguagePicker;
