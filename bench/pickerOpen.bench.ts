/*
 * Mounts a picker over a prepared option list, clicks it, waits for its dialog and unmounts it
 * again. P7 is an option of both lists, so either case opens with the same selection.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { PickerInput } from '../src/components/inputs';
import { compareCases } from './compareCases';

// Opening a windowed picker: the dialog with its first rows, over 50 options and over 1,000.
const options = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ value: `P${index}`, name: `Project ${index}` }));
const FIFTY = options(50);
const THOUSAND = options(1000);

async function openPicker(vnList: unknown[]) {
  render(
    createElement(PickerInput, { testID: 'picker', label: 'Project', vnList, useFlatList: true, selectedValue: 'P7' }),
  );
  // The awaited act lets updates that follow the click settle before the dialog is looked for.
  await act(async () => fireEvent.click(screen.getByTestId('picker')));
  await screen.findByTestId('Dialog');
  cleanup();
}

compareCases('PickerInput opening with useFlatList', [
  { name: '50 options', run: () => openPicker(FIFTY) },
  { name: '1,000 options', run: () => openPicker(THOUSAND) },
]);
