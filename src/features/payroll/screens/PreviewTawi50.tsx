import React from 'react';
import { ReduxUtil } from '../../../core/utils';
import { mapPreviewThaiFormState, PreviewThaiFormPage } from './thaiForms/PreviewThaiFormPage';
import type { PreviewThaiFormPageProps } from './thaiForms/PreviewThaiFormPage';

/** The Tawi50 form's page, opened by its route with the form's choices. */
export function PreviewTawi50(props: Omit<PreviewThaiFormPageProps, 'form'>) {
  return <PreviewThaiFormPage {...props} form="Tawi50" />;
}

export default ReduxUtil.connect(mapPreviewThaiFormState)(PreviewTawi50);
