/*
 * Checks the income tax report screen from load to saved file, against a fake server and with the
 * attachment download replaced by a spy. Two table tests call the file-name and pay-run helpers
 * directly; the others render the screen and use its pickers, buttons and file-type dialog. The
 * shared setup answers the form with one year, and a test that needs more years or file types
 * answers it again before opening. Much of the checking concerns state that carries over: the pay
 * run after a year change, and the file type after an export or a closed dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { incomeTaxFileNameOf, payRunListOf } from '../services/IncomeTaxService';
import { pick, screenNavigation, startPayrollScreen, queryOf } from '../test/payrollFixture';
import { IncomeTax } from './IncomeTax';

const RUNS = [
  { value: 'PR12', name: 'December' },
  { value: 'PR11', name: 'November' },
];
const YEARS = [
  { value: '2025', name: '2025' },
  { value: '2024', name: '2024' },
];

/** The report's form on 2025's December run; one year and no file types unless the case gives its own. */
function answerForm(formInfo: { ytdYearVNList?: typeof YEARS; outputTypeVNList?: { value: string; name: string }[] }) {
  // The caller's fields are spread last, so each one replaces its default whole. The request part
  // stays the same in every case and makes 2025 and PR12 the opening choice.
  answer('/Api/IncomeTax/GetItem', {
    data: {
      formInfo: { ytdYearVNList: [YEARS[0]], payRunVNList: RUNS, outputTypeVNList: [], ...formInfo },
      request: { ytdYear: '2025', payRun: 'PR12' },
    },
  });
}

/** "Pdf" and one more type, as the file-type dialog offers them. */
const pdfAnd = (type: string) => [
  { value: 'Pdf', name: 'PDF' },
  { value: type, name: type },
];

/** Export pressed, `type` picked in the file-type dialog, then OK. */
async function exportAs(type: string) {
  fireEvent.click(await screen.findByTestId('IncomeTax.export'));
  fireEvent.click(await screen.findByTestId('IncomeTax.fileType'));
  // Matches come in document order, so when several radios bear the name the last one in the
  // document is taken.
  fireEvent.click((await screen.findAllByRole('radio', { name: type })).at(-1) as HTMLElement);
  // The button is looked up inside the "File Type" dialog, so that a button with the same test ID
  // in another dialog cannot be hit.
  const dialog = await screen.findByRole('dialog', { name: 'File Type' });
  fireEvent.click(within(dialog).getByTestId('Dialog.positive'));
}

/**
 * Preview pressed once the file-type picker shows "Pdf" again, which it does once the file is saved; a preview
 * pressed sooner keeps the type.
 */
async function previewOnceBackAtPdf() {
  // The dialog is opened again just to read the picker. The type goes back only after the save has
  // been awaited, hence the wait on the next line.
  fireEvent.click(screen.getByTestId('IncomeTax.export'));
  await vi.waitFor(() => expect(screen.getByTestId('IncomeTax.fileType')).toHaveTextContent('PDF'));
  // Closing also sets the type to "Pdf", but by now the picker already shows it, so the reset
  // being proved is the one made by the export.
  fireEvent.click(within(await screen.findByRole('dialog', { name: 'File Type' })).getByTestId('Dialog.close'));
  fireEvent.click(screen.getByTestId('IncomeTax.preview'));
  // The calling test must have the preview refused with "No data."; that text marks the point
  // where the preview request has been answered.
  await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No data.'));
}

function open() {
  // Filled by a ref callback; `void` keeps the arrow function from returning the assigned value.
  // The class is rendered without its connection, so the base address is passed as a prop.
  const ref = { current: null as IncomeTax | null };
  render(
    <Provider store={getStore()}>
      <IncomeTax
        ref={(shown) => void (ref.current = shown)}
        navigation={screenNavigation('IncomeTaxIN')}
        baseURL={BASE_URL}
        navigate={vi.fn()}
      />
    </Provider>,
  );
  return ref;
}

// The form reply has to be set before a test renders the screen, since mounting it starts the
// load.
beforeEach(async () => {
  await startPayrollScreen();
  answerForm({});
});
afterEach(() => vi.restoreAllMocks());

