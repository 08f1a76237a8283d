/*
 * Opens the clock screen with extra field definitions and checks what its dialog for them lets
 * through to the server. Each test presses a clocking button by its translated label and then
 * reads the requests that posted() has recorded. In between, the dialog is filled in, cancelled or
 * expected not to appear. The message dialogs are replaced by spies that resolve at once, so a
 * flow does not stop at a message unless a test holds one open. Handling a click is asynchronous,
 * so results are waited for or flushed with act before they are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { openClock, posted } from '../test/clockScreen';

/**
 * Only Temperature is marked mandatory. Mode shows the name Office but carries the value O, which
 * lets a test tell the typed name from the value that is sent.
 */
const FIELDS = [
  { fieldName: 'Temperature', caption: 'Temperature', controlType: 'Text', isMandatory: true },
  { fieldName: 'Mode', caption: 'Mode', controlType: 'ComboName', itemVNList: [{ value: 'O', name: 'Office' }] },
];

/**
 * Reads the first recorded request and throws when there is none, so wait for posted() to hold an
 * entry before calling it.
 */
const sentBody = () => JSON.parse(String(posted()[0].config.data)) as Record<string, unknown>;
const dialog = () => screen.queryByText(TranslationUtil.label('AdditionalClockingInfo'));

async function press(label: string) {
  const button = await screen.findByRole('button', { name: TranslationUtil.label(label) });
  // fireEvent dispatches a click even on a button marked aria-disabled, so the mark has to be gone
  // before the press counts as a real one.
  await vi.waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(button);
}

function typeInto(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  // The test id may sit on the input itself or on an element around it; both cases end at the
  // element that takes the change event.
  const box = field.matches('input, textarea') ? field : within(field).getByRole('textbox');
  fireEvent.change(box, { target: { value: text } });
}

beforeEach(() => {
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the extra fields of a clocking on the clock screen', () => {
  it('refuses an empty mandatory field, opens again as the message closes, then sends what was typed', async () => {
    // The first error message stays open until the test calls closeMessage, which makes the state
    // behind an open message observable. Later calls resolve at once again.
    let closeMessage: (value: boolean) => void = () => undefined;
    vi.mocked(DialogUtil.error).mockImplementationOnce(() => new Promise((resolve) => (closeMessage = resolve)));
    await openClock('android', { additionalClockingData: FIELDS });
    await press('ClockIn');
    expect(await screen.findByText(TranslationUtil.label('AdditionalClockingInfo'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Submit') }));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.message('VALID_MustNotBeEmpty', 'Temperature')),
    );
    expect(dialog()).toBeNull();
    await act(async () => closeMessage(true));
    expect(dialog()).toBeTruthy();
    typeInto('ExtraField.temperature', '36.5');
    typeInto('ExtraField.mode', 'Office');
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Submit') }));
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // The typed name Office goes out as its option value O, while the temperature stays the typed
    // string. Clocking in is InOut 0.
    expect(sentBody()).toMatchObject({ temperature: '36.5', mode: 'O', InOut: 0 });
  });

  it('sends nothing for a combo name no option has', async () => {
    // Only the optional combo is given, so the mandatory Temperature cannot hold up the submit.
    await openClock('android', { additionalClockingData: [FIELDS[1]] });
    await press('ClockIn');
    await screen.findByText(TranslationUtil.label('AdditionalClockingInfo'));
    typeInto('ExtraField.mode', 'Nowhere');
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Submit') }));
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    // Nowhere matches no option name, so the key is left out altogether while the clocking itself
    // still goes through.
    expect(sentBody()).not.toHaveProperty('mode');
  });

  it('Cancel ends the clocking', async () => {
    await openClock('android', { additionalClockingData: FIELDS });
    await press('ClockIn');
    await screen.findByText(TranslationUtil.label('AdditionalClockingInfo'));
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Cancel') }));
    // Lets pending work finish first, so a request sent late would still be counted below.
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    expect(posted()).toHaveLength(0);
  });

  it.each([
    { label: 'BreakStart', inOut: 2 },
    { label: 'BreakEnd', inOut: 3 },
  ])('$label clocks without asking the fields', async ({ label, inOut }) => {
    await openClock('android', { additionalClockingData: FIELDS, getUseAdditionalBreak: true });
    await press(label);
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(dialog()).toBeNull();
    expect(sentBody()).toMatchObject({ InOut: inOut });
  });
});
