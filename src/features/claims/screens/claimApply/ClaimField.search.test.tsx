/*
 * Checks when a claim picker searches. Location and project fields ask the server, and only once
 * the search button is pressed; another picker filters the options it already has. Each case draws
 * one field, opens its dialog and types, then looks at the sent requests or the options left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import type { ClaimFieldDescriptor } from '../../services/types';
import { ClaimField } from './ClaimField';

/**
 * Only the name varies, as it decides the kind of search. The control type ComboName is what makes
 * the field a picker.
 */
const pickerField = (fieldName: string): ClaimFieldDescriptor => ({
  fieldName,
  caption: fieldName,
  controlType: 'ComboName',
  required: false,
  readOnly: false,
  isHidden: false,
  itemVNList: [{ value: 'A1', name: 'Alpha', display: 'A1 Alpha' }],
  allowNegative: false,
  expenseCodes: '',
});

beforeEach(async () => {
  await startSignedInScreen();
  // The location reply holds its list as JSON text, the project reply as a plain array.
  answer('/ADM/DARur/GetAutoCompleteLocation', { data: { VNList: '{"$values":[]}' } });
  answer('/Api/ClaimRequest/GetSmartSearchVNList', { data: [] });
});

/**
 * Stops after typing and returns the dialog, so each test decides whether to press the button.
 */
async function typeInSearch(fieldName: string, text: string) {
  render(
    <ClaimField field={pickerField(fieldName)} value={null} employeeCode="E1" testID="field" onChange={vi.fn()} />,
  );
  fireEvent.click(screen.getByTestId('field'));
  const dialog = within(await screen.findByTestId('Dialog'));
  fireEvent.change(dialog.getByTestId('field.search'), { target: { value: text } });
  return dialog;
}

describe('searching a claim picker on the server', () => {
  it.each([
    { fieldName: 'Location', path: '/ADM/DARur/GetAutoCompleteLocation' },
    { fieldName: 'ProjectCode', path: '/Api/ClaimRequest/GetSmartSearchVNList' },
  ])('$fieldName searches only when asked, not at every key', async ({ fieldName, path }) => {
    const dialog = await typeInSearch(fieldName, 'Har');
    // Lets pending promise work run first; otherwise a search started by typing might not have
    // been sent yet and the zero would prove nothing.
    await act(async () => undefined);
    expect(sentRequests(path)).toHaveLength(0);
    fireEvent.click(dialog.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
  });

  it('any other picker narrows its own options as the user types', async () => {
    // The single option, A1 Alpha, does not match zzz, so none may remain.
    const dialog = await typeInSearch('CurrencyCode', 'zzz');
    await vi.waitFor(() => expect(dialog.queryAllByTestId('field.option')).toHaveLength(0));
  });
});
