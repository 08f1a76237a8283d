import React from 'react';
import { ReduxUtil } from '../../../core/utils';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { ThaiFormPage } from './thaiForms/ThaiFormPage';

/** The Tawi 50 withholding-tax certificate of a pay year and company. */
export function Tawi50(props: GatedScreenProps) {
  return <ThaiFormPage {...props} form="Tawi50" />;
}

export default ReduxUtil.connect(mapGatedState)(Tawi50);
