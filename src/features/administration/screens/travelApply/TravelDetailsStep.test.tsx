import { useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import type { TravelFormInfo, TravelRequestRecord } from '../../services/travelTypes';
import { segment, travelRequest } from '../../test/travelFixture';
import { TravelDetailsStep } from './TravelDetailsStep';

const formInfo = { permission: {}, minRecordDate: '2025-03-03', maxRecordDate: '2025-03-05' } as TravelFormInfo;

/** The step as the wizard holds it: every change of the legs comes back as the step's request. */
function renderStep(first: TravelRequestRecord) {
  const onNext = vi.fn();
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
const invalidLegs = () => TranslationUtil.error('VALID_InvalidEntryOfX', TranslationUtil.label('TravelRecord'));

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the travel legs step', () => {
  it('adds a leg over the whole period with only its places typed, and moves on', async () => {
    const { onNext } = renderStep(travelRequest());
    press('TravelDetailsStep.add');
    fireEvent.change(await screen.findByTestId('TravelSegment.from'), { target: { value: 'Hong Kong' } });
    fireEvent.change(screen.getByTestId('TravelSegment.to'), { target: { value: 'Tokyo' } });
    press('Dialog.positive');
    expect(await screen.findByTestId('TravelDetailsStep.segment.0')).toBeTruthy();
    press('TravelApply.next');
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
    fireEvent.change(await screen.findByTestId('TravelSegment.from'), { target: { value: 'Hong Kong' } });
    press('Dialog.positive');
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('DestinationTo')),
      ),
    );
    await waitFor(() => expect((screen.getByTestId('TravelSegment.from') as HTMLInputElement).value).toBe('Hong Kong'));
    expect(screen.queryByTestId('TravelDetailsStep.segment.0')).toBeNull();
  });

  it('refuses Next for a leg that ends before it starts', () => {
    const { onNext } = renderStep(travelRequest({ records: [segment('2025-03-05', '2025-03-04')] }));
    press('TravelApply.next');
    expect(DialogUtil.error).toHaveBeenCalledWith(invalidLegs());
    expect(onNext).not.toHaveBeenCalled();
  });

  it('deletes the only leg, shows no record, and Next then asks for the details', async () => {
    const { onNext } = renderStep(travelRequest({ records: [segment('2025-03-03', '2025-03-04')] }));
    press('TravelDetailsStep.segment.0');
    press('Dialog.negative');
    await waitFor(() => expect(screen.queryByTestId('TravelDetailsStep.segment.0')).toBeNull());
    press('TravelApply.next');
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')),
    );
    expect(onNext).not.toHaveBeenCalled();
  });
});