describe('the income tax report', () => {
  it.each([
    { output: 'Pdf', name: 'Income Tax Report.pdf' },
    { output: 'Word', name: 'Income Tax Report.doc' },
    { output: 'Excel', name: 'Income Tax Report.xls' },
    { output: 'Csv', name: 'Income Tax Report.csv' },
  ])('saves $output as "$name"', ({ output, name }) => expect(incomeTaxFileNameOf(output)).toBe(name));

  // Null means that there is nothing to replace the current runs with: a refusal gives it even
  // when runs are attached, and so does an empty list. From a real list the blank "Select" entry
  // is removed.
  it.each([
    { name: 'refused', reply: { ok: false, payRunVNList: RUNS }, runs: null },
    { name: 'empty', reply: { ok: true, payRunVNList: [] }, runs: null },
    { name: 'a list', reply: { ok: true, payRunVNList: [{ value: '', name: 'Select' }, ...RUNS] }, runs: RUNS },
  ])('reads the pay runs of a $name reply', ({ reply, runs }) => expect(payRunListOf(reply)).toEqual(runs));

  it('opens on the default year and run with both buttons; a year with runs empties the choice', async () => {
    answerForm({ ytdYearVNList: YEARS });
    const ref = open();
    expect(await screen.findByTestId('IncomeTax.export')).toBeTruthy();
    // The opening runs come with the form itself, so no separate run request has been sent at this
    // point.
    expect(sentRequests('/Api/IncomeTax/GeneratePayRunList')).toHaveLength(0);
    // First a refusal: the year moves to 2024 while PR12 and both runs stay.
    replyOnce('/Api/IncomeTax/GeneratePayRunList', { data: { ok: false } });
    await pick('IncomeTax.year', '2024');
    await vi.waitFor(() => expect(sentRequests('/Api/IncomeTax/GeneratePayRunList')).toHaveLength(1));
    await vi.waitFor(() =>
      expect(ref.current?.state).toMatchObject({ payYear: '2024', payRunCode: 'PR12', payRunCodeVNList: RUNS }),
    );
    // Then an accepted list of a blank entry and November: November alone is kept and the chosen
    // run becomes null.
    replyOnce('/Api/IncomeTax/GeneratePayRunList', { data: { ok: true, payRunVNList: [{ value: '' }, RUNS[1]] } });
    await pick('IncomeTax.year', '2025');
    await vi.waitFor(() => expect(sentRequests('/Api/IncomeTax/GeneratePayRunList')).toHaveLength(2));
    await vi.waitFor(() => expect(ref.current?.state.payRunCode).toBeNull());
    expect(ref.current?.state).toMatchObject({ payRunCode: null, payRunCodeVNList: [RUNS[1]] });
    // Without a chosen run the button bar is not drawn, so Export is gone.
    expect(screen.queryByTestId('IncomeTax.export')).toBeNull();
  });

  it('exports the chosen type, then goes back to "Pdf" for the next preview', async () => {
    answer('/EMP/SSPayroll/GenerateIncomeTaxIN', { data: { ok: true, SessionID: 'X1' } });
    answer('/Api/IncomeTax/Preview', { data: { ok: false, msg: 'No data.' } });
    answerForm({ outputTypeVNList: pdfAnd('Word') });
    // Resolving at once stands for a finished save, which is the condition for the type to return
    // to "Pdf".
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    open();
    await exportAs('Word');
    await vi.waitFor(() =>
      expect(save).toHaveBeenCalledWith('Income Tax Report.doc', `${BASE_URL}/Api/FileDownload/X1`),
    );
    await previewOnceBackAtPdf();
    // The preview takes the same type field as the export, so "Pdf" here shows that "Word" was not
    // left behind.
    expect(queryOf('/Api/IncomeTax/Preview')).toEqual({ pYtdYear: '2025', pPayRun: 'PR12', pOutputType: 'Pdf' });
    expect(DialogUtil.error).toHaveBeenCalledWith('No data.');
  });
});

