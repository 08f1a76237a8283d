import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil, DialogUtil, TranslationUtil } from '../../../core/utils';
import { applyTheme } from '../../../core/constants/themeColors';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeBackButton } from '../../../platform/backButton/fake';
import { createFakeDeepLinks } from '../../../platform/deepLinks/fake';
import type { FakeDeepLinks } from '../../../platform/deepLinks/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { layOut } from '../../../test/layout';
import {
  ESIGN_SIGNERS_PATH,
  PROCEED_SIGNING_PATH,
  SIGNER_INFO_PATH,
  SIGNING_ITEM_PATH,
  SIGNING_LIST_PATH,
} from '../services/DocumentSigningService';
import { DocumentSigningDetail } from './DocumentSigningDetail';
import { DocumentSigningList } from './DocumentSigningList';
import { Signer } from './documentSigning/Signer';

let deepLinks: FakeDeepLinks;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  deepLinks = createFakeDeepLinks();
  installPlatform({ deepLinks });
});

afterEach(() => {
  vi.restoreAllMocks();
  applyTheme({});
});

const signer = (fields: Record<string, unknown>) => ({ sequence: 1, signerDisplay: 'Carol Lee', ...fields });

describe('Signer', () => {
  it('asks for the e-sign letter when it has one, and reads again only for a new record', async () => {
    answer(ESIGN_SIGNERS_PATH, {
      data: { signerInfoList: [signer({ signerStatus: 'C', signerStatusDisplay: 'Signed' })] },
    });
    const { rerender } = render(<Signer letterID="L1" autoNo="7" letterCode="C" />);
    expect(await screen.findByTestId('Signer.status')).toHaveProperty('textContent', 'Signed');
    rerender(<Signer letterID="L2" autoNo="7" letterCode="C" />);
    rerender(<Signer letterID="L2" autoNo="8" letterCode="C" />);
    await vi.waitFor(() => expect(sentRequests(ESIGN_SIGNERS_PATH)).toHaveLength(2));
    expect(sentRequests(SIGNER_INFO_PATH)).toHaveLength(0);
  });

  it('shows a signer without e-mail, date or status by order, picture and name; the empty date is no date', async () => {
    answer(SIGNER_INFO_PATH, { data: { signerInfoList: [signer({ signedDate: '0001-01-01T00:00:00' })] } });
    render(<Signer autoNo="7" letterCode="C" employeeCode="E0001" approvalStatus="A" />);
    const row = await screen.findByTestId('Signer.row');
    expect(row.textContent).toBe('1.Carol Lee');
    expect(screen.queryByTestId('Signer.signedDate')).toBeNull();
  });

  it("draws the name in the theme's primary colour, under it the e-mail and the signing date", async () => {
    applyTheme({ primaryColor: '#445566', primaryTextColor: '#112233' });
    answer(ESIGN_SIGNERS_PATH, {
      data: {
        signerInfoList: [
          signer({
            signerEmailDisplay: 'carol@example.com',
            signedDate: '2026-03-04T10:20:00',
            signerStatus: 'C',
            signerStatusDisplay: 'Signed',
          }),
        ],
      },
    });
    render(<Signer letterID="L1" />);
    expect(await screen.findByText('Carol Lee')).toHaveStyle({ color: '#445566' });
    expect(screen.getByText('carol@example.com')).toBeTruthy();
    expect(screen.getByTestId('Signer.signedDate').textContent).toBe(
      DateTimeUtil.getFormattedDateTime('2026-03-04T10:20:00'),
    );
  });

  it.each(BAD_REPLIES)('signers given $name tell the general failure and keep the header only', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(ESIGN_SIGNERS_PATH, reply);
    render(<Signer letterID="L1" />);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    expect(screen.getByTestId('Signer').textContent).toBe(TranslationUtil.label('Signer'));
  });

  it('says so when nobody signs', async () => {
    answer(ESIGN_SIGNERS_PATH, { data: { signerInfoList: [] } });
    render(<Signer letterID="L1" />);
    expect(await screen.findByText('No records found.', { exact: false })).toBeTruthy();
  });
});

function renderList(hideDocumentSigningCloseButton: boolean) {
  const props = {
    navigation: screenNavigation('DocumentSigningList'),
    hideDocumentSigningCloseButton,
    logout: vi.fn().mockResolvedValue(undefined),
    updateShowDocumentSigning: vi.fn(),
    navigate: vi.fn(),
    back: vi.fn(),
  };
  render(<DocumentSigningList {...props} />);
  return props;
}

