/*
 * Drives the travel legs step through its rendered controls: adding, editing, cancelling and
 * deleting legs in the dialog, and pressing Next. A small wizard component keeps the request in
 * state, because the step draws its list from props and would show no change without a parent that
 * hands changes back. Most waits are there because the dialog closes first and passes the press on
 * afterwards. Results are read from the list on screen, the arguments of onNext and the error
 * messages.
 */
import { useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import type { TravelFormInfo, TravelRequestRecord } from '../../services/travelTypes';
import { segment, travelRequest } from '../../test/travelFixture';
import { TravelDetailsStep } from './TravelDetailsStep';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog/Dialog';
import { eachSignedInTest } from '../../../../test/eachSignedInTest';
import { laterSettled } from '../../../../test/timers';
import { pressDay, pressTestID } from '../../../../components/Calendar/calendarTestSupport';

/**
 * The dialog may offer 3 to 5 March only; the tests on days rely on these bounds. The cast allows
 * the fields the step does not read to be left out.
 */
const formInfo = { permission: {}, minRecordDate: '2025-03-03', maxRecordDate: '2025-03-05' } as TravelFormInfo;

/** The step as the wizard holds it: every change of the legs comes back as the step's request. */
function renderStep(first: TravelRequestRecord) {
  const onNext = vi.fn();
  // Passing setRequest as onChange closes the loop: a saved leg becomes the next request prop and
  // so appears in the list.
  function Wizard() {
    const [request, setRequest] = useState(first);
    return <TravelDetailsStep formInfo={formInfo} request={request} onChange={setRequest} onNext={onNext} />;
  }
  render(
    <Provider store={getStore()}>
      <Wizard />
    </Provider>,
  );
  return { onNext };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * A function, so that the text is looked up while a test runs and not when the module loads.
 */
const invalidLegs = () => TranslationUtil.error('VALID_InvalidEntryOfX', TranslationUtil.label('TravelRecord'));

const typeTo = (value: string) => fireEvent.change(screen.getByTestId('TravelSegment.to'), { target: { value } });
/** Opens a new leg's dialog and types its way from Hong Kong to the place given. */
const addLegTo = async (to: string) => {
  // The dialog appears after a state update, hence the awaited search for its first field; the
  // second can then be typed at once.
  press('TravelDetailsStep.add');
  fireEvent.change(await screen.findByTestId('TravelSegment.from'), { target: { value: 'Hong Kong' } });
  typeTo(to);
};
/** Saves the leg in the dialog and, once the list shows it, presses Next. */
const saveLegAndGoOn = async () => {
  press('Dialog.positive');
  // Next must wait for the saved leg. Pressed earlier, it would still see the old list and
  // complain of missing details.
  expect(await screen.findByTestId('TravelDetailsStep.segment.0')).toBeTruthy();
  press('TravelApply.next');
};

eachSignedInTest();

describe('the travel legs step', () => {
  // No day is picked here: the expected 3 and 5 March are what a new leg starts with, taken from
  // the request.
  it('adds a leg over the whole period with only its places typed, and moves on', async () => {
    const { onNext } = renderStep(travelRequest());
    await addLegTo('Tokyo');
    await saveLegAndGoOn();
    expect(onNext).toHaveBeenCalledWith(
      formInfo,
      expect.objectContaining({
        records: [expect.objectContaining({ dateStart: '2025-03-03', dateEnd: '2025-03-05', travelTo: 'Tokyo' })],
      }),
    );
  });

  it('brings the dialog back with what was typed when a place is missing', async () => {
    renderStep(travelRequest());
    press('TravelDetailsStep.add');
    // Only the origin is typed, so the destination is the field the message has to name.
    fireEvent.change(await screen.findByTestId('TravelSegment.from'), { target: { value: 'Hong Kong' } });
    press('Dialog.positive');
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('DestinationTo')),
      ),
    );
    // The dialog returns only after the message and a short pause, so the value is polled for.
    await waitFor(() => expect((screen.getByTestId('TravelSegment.from') as HTMLInputElement).value).toBe('Hong Kong'));
    expect(screen.queryByTestId('TravelDetailsStep.segment.0')).toBeNull();
  });

  // Both days lie inside the period, so it is their order, 5 March before 4 March, that makes the
  // leg invalid.
  it('refuses Next for a leg that ends before it starts', () => {
    const { onNext } = renderStep(travelRequest({ records: [segment('2025-03-05', '2025-03-04')] }));
    press('TravelApply.next');
    // No wait is needed, as the step checks the legs and reports within the press itself.
    expect(DialogUtil.error).toHaveBeenCalledWith(invalidLegs());
    expect(onNext).not.toHaveBeenCalled();
  });

  it('deletes the only leg, shows no record, and Next then asks for the details', async () => {
    const { onNext } = renderStep(travelRequest({ records: [segment('2025-03-03', '2025-03-04')] }));
    press('TravelDetailsStep.segment.0');
    // For a leg opened from the list the negative button deletes; for a new one it merely cancels,
    // as a later test shows.
    press('Dialog.negative');
    await waitFor(() => expect(screen.queryByTestId('TravelDetailsStep.segment.0')).toBeNull());
    press('TravelApply.next');
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')),
    );
    expect(onNext).not.toHaveBeenCalled();
  });

  // Both cases type Osaka over Tokyo and differ only in how the dialog is left, so the place shown
  // afterwards tells whether the change was kept.
  it.each([
    { name: 'Save replaces the leg', leave: () => press('Dialog.positive'), to: 'Osaka' },
    { name: 'the close control discards the change', leave: () => press('Dialog.close'), to: 'Tokyo' },
  ])('an edited leg: $name', async ({ leave, to }) => {
    renderStep(travelRequest({ records: [segment('2025-03-03', '2025-03-04')] }));
    press('TravelDetailsStep.segment.0');
    expect(await screen.findByRole('heading', { name: TranslationUtil.label('Edit') })).toBeTruthy();
    typeTo('Osaka');
    leave();
    // The dialog closes first and hands the press on a moment later.
    await waitFor(() => expect(screen.getByTestId('TravelDetailsStep.segment.0').textContent).toContain(to));
    // One leg must remain: a save that appended instead of replacing would give two.
    expect(screen.getAllByTestId(/^TravelDetailsStep\.segment\./)).toHaveLength(1);
    // Opened again, the dialog shows the leg as the list holds it.
    press('TravelDetailsStep.segment.0');
    expect(((await screen.findByTestId('TravelSegment.to')) as HTMLInputElement).value).toBe(to);
  });

  it('Cancel of a new leg only closes the dialog', async () => {
    // Fake timers let the test step past the dialog's delay, while shouldAdvanceTime keeps the
    // clock moving so that the awaited searches still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderStep(travelRequest({ records: [segment('2025-03-03', '2025-03-04')] }));
    await addLegTo('Osaka');
    press('Dialog.negative');
    // Once the delay has passed the button's handler has run. Checking sooner could pass simply
    // because nothing had happened yet.
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(screen.getAllByTestId(/^TravelDetailsStep\.segment\./)).toHaveLength(1);
  });

  // Saving asks only for the places, so the reversed days enter the list and are caught when Next
  // is pressed.
  it('saves a leg whose end day is picked before its start, and Next then refuses it', async () => {
    const { onNext } = renderStep(travelRequest());
    await addLegTo('Tokyo');
    pressTestID('TravelSegment.dateStart.box');
    pressDay('2025-03-05', 'TravelSegment.dateStart.calendar');
    pressTestID('TravelSegment.dateEnd.box');
    pressDay('2025-03-04', 'TravelSegment.dateEnd.calendar');
    await saveLegAndGoOn();
    expect(DialogUtil.error).toHaveBeenCalledWith(invalidLegs());
    expect(onNext).not.toHaveBeenCalled();
  });

  it('offers in the dialog no day outside the travel period', async () => {
    const { onNext } = renderStep(travelRequest());
    await addLegTo('Tokyo');
    pressTestID('TravelSegment.dateEnd.box');
    // 6 and 2 March lie one day either side of the period and must have no effect; 4 March is
    // inside and becomes the end day, while the start stays at 3 March.
    pressDay('2025-03-06', 'TravelSegment.dateEnd.calendar');
    pressDay('2025-03-02', 'TravelSegment.dateEnd.calendar');
    pressDay('2025-03-04', 'TravelSegment.dateEnd.calendar');
    await saveLegAndGoOn();
    expect(onNext).toHaveBeenCalledWith(
      formInfo,
      expect.objectContaining({
        records: [expect.objectContaining({ dateStart: '2025-03-03', dateEnd: '2025-03-04' })],
      }),
    );
  });
});
