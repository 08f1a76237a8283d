/*
 * Checks how FormField draws an attachment item: as a file group whose files are requested under
 * the GUID stored in the row. Each case runs against a fresh signed-in store and a fake server
 * that answers with no files.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { FormField } from './FormField';

/**
 * The employee may insert and the manager may not; the third case rests on this difference.
 */
const FILES: ConfigurableFieldItem = {
  recordID: 'AT1',
  itemType: 'AT',
  itemText: 'Evidence',
  mandatory: 'Y',
  type: 'G',
  empInsert: 'Y',
  mgrInsert: 'N',
} as ConfigurableFieldItem;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Attachment', { data: [] });
});

describe('an attachment field', () => {
  // On PendingAction the label is the read-only one although canModify is true, because mgrInsert
  // is 'N'. The read-only labels end in the file count, 0 here, instead of the mandatory star.
  it.each([
    { name: 'the employee may fill it', canModify: true, page: 'Record', label: 'Evidence *' },
    { name: 'the page may not change it', canModify: false, page: 'Record', label: 'Evidence (0)' },
    { name: 'the manager may not insert it', canModify: true, page: 'PendingAction', label: 'Evidence (0)' },
  ])('is a file group under its GUID when $name', async ({ canModify, page, label }) => {
    render(
      <Provider store={getStore()}>
        <FormField
          field={FILES}
          row={{ AT1: 'GUID-7' }}
          conditionFields={[FILES]}
          formInfo={{}}
          canModify={canModify}
          isChanged={false}
          page={page}
        />
      </Provider>,
    );
    expect(screen.getByTestId('Attachment').textContent).toContain(label);
    expect(screen.queryByTestId('FieldItem.AT1')).toBeNull();
    // The request may go out only after the first draw, hence the wait. GUID-7 is the row's value
    // under the field's recordID, AT1.
    await waitFor(() =>
      expect(sentRequests('/Api/Attachment').at(-1)?.config.params).toMatchObject({ requestId: 'GUID-7' }),
    );
  });
});
