/*
 * Renders the list with three devices and checks the ClearUsages body, the dialogs and which cards
 * remain. The dialogs are mocked before each case with a confirmation that says yes, so a case
 * that wants a cancel overrides it before pressing remove.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoUtil, DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { DeviceList } from './DeviceList';

const CLEAR = '/Api/DeviceRegistration/ClearUsages';
/**
 * The last entry has no autoNo and must not be listed. The keys are numbers here but are expected
 * as text in the request, 11 becoming "11".
 */
const devices = [
  { autoNo: 11, model: 'Pixel 8', mobileNo: '85291234567', imei1: '3569', imei2: '3570', uuid: null },
  { autoNo: 12, model: 'iPhone 15', mobileNo: '85291234567', imei1: null, imei2: null, uuid: 'ios-1' },
  { model: 'no key' },
];

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

// Puts the real dialogs back, so a changed confirmation does not leak into the next case.
afterEach(() => vi.restoreAllMocks());

function renderList() {
  const navigate = vi.fn();
  const params = { deviceList: devices, message: 'Too many devices.', number: '+85291234567', usage: 'LGN' };
  render(<DeviceList navigation={screenNavigation('DeviceList', params)} navigate={navigate} />);
  return navigate;
}

describe('DeviceList', () => {
  it('lists the keyed devices and unregisters one with this phone and that device', async () => {
    answer(CLEAR, { data: { ok: true, msg: 'Removed.' } });
    renderList();
    expect(screen.getByText('Too many devices.')).toBeTruthy();
    expect(screen.queryByText('no key')).toBeNull();
    fireEvent.click(screen.getByTestId('DeviceList.remove.11'));
    // The card leaves only after the server's reply, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('DeviceList.device.11')).toBeNull());
    // deviceID1 is this phone and deviceID2 the second IMEI of the removed one. The number has
    // lost its leading plus sign.
    expect(JSON.parse(String(sentRequests(CLEAR)[0].config.data))).toEqual({
      deviceID1: DeviceInfoUtil.getUniqueId(),
      deviceID2: '3570',
      mobileNo: '85291234567',
      usage: 'LGN',
      autoNo: '11',
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Removed.');
    expect(screen.getByTestId('DeviceList.device.12')).toBeTruthy();
  });

  // The first reply arrives but says no, the second makes the request itself fail; they take
  // different branches to the same result.
  it.each([
    { name: 'a refusal', reply: { data: { ok: false, msg: 'Not yours.' } }, shown: 'Not yours.' },
    { name: 'a failed request', reply: { status: 400, data: { message: 'Server down.' } }, shown: 'Server down.' },
  ])('keeps the device after $name and says why', async ({ reply, shown }) => {
    answer(CLEAR, reply);
    renderList();
    fireEvent.click(screen.getByTestId('DeviceList.remove.12'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    expect(screen.getByTestId('DeviceList.device.12')).toBeTruthy();
  });

  it('sends nothing when the confirmation is cancelled, and Done sends the number again', async () => {
    vi.mocked(DialogUtil.confirm).mockResolvedValue(false);
    const navigate = renderList();
    fireEvent.click(screen.getByTestId('DeviceList.remove.11'));
    // Waiting for the dialog call first proves that the press was handled, so the empty request
    // list means something.
    await waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalled());
    expect(sentRequests(CLEAR)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('DeviceList.done'));
    expect(navigate).toHaveBeenCalledWith('DeviceRegistration', { autoSendSMS: true, usage: 'LGN' });
  });
});
