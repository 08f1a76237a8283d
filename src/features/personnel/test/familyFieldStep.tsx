import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { PersonalDataFieldStep } from '../screens/personalDataChange/PersonalDataFieldStep';
import { formInfoOf } from '../services/types';
import type { PDRequest } from '../services/types';
import { dictionary } from './personnelFixture';

/** The field step of a family member's change holding one "..." field; its list opens once its 150 ms are up. */
export async function openFamilyList(key: 'estimatedAnnualIncome' | 'tax', request: PDRequest, listTestID: string) {
  render(
    <PersonalDataFieldStep
      field={dictionary({ [key]: { type: 'ThreeDotButton', fieldName: key, newValue: '1000' } })}
      formInfo={formInfoOf({ hasWritableFields: true, permission: { canSubmit: true }, targetRecordID: 'FAM-1' })}
      request={request}
      screenName="FamilyDetail"
      dataMasked={{}}
      onNextPress={vi.fn()}
      onUnMaskField={vi.fn()}
      onLeave={vi.fn()}
    />,
  );
  fireEvent.click(screen.getByTestId(`PersonalDataFieldStep.${key}.subRecord.open`));
  passDialogDelay();
  return screen.findByTestId(listTestID);
}

/** Lets the wait between one dialog and the next run out. */
export const passDialogDelay = () => act(() => void vi.advanceTimersByTime(200));
