/*
 * Exercises ProviderEntries with real clicks and fake server replies for saving and deleting one
 * provider. A small host keeps the request in React state, as the component expects of its owner,
 * and mirrors it into a module variable so that a test can inspect the resulting list. Replies are
 * queued just before the click that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { replyOnce, sentRequests } from '../../../../test/fakeServer';
import { readFeedbackRequestItem } from '../services/types';
import type { FeedbackRequestRecord } from '../services/types';
import { ProviderEntries } from './ProviderEntries';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const SAVE = 'Api/Appraisal/Appraisal/FeedbackRequestProviderSave';
/**
 * Shared by all tests as the starting point: one provider with sequence 1. Each Host begins again
 * from this object, which works only as long as changes produce new objects and leave this one as
 * it is.
 */
const { formInfo, request } = readFeedbackRequestItem({
  formInfo: { feedbackRequest: { vnListProvider: [{ value: 'M0001', name: 'Ben Wong' }] } },
  request: {
    requestID: 'FRQ-1',
    providerList: [{ sequence: 1, type: 'I', feedbackProvider: 'M0001', recordID: 'FP-1' }],
  },
});

/**
 * Overwritten on every render of Host, so it holds the last rendered request; a test must render
 * Host before relying on it.
 */
let shown: FeedbackRequestRecord = request;
/**
 * Passes each change function to the state setter, so it is applied to the newest request and not
 * to the one from an earlier render.
 */
function Host() {
  const [current, setCurrent] = useState(request);
  shown = current;
  return (
    <ProviderEntries
      testID="Providers"
      request={current}
      formInfo={formInfo}
      isEditable
      isWizard
      saveFields={{}}
      onRequestChange={(change) => setCurrent((before) => change(before))}
    />
  );
}

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('a provider saved on its own', () => {
  it.each([
    // A failure lets another entry be added; a refusal keeps the link off until this one is stored.
    { name: 'a failed save (500)', reply: { status: 500 }, isLinkOff: false },
    {
      name: 'a refused save',
      reply: { data: { ok: false, message: 'This feedback provider is already on the list.' } },
      isLinkOff: true,
    },
  ])('$name keeps the new entry as chosen and unsaved', async ({ reply, isLinkOff }) => {
    render(
      <Provider store={getStore()}>
        <Host />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('Providers.create'));
    act(() => undefined);
    // The list grows from one entry to two, and the pager moves to the new one, so the save below
    // concerns index 1.
    expect(shown.providerList).toHaveLength(2);
    replyOnce(SAVE, reply);
    fireEvent.click(screen.getByTestId('Providers.save'));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    const link = screen.getByTestId('Providers.create');
    // Creating the entry has already disabled the link. After a 500 it must become enabled again,
    // which needs waiting; after a refusal this check can pass before the reply has arrived, which
    // is why the dialog is awaited as well.
    await vi.waitFor(() => expect(link.getAttribute('aria-disabled') === 'true').toBe(isLinkOff));
    if (isLinkOff)
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledWith('This feedback provider is already on the list.'),
      );
    // The entry is still marked as needing a save, so neither outcome was mistaken for a stored
    // provider.
    expect(shown.providerList[1]).toMatchObject({
      sequence: 2,
      type: 'I',
      needToSaveProvider: true,
      recordID: '00000000-0000-0000-0000-000000000000',
    });
  });
});

// Both cases have isEditable false, leaving isWizard alone to decide whether the controls appear.
it.each([
  { name: 'the wizard', isWizard: true, hasActions: true },
  { name: 'the summary', isWizard: false, hasActions: false },
])(
  'on a request it may not change, $name offers Save, Delete and the add link: $hasActions',
  ({ isWizard, hasActions }) => {
    render(
      <Provider store={getStore()}>
        <ProviderEntries
          testID="Providers"
          request={request}
          formInfo={formInfo}
          isEditable={false}
          isWizard={isWizard}
          saveFields={{}}
          onRequestChange={() => undefined}
        />
      </Provider>,
    );
    for (const control of ['Providers.create', 'Providers.save', 'Providers.delete'])
      expect(screen.queryByTestId(control) !== null).toBe(hasActions);
  },
);

describe('a provider deleted on its own', () => {
  it('shows a refused delete and keeps the entry', async () => {
    // Answers the confirmation with yes; otherwise the delete would stop before any request is
    // sent.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    render(
      <Provider store={getStore()}>
        <Host />
      </Provider>,
    );
    replyOnce('Api/Appraisal/Appraisal/FeedbackRequestProviderDelete', {
      data: { ok: false, message: 'A default provider stays.' },
    });
    fireEvent.click(screen.getByTestId('Providers.delete'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('A default provider stays.'));
    // The entry may leave the list only after the server has accepted the delete, so a refusal
    // leaves the count at 1.
    expect(shown.providerList).toHaveLength(1);
  });
});
