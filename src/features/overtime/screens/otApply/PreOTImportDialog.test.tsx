/*
 * Checks what happens when Add is pressed in the import dialog, by calling
 * `handleAddItemFromPreOT` on a rendered instance. Each case puts the working copy straight into
 * the dialog's state, so neither `open` nor real ticking takes part. The first case follows a
 * successful reply through to `onImported`; the others end in a message and a reopened dialog.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { otLine } from '../../test/overtimeFixture';
import { PreOTImportDialog } from './PreOTImportDialog';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const CREATE = '/Api/Attendance/OT/CreateOTAuthRecords';
const option = (value: string) => ({ value, name: value, display: value });
const offered = [option('POT1'), option('POT2'), option('POT3')];

function renderImport() {
  const ref = createRef<PreOTImportDialog>();
  const onImported = vi.fn();
  render(
    <Provider store={getStore()}>
      <PreOTImportDialog ref={ref} employeeCode="E0001" onImported={onImported} />
    </Provider>,
  );
  const dialog = () => ref.current as PreOTImportDialog;
  // The working copy has no dates, so a picker mounted on it reads no range from the server and
  // leaves this choice alone.
  const choose = (values: string[]) =>
    act(() =>
      dialog().setState({
        working: { requestID: 'R1', preOTAuthNoList: offered, selectedPreOTAuthNo: values.map(option) },
      }),
    );
  return { dialog, choose, onImported };
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('overtime lines from pre-overtime authorisations', () => {
  it('sends the chosen numbers for the employee and hands back the server’s lines with the choice', async () => {
    answer(CREATE, { data: { ok: true, records: [otLine('L1'), otLine('L2')], clockDateItems: 'x' } });
    const { dialog, choose, onImported } = renderImport();
    choose(['POT3', 'POT1']);
    await act(() => dialog().handleAddItemFromPreOT());
    // The numbers go out in the order they were chosen, POT3 before POT1.
    expect(JSON.parse(String(sentRequests(CREATE)[0].config.data))).toMatchObject({
      employeeCode: 'E0001',
      preOTAuthNos: 'POT3, POT1',
    });
    const [{ records, fields }] = onImported.mock.calls[0];
    expect(records).toHaveLength(2);
    // The options come back in the offered order instead, because they are filtered out of
    // `offered`: POT1 before POT3.
    expect(fields).toMatchObject({
      preOTAuthNos: 'POT3, POT1',
      selectedPreOTAuthNoList: [option('POT1'), option('POT3')],
    });
  });

  // An undefined `reply` means the case must stop before any request is made.
  it.each([
    { name: 'nothing chosen', chosen: [], reply: undefined, message: 'Pre-OT Record' },
    { name: 'a refusal', chosen: ['POT1'], reply: { ok: false, msg: 'POT1 is used.' }, message: 'POT1 is used.' },
  ])('reopens the choice after $name', async ({ chosen, reply, message }) => {
    if (reply) answer(CREATE, { data: reply });
    const { dialog, choose, onImported } = renderImport();
    choose(chosen);
    // `show` is replaced so that reopening ends at once instead of waiting for a button.
    const reopened = vi.spyOn(dialog(), 'show').mockResolvedValue();
    await act(() => dialog().handleAddItemFromPreOT());
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain(message);
    expect(reopened).toHaveBeenCalledTimes(1);
    expect(onImported).not.toHaveBeenCalled();
    // An empty choice sends nothing; a refusal comes from exactly one request.
    expect(sentRequests(CREATE)).toHaveLength(reply ? 1 : 0);
  });
});
