import React from 'react';
import { ReduxUtil, TranslationUtil } from '../../../core/utils';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { YearFormPage } from './taxForms/YearFormPage';

/** The BIR 2316 form of a year: previewed or saved, the PDF password travelling as `pPassword`. */
export function BIR2316(props: GatedScreenProps) {
  return <YearFormPage {...props} form="BIR2316" testID="BIR2316" header={TranslationUtil.label('BIR2316')} />;
}

export default ReduxUtil.connect(mapGatedState)(BIR2316);
