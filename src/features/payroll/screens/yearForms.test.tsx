import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { openGated } from '../test/renderInStore';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { YearForm } from '../services/YearFormService';
import { encryptedFormInfo, screenNavigation, YEARS, startPayrollScreen, queryOf, pick } from '../test/payrollFixture';
import { YearFormPage } from './taxForms/YearFormPage';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

const CHOICES = [
  { value: 'NONE', name: 'No password' },
  { value: 'CUSTOM', name: 'My own' },
];

/** In the open BIR 2316 PDF password dialog: picks the user's own password and types it. */
async function typeOwnPassword(password: string) {
  act(() => screen.getByTestId('BIR2316.passwordDialog.pdfPassword').click());
  act(() => screen.getAllByText('My own').at(-1)?.click());
  fireEvent.change(await screen.findByLabelText('Password'), { target: { value: password } });
}

function open(form: YearForm) {
  return openGated<YearFormPage>((hold, props) => (
    <YearFormPage ref={hold} form={form} testID={form} header={form} navigation={screenNavigation(form)} {...props} />
  ));
}

beforeEach(async () => {
  await startPayrollScreen();
  vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the yearly documents', () => {
  it('downloads the total reward statement at once without the switch, named by the reply', async () => {
    answer('/Api/TotalReward/GetFormInfo2', {
      data: encryptedFormInfo({ shouldPromptPassword: false, yearVNList: YEARS }),
    });
    answer('/Api/TotalReward/Download', { data: { ok: true, SessionID: 'R1', fileName: 'Reward 2025' } });
    open('TotalReward');
    await pick('TotalReward.year', '2025');
    fireEvent.click(screen.getByTestId('TotalReward.download'));
    await vi.waitFor(() =>
      expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
        'Reward 2025.pdf',
        `${BASE_URL}/Api/FileDownload/R1`,
      ),
    );
    expect(queryOf('/Api/TotalReward/Download')).toEqual({ pYear: '2025', pPassword: '', pPayslipPDFPassword: '' });
  });

  it('BIR 2316 keeps the PDF password for the next file, sends it as pPassword, and Cancel leaves', async () => {
    answer('/Api/BIR2316/GetFormInfo2', {
      data: encryptedFormInfo({ shouldPromptPassword: false, showBIR2316PdfPassword: true, passwordVNList: CHOICES }),
    });
    answer('/Api/BIR2316/Download', { data: { ok: true, SessionID: 'B1', fileName: 'BIR2316' } });
    const { back } = open('BIR2316');
    await screen.findByTestId('BIR2316.year');
    fireEvent.click(screen.getByTestId('BIR2316.download'));
    await typeOwnPassword('Bir#2025x');
    act(() => screen.getByTestId('Dialog.positive').click());
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(1));
    expect(queryOf('/Api/BIR2316/Download')).toEqual({ pYear: '', pPassword: 'Bir#2025x' });
    // The field and the choice stay for the next file.
    fireEvent.click(screen.getByTestId('BIR2316.download'));
    await vi.waitFor(() => expect(screen.getByTestId('Dialog.positive')).not.toBeDisabled());
    act(() => screen.getByTestId('Dialog.positive').click());
    await vi.waitFor(() => expect(sentRequests('/Api/BIR2316/Download')).toHaveLength(2));
    expect(queryOf('/Api/BIR2316/Download')).toEqual({ pYear: '', pPassword: 'Bir#2025x' });
    fireEvent.click(screen.getByTestId('BIR2316.download'));
    await vi.waitFor(() => expect(screen.getByTestId('Dialog.neutral')).toBeTruthy());
    act(() => screen.getByTestId('Dialog.neutral').click());
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('BIR 2316 shows the kept PDF password when the dialog is drawn again, and sends what it shows', async () => {
    answer('/Api/BIR2316/GetFormInfo2', {
      data: encryptedFormInfo({ shouldPromptPassword: false, showBIR2316PdfPassword: true, passwordVNList: CHOICES }),
    });
    answer('/Api/BIR2316/Download', { data: { ok: true, SessionID: 'B1', fileName: 'BIR2316' } });
    open('BIR2316');
    await screen.findByTestId('BIR2316.year');
    fireEvent.click(screen.getByTestId('BIR2316.download'));
    await typeOwnPassword('Bir#2025x');
    act(() => screen.getByTestId('Dialog.positive').click());
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('BIR2316.download'));
    const shown = ((await screen.findByLabelText('Password')) as HTMLInputElement).value;
    expect(shown).toBe('Bir#2025x');
    act(() => screen.getByTestId('Dialog.positive').click());
    await vi.waitFor(() => expect(sentRequests('/Api/BIR2316/Download')).toHaveLength(2));
    expect(queryOf('/Api/BIR2316/Download')).toMatchObject({ pPassword: shown });
  });

  it('a refused preview says why and opens nothing', async () => {
    answer('/Api/TotalReward/GetFormInfo2', {
      data: encryptedFormInfo({ shouldPromptPassword: false, yearVNList: YEARS }),
    });
    answer('/Api/TotalReward/Download', { data: { ok: false, msg: 'No statement for this year.' } });
    const { navigate } = open('TotalReward');
    fireEvent.click(await screen.findByTestId('TotalReward.year'));
    fireEvent.click((await screen.findAllByRole('radio', { name: '2025' })).at(-1) as HTMLElement);
    fireEvent.click(await screen.findByTestId('TotalReward.preview'));
    await vi.waitFor(() => expect(queryOf('/Api/TotalReward/Download')).toMatchObject({ pYear: '2025' }));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No statement for this year.'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('BIR 2316: a refused download says why, saves nothing and does not ask again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('/Api/BIR2316/GetFormInfo2', {
      data: encryptedFormInfo({ shouldPromptPassword: false, showBIR2316PdfPassword: true, passwordVNList: CHOICES }),
    });
    answer('/Api/BIR2316/Download', { data: { ok: false, msg: 'No form for this year.' } });
    open('BIR2316');
    fireEvent.click(await screen.findByTestId('BIR2316.download'));
    fireEvent.click(screen.getByTestId('BIR2316.passwordDialog.pdfPassword'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'No password' })).at(-1) as HTMLElement);
    await vi.waitFor(() => expect(screen.getByTestId('Dialog.positive')).not.toBeDisabled());
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No form for this year.'));
    await vi.waitFor(() => expect(screen.queryByTestId('Dialog.positive')).toBeNull());
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('Dialog.positive')).toBeNull();
    expect(AttachmentService.downloadAttachment).not.toHaveBeenCalled();
  });

  it('BIR 2316 locks the PDF-password field for "NONE" only, and a press leaves it as it was', async () => {
    answer('/Api/BIR2316/GetFormInfo2', {
      data: encryptedFormInfo({ shouldPromptPassword: false, showBIR2316PdfPassword: true, passwordVNList: CHOICES }),
    });
    open('BIR2316');
    await screen.findByTestId('BIR2316.year');
    const isLocked = () => screen.getByLabelText('Password').hasAttribute('readonly');
    const choose = async (option: string, locked: boolean) => {
      act(() => screen.getByTestId('BIR2316.passwordDialog.pdfPassword').click());
      act(() => screen.getAllByText(option).at(-1)?.click());
      await vi.waitFor(() => expect(isLocked()).toBe(locked));
    };
    fireEvent.click(screen.getByTestId('BIR2316.download'));
    await vi.waitFor(() => expect(isLocked()).toBe(false));
    await choose('No password', true);
    await choose('-- Please Select --', false);
  });
});

