/*
 * Checks where Back leads from the wizard's first step. A new change calls back, while an edit
 * opens the record list through navigate, marked as not coming from a submit. Both spies come from
 * renderInStore, so each case can also see which way out was not taken.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { answer } from '../../../../test/fakeServer';
import { renderInStore } from '../../../../test/detailScreen';
import { screenNavigation, startApplicationTest } from '../../application/test/applicationFixture';
import { WorkTimeChangeApply } from './WorkTimeChangeApply';

const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
const change = { autoNo: 'WC1', employeeCode: 'E0001', employeeDisplay: 'Amy Chan', requestID: 'doc-1' };

beforeEach(async () => {
  await startApplicationTest();
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
  answer(`/Api/Personnel/ShiftChange/${GUID_EMPTY}/SELF`, { data: { formInfo: {}, request: change } });
  answer('/Api/Personnel/ShiftChange/WC1/SELF', { data: { formInfo: {}, request: change } });
});
afterEach(() => vi.restoreAllMocks());

// The recordID makes the difference: without one the wizard holds the empty GUID and leaves.
it.each([
  { name: 'a new change leaves', params: {}, records: false },
  { name: 'an edit opens the records', params: { recordID: 'WC1', isEdit: true, firstStep: 0 }, records: true },
])('back from the first step: $name', async ({ params, records }) => {
  const { navigate, back } = renderInStore((spies) => (
    <WorkTimeChangeApply
      navigation={screenNavigation('WorkTimeChangeApply', params)}
      selfEmployeeCode="E0001"
      navigate={spies.navigate}
      back={spies.back}
    />
  ));
  await screen.findByTestId('WorkTimeChangeApply.steps.step.0');
  // An edit starts at position 1 and moves to 0 once its record is read. Pressing Back sooner
  // would only go back a step.
  await vi.waitFor(() =>
    expect(screen.getByTestId('WorkTimeChangeApply.steps.step.0')).toHaveAttribute('aria-current', 'step'),
  );
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // For an edit, going back as well as opening the records would be wrong, hence the 0.
  expect(back).toHaveBeenCalledTimes(records ? 0 : 1);
  if (records)
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'WorkTimeChangeRecord'],
      expect.objectContaining({ isAfterSubmit: false }),
    );
});