describe('DocumentSigningList', () => {
  it('clears the flag and opens the dashboard when nothing is left to sign', async () => {
    answer(SIGNING_LIST_PATH, { data: [] });
    const props = renderList(true);
    await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith(['Home', 'Dashboard']));
    expect(props.updateShowDocumentSigning).toHaveBeenCalledWith(false);
  });

  it.each(BAD_REPLIES)(
    'a list given $name tells the general failure and keeps the signing ahead',
    async ({ reply }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(SIGNING_LIST_PATH, reply);
      const props = renderList(true);
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(props.updateShowDocumentSigning).not.toHaveBeenCalled();
      expect(props.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    { hide: true, signsOut: true, key: 'header' },
    { hide: false, signsOut: false, key: 'header' },
    { hide: true, signsOut: true, key: 'device' },
    { hide: false, signsOut: false, key: 'device' },
  ])('back on the $key with the close button hidden: $hide signs out: $signsOut', async ({ hide, signsOut, key }) => {
    const backButton = createFakeBackButton();
    installPlatform({ os: 'android', backButton });
    answer(SIGNING_LIST_PATH, { data: [{ recordID: 'ES-1', employeeCode: 'E0001', documentName: 'Contract' }] });
    const props = renderList(hide);
    fireEvent.click(await screen.findByRole('button', { name: 'Contract' }));
    expect(props.navigate).toHaveBeenCalledWith(['Detail', 'DocumentSigningDetail'], { recordID: 'ES-1' });
    if (key === 'device') act(() => void backButton.press());
    else fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(signsOut ? props.logout : props.back).toHaveBeenCalled());
    if (signsOut) await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Login'));
    else expect(props.logout).not.toHaveBeenCalled();
  });
});

describe('DocumentSigningDetail', () => {
  const document = (showButtonProceed: boolean) => ({
    data: { documentName: 'Contract', letterID: 'L1', letterCode: 'C', employeeCode: 'E0001', showButtonProceed },
  });
  const renderDetail = () =>
    render(
      <DocumentSigningDetail
        navigation={screenNavigation('DocumentSigningDetail', { recordID: 'ES-1' })}
        baseURL="https://hr.example.com/demo"
      />,
    );

  beforeEach(() => answer(ESIGN_SIGNERS_PATH, { data: { signerInfoList: [] } }));

  it('sends the employee to the e-mail when the app cannot start the signing', async () => {
    answer(`${SIGNING_ITEM_PATH}ES-1`, document(false));
    renderDetail();
    expect(await screen.findByTestId('DocumentSigningDetail.checkEmail')).toBeTruthy();
    expect(screen.queryByTestId('DocumentSigningDetail.proceed')).toBeNull();
  });

  it.each(BAD_REPLIES)('a document given $name tells the general failure and stays empty', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(`${SIGNING_ITEM_PATH}ES-1`, reply);
    renderDetail();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    expect(screen.queryByTestId('DocumentSigningDetail.scroll')).toBeNull();
    expect(sentRequests(ESIGN_SIGNERS_PATH)).toHaveLength(0);
    expect(sentRequests(SIGNER_INFO_PATH)).toHaveLength(0);
  });

  it('opens the signing service outside the app', async () => {
    answer(`${SIGNING_ITEM_PATH}ES-1`, document(true));
    answer(PROCEED_SIGNING_PATH, { data: { ok: true, RedirectUrl: 'https://sign.example.com/s/1' } });
    renderDetail();
    fireEvent.click(await screen.findByTestId('DocumentSigningDetail.proceed'));
    await vi.waitFor(() => expect(deepLinks.opened).toEqual(['https://sign.example.com/s/1']));
    expect(JSON.parse(String(sentRequests(PROCEED_SIGNING_PATH)[0].config.data))).toEqual({
      pLetterID: 'L1',
      pEmployeeCode: 'E0001',
      pLetterCode: 'C',
      pMobBaseURL: 'https://hr.example.com/demo',
    });
  });

  it.each([
    { name: 'a script address', url: 'javascript:alert(document.cookie)', opened: [] },
    { name: 'a data address', url: 'data:text/html,<script>alert(1)</script>', opened: [] },
    { name: 'plain HTTP elsewhere', url: 'http://sign.example.com/s/1', opened: [] },
    {
      name: 'an address the system cannot open',
      url: 'https://sign.example.com/broken',
      opened: ['https://sign.example.com/broken'],
    },
  ])('says why it does not open the signing service for $name', async ({ url, opened }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    deepLinks.failing.add('https://sign.example.com/broken');
    answer(`${SIGNING_ITEM_PATH}ES-1`, document(true));
    answer(PROCEED_SIGNING_PATH, { data: { ok: true, RedirectUrl: url } });
    renderDetail();
    fireEvent.click(await screen.findByTestId('DocumentSigningDetail.proceed'));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(TranslationUtil.error('MOBILE_PageAddressRefused')));
    expect(deepLinks.opened).toEqual(opened);
  });

  it('keeps the last signers clear of the pinned Proceed bar', async () => {
    answer(`${SIGNING_ITEM_PATH}ES-1`, document(true));
    renderDetail();
    await screen.findByTestId('DocumentSigningDetail.proceed');
    layOut(screen.getByTestId('EdgeContainer'), { height: 64 });
    expect(screen.getByTestId('DocumentSigningDetail.scroll').firstElementChild).toHaveStyle({ paddingBottom: '79px' });
  });
});