describe('the password dialog of the year forms', () => {
  it.each([
    { form: 'TotalReward' as const, scrolls: false },
    { form: 'BIR2316' as const, scrolls: true },
  ])('on $form scrolls with the keyboard: $scrolls', async ({ form, scrolls }) => {
    answer(`/Api/${form}/GetFormInfo2`, { data: encryptedFormInfo({ shouldPromptPassword: true, yearVNList: YEARS }) });
    open(form);
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Your Password' }, { timeout: 3000 });
    expect(within(dialog).queryByTestId('Dialog.scroll') !== null).toBe(scrolls);
  });
});

describe('a total reward reply the app cannot read', () => {
  it.each(BAD_REPLIES)('the form information answered with $name is told once and draws no year', async ({ reply }) => {
    answer('/Api/TotalReward/GetFormInfo2', reply);
    const { back } = open('TotalReward');
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('TotalReward.year')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  it.each(
    BAD_REPLIES.flatMap((bad) => [
      { ...bad, button: 'preview' },
      { ...bad, button: 'download' },
    ]),
  )('a $button answered with $name is told once and opens nothing', async ({ reply, button }) => {
    answer('/Api/TotalReward/GetFormInfo2', {
      data: encryptedFormInfo({ shouldPromptPassword: false, yearVNList: YEARS, showBIR2316PdfPassword: false }),
    });
    answer('/Api/TotalReward/Download', reply);
    const { navigate } = open('TotalReward');
    fireEvent.click(await screen.findByTestId(`TotalReward.${button}`));
    await expectBadReplyTold(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(AttachmentService.downloadAttachment).not.toHaveBeenCalled();
  });
});
