import React from 'react';
import { ReduxUtil } from '../../../core/utils';
import { mapPreviewThaiFormState, PreviewThaiFormPage } from './thaiForms/PreviewThaiFormPage';
import type { PreviewThaiFormPageProps } from './thaiForms/PreviewThaiFormPage';

/** The PND9195 form's page, opened by its route with the form's choices. */
export function PreviewPND9195(props: Omit<PreviewThaiFormPageProps, 'form'>) {
  return <PreviewThaiFormPage {...props} form="PND9195" />;
}

export default ReduxUtil.connect(mapPreviewThaiFormState)(PreviewPND9195);
