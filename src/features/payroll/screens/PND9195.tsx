import React from 'react';
import { ReduxUtil } from '../../../core/utils';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { ThaiFormPage } from './thaiForms/ThaiFormPage';

/** The PND 91 / PND 95 income tax form of a pay year, company and report type. */
export function PND9195(props: GatedScreenProps) {
  return <ThaiFormPage {...props} form="PND9195" />;
}

export default ReduxUtil.connect(mapGatedState)(PND9195);
