/*
 * Drives the year-to-date detail report through a rendered screen and a fake server, checking what
 * is sent, what is saved or previewed and which messages appear. Before a test runs, the screen
 * fixture is started, the attachment download is replaced by a spy and a default form reply is
 * registered. A test that needs another form answers the same path again before it opens the
 * screen, since the form is read on opening. It then presses a button or picks a value, waits for
 * the request or the message, and looks at the body sent, the download spy or the navigate mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { answer, sentRequests, replyOnce } from '../../../test/fakeServer';
import { screenNavigation, startPayrollScreen, pick } from '../test/payrollFixture';
import { YTDDetail } from './YTDDetail';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

/**
 * Renders the screen in the shared store with a fresh navigate mock. The flag decides which button
 * a test can press: the spreadsheet when true, the preview when false.
 */
function open(downloadEnable: boolean) {
  const ref = { current: null as YTDDetail | null };
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <YTDDetail
        ref={(shown) => void (ref.current = shown)}
        navigation={screenNavigation('YTDDetail')}
        baseURL={BASE_URL}
        downloadEnable={downloadEnable}
        navigate={navigate}
      />
    </Provider>,
  );
  return { ref, navigate };
}

beforeEach(async () => {
  await startPayrollScreen();
  // Resolves at once, so no file is saved and the name and address passed can be compared.
  vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
  // The loaded request carries monthStart '2026-01' on purpose: the body checked later has ''
  // there, which shows that the month was cleared.
  answer('/Api/YTDDetail/YTDDetailItem', {
    data: { formInfo: {}, request: { reportTitle: 'Year to date', outputType: '', monthStart: '2026-01' } },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the year-to-date detail report', () => {
  // The two spellings hold different ids, so the address built from the reply tells which one was
  // read: L7 from sessionID, U7 from SessionID.
  const both = { ok: true, msg: '', sessionID: 'L7', SessionID: 'U7' };
  // With both spellings present, sessionID wins whether the report is saved or previewed;
  // SessionID counts when it stands alone.
  it.each([
    { name: 'downloads allowed, both spellings', downloadEnable: true, reply: both, fileID: 'L7' },
    {
      name: 'downloads allowed, SessionID only',
      downloadEnable: true,
      reply: { ok: true, SessionID: 'U7' },
      fileID: 'U7',
    },
    { name: 'no downloads, both spellings', downloadEnable: false, reply: both, fileID: 'L7' },
  ])('with $name names the file $fileID', async ({ downloadEnable, reply, fileID }) => {
    answer('/EMP/SSPayroll/GenerateYTDDetail', { data: reply });
    const { navigate } = open(downloadEnable);
    fireEvent.click(await screen.findByTestId(`YTDDetail.${downloadEnable ? 'spreadsheet' : 'preview'}`));
    // The recorded request only proves that the generation was asked for; its reply may still be
    // on the way.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GenerateYTDDetail')).toHaveLength(1));
    // Lets the pending promise work and the state updates it causes finish, so that the calls
    // checked below have been made and an unwanted one would show.
    await act(async () => undefined);
    if (downloadEnable) {
      // The report title from the form reply makes the file name: 'Year to date' becomes
      // 'Year_to_date_Report.xls'.
      expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
        'Year_to_date_Report.xls',
        `${BASE_URL}/Api/FileDownload/${fileID}`,
      );
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // Without downloads the same session id goes into a preview address, and the flag travels
      // along as pDownloadEnabled=false.
      expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
        url: `${BASE_URL}/Preview/Index2?pSessionID=${fileID}&pDownloadEnabled=false&pToolbarVisible=true&pTextSelectionEnabled=true`,
      });
      expect(AttachmentService.downloadAttachment).not.toHaveBeenCalled();
    }
  });

  it('clears the months at load and sends "Spreadsheet" again after a refused generation', async () => {
    // The first generation takes this one-time refusal; the second press gets the standing reply
    // registered next.
    replyOnce('/EMP/SSPayroll/GenerateYTDDetail', { data: { ok: false, msg: 'Choose a company.' } });
    answer('/EMP/SSPayroll/GenerateYTDDetail', { data: { ok: true, sessionID: 'L7' } });
    open(true);
    fireEvent.click(await screen.findByTestId('YTDDetail.spreadsheet'));
    // The message shows that the refusal has been handled, so the second press starts from the
    // state it left behind.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Choose a company.'));
    fireEvent.click(screen.getByTestId('YTDDetail.spreadsheet'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GenerateYTDDetail')).toHaveLength(2));
    // Loaded were outputType '' and monthStart '2026-01'; sent are 'Spreadsheet' and '', with an
    // empty monthEnd added.
    expect(bodyOf('/EMP/SSPayroll/GenerateYTDDetail')).toEqual({
      pItem: { reportTitle: 'Year to date', outputType: 'Spreadsheet', monthStart: '', monthEnd: '' },
    });
  });
});

describe('a refused generation without a message', () => {
  it('says to try again and saves nothing', async () => {
    answer('/EMP/SSPayroll/GenerateYTDDetail', { data: { ok: false, msg: '' } });
    open(true);
    fireEvent.click(await screen.findByTestId('YTDDetail.spreadsheet'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GenerateYTDDetail')).toHaveLength(1));
    // An empty msg gives the user nothing to read, so the general try-again text has to take its
    // place.
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(AttachmentService.downloadAttachment).not.toHaveBeenCalled();
  });
});

/**
 * A form with one year and one template to pick. Its request names no months, yet the body sent
 * later holds both as empty strings.
 */
const FORM = {
  formInfo: {
    yearVNList: [{ value: '2026', name: '2026', display: '2026' }],
    monthVNList: [],
    templateVNList: [{ value: 'T1', name: 'Quarterly', display: 'Quarterly' }],
  },
  request: { reportTitle: 'Year to date', templateID: '', suppressZero: false },
};

describe('the report form', () => {
  it('puts the download icon on the spreadsheet button only', async () => {
    open(true);
    expect((await screen.findByTestId('YTDDetail.spreadsheet')).querySelector('svg')).not.toBeNull();
  });

  it.each(BAD_REPLIES)('tells a form read answered with $name once and draws no form', async ({ reply }) => {
    // Replaces the default form reply, so it has to be registered before the screen opens and
    // reads it.
    answer('/Api/YTDDetail/YTDDetailItem', reply);
    open(true);
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('YTDDetail.spreadsheet')).toBeNull();
  });

  // The form itself loads well here. Picking the year is what asks for the month list, so the bad
  // reply is met only after the pick.
  it.each(BAD_REPLIES)('tells a month list answered with $name once', async ({ reply }) => {
    answer('/Api/YTDDetail/YTDDetailItem', { data: FORM });
    answer('/Api/YTDDetail/GenerateYearMonthlist', reply);
    open(true);
    await pick('YTDDetail.year', '2026');
    await expectBadReplyTold(false);
  });

  it("shows a refused template's message and keeps everything but the template id", async () => {
    answer('/Api/YTDDetail/YTDDetailItem', { data: FORM });
    answer('/EMP/SSPayroll/GetYTDDetailTemplateItem', { data: { ok: false, msg: 'Template not found.' } });
    answer('/EMP/SSPayroll/GenerateYTDDetail', { data: { ok: false, msg: 'Choose a company.' } });
    open(true);
    await pick('YTDDetail.template', 'Quarterly');
    // Checked before the button is pressed: the refused generation brings a message of its own,
    // and "exactly once" would no longer hold.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Template not found.'));
    fireEvent.click(screen.getByTestId('YTDDetail.spreadsheet'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GenerateYTDDetail')).toHaveLength(1));
    // The picked id T1 stays in the request although its template was refused, and the other
    // loaded fields are sent as they came.
    expect(bodyOf('/EMP/SSPayroll/GenerateYTDDetail')).toEqual({
      pItem: { ...FORM.request, templateID: 'T1', monthStart: '', monthEnd: '', outputType: 'Spreadsheet' },
    });
  });

  // As with the month list, the form loads well and the pick sets off the read that fails.
  it.each(BAD_REPLIES)('tells a template read answered with $name as a failed read', async ({ reply }) => {
    answer('/Api/YTDDetail/YTDDetailItem', { data: FORM });
    answer('/EMP/SSPayroll/GetYTDDetailTemplateItem', reply);
    open(true);
    await pick('YTDDetail.template', 'Quarterly');
    await expectBadReplyTold(false);
  });
});
