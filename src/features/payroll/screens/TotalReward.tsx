import React from 'react';
import { ReduxUtil, TranslationUtil } from '../../../core/utils';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { YearFormPage } from './taxForms/YearFormPage';

/** The yearly total reward statement: previewed or saved with the PDF-password choice. */
export function TotalReward(props: GatedScreenProps) {
  return (
    <YearFormPage {...props} form="TotalReward" testID="TotalReward" header={TranslationUtil.label('TotalRewards')} />
  );
}

export default ReduxUtil.connect(mapGatedState)(TotalReward);