describe('the income tax report through its controls', () => {
  it('exports the type picked in the file-type dialog, then previews in "Pdf"; a year with runs empties the run', async () => {
    answerForm({ ytdYearVNList: YEARS, outputTypeVNList: pdfAnd('Word') });
    answer('/EMP/SSPayroll/GenerateIncomeTaxIN', { data: { ok: true, SessionID: 'X1' } });
    answer('/Api/IncomeTax/Preview', { data: { ok: false, msg: 'No data.' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    open();
    await exportAs('Word');
    await vi.waitFor(() =>
      expect(save).toHaveBeenCalledWith('Income Tax Report.doc', `${BASE_URL}/Api/FileDownload/X1`),
    );
    // The export sends the type as picked, with the year and run the form opened with; the test
    // chose neither.
    expect(bodyOf('/EMP/SSPayroll/GenerateIncomeTaxIN')).toEqual({
      pItem: { outputType: 'Word', ytdYear: '2025', payRun: 'PR12' },
    });
    await previewOnceBackAtPdf();
    expect(queryOf('/Api/IncomeTax/Preview')).toEqual({ pYtdYear: '2025', pPayRun: 'PR12', pOutputType: 'Pdf' });
    replyOnce('/Api/IncomeTax/GeneratePayRunList', { data: { ok: true, payRunVNList: [{ value: '' }, RUNS[1]] } });
    fireEvent.click(screen.getByTestId('IncomeTax.year'));
    fireEvent.click((await screen.findAllByRole('radio', { name: '2024' })).at(-1) as HTMLElement);
    // The missing Export button shows that the new year emptied the run, without looking into the
    // component state.
    await vi.waitFor(() => expect(screen.queryByTestId('IncomeTax.export')).toBeNull());
    expect(queryOf('/Api/IncomeTax/GeneratePayRunList')).toEqual({ pYear: '2024' });
  });

  // A failed load leaves the form information unset, and the pickers depend on it.
  it.each(BAD_REPLIES)('tells a load given $name failed once and draws no pickers', async ({ reply }) => {
    answer('/Api/IncomeTax/GetItem', reply);
    open();
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('IncomeTax.year')).toBeNull();
  });

  // Adds a refusal with its own text to the shared bad replies. The bad replies expect a
  // translation key, the refusal its literal message.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, told: 'GENERAL_PleaseTryAgain' })),
    { name: 'a refusal with its text', reply: { data: { ok: false, msg: 'Year closed.' } }, told: 'Year closed.' },
  ])('a year whose runs are read given $name tells it once and keeps the runs and the choice', async (row) => {
    answerForm({ ytdYearVNList: YEARS });
    answer('/Api/IncomeTax/GeneratePayRunList', row.reply);
    open();
    fireEvent.click(await screen.findByTestId('IncomeTax.year'));
    fireEvent.click((await screen.findAllByRole('radio', { name: '2024' })).at(-1) as HTMLElement);
    // Only keys with the GENERAL_ prefix are translated; "Year closed." is compared as it is.
    const told = row.told.startsWith('GENERAL_') ? TranslationUtil.error(row.told) : row.told;
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    // Export is drawn only while a run is chosen, so its presence shows that the choice was kept;
    // the November radio below shows the same for the list.
    expect(screen.getByTestId('IncomeTax.export')).toBeTruthy();
    fireEvent.click(screen.getByTestId('IncomeTax.payRun'));
    expect((await screen.findAllByRole('radio', { name: 'November' })).length).toBeGreaterThan(0);
  });

  // Leaving the dialog by its close button drops the picked type. Without that reset the preview
  // would ask for "Excel".
  it('closing the file-type dialog after picking Excel previews in "Pdf" again', async () => {
    answerForm({ outputTypeVNList: pdfAnd('Excel') });
    answer('/Api/IncomeTax/Preview', { data: { ok: false, msg: 'No data.' } });
    open();
    fireEvent.click(await screen.findByTestId('IncomeTax.export'));
    fireEvent.click(await screen.findByTestId('IncomeTax.fileType'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'Excel' })).at(-1) as HTMLElement);
    const dialog = await screen.findByRole('dialog', { name: 'File Type' });
    fireEvent.click(within(dialog).getByTestId('Dialog.close'));
    fireEvent.click(screen.getByTestId('IncomeTax.preview'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No data.'));
    expect(queryOf('/Api/IncomeTax/Preview')).toMatchObject({ pOutputType: 'Pdf' });
    // Closing the dialog must not start an export.
    expect(sentRequests('/EMP/SSPayroll/GenerateIncomeTaxIN')).toHaveLength(0);
  });
});
