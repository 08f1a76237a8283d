import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import {
  encryptedFormInfo,
  screenNavigation,
  YEARS,
  GATED_PROPS,
  startPayrollScreen,
  queryOf,
} from '../test/payrollFixture';
import { AnnualTaxReturn } from './AnnualTaxReturn';

const RETURN = { year: '2023', yearDisplay: '2023/24', companyCode: 'C09', total: '1,000.00', showContent: false };

function open(clientCode = 'demo', country = 'HK') {
  const ref = { current: null as AnnualTaxReturn | null };
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <AnnualTaxReturn
        ref={(shown) => void (ref.current = shown)}
        navigation={screenNavigation('AnnualTaxReturn')}
        {...GATED_PROPS}
        clientCode={clientCode}
        country={country}
        back={vi.fn()}
        navigate={navigate}
      />
    </Provider>,
  );
  return { ref, navigate };
}

beforeEach(async () => {
  await startPayrollScreen();
  answer('/Api/AnnualTaxReturn/GetFormInfo2', {
    data: encryptedFormInfo({
      shouldPromptPassword: false,
      yearVNList: YEARS,
      companyVNList: [{ value: 'C01', name: 'Demo' }],
      languageVNList: [{ value: 'en', name: 'English' }],
    }),
  });
  answer('/Api/AnnualTaxReturn/Currency', { data: 'HKD' });
  answer('/Api/AnnualTaxReturn/GetList', { data: [RETURN] });
  answer('/Api/AnnualTaxReturn/Download', { data: { ok: true, SessionID: 'P1' } });
  answer('/EMP/SSPayroll/AnnualTaxReturnDownload', { data: { ok: true, SessionID: 'K1' } });
});
afterEach(() => vi.restoreAllMocks());

describe('the annual tax return', () => {
  it('shows no record until a year and a company are chosen; the return’s own year and company are sent', async () => {
    const { ref, navigate } = open();
    await screen.findByTestId('AnnualTaxReturn.year');
    act(() => ref.current?.setState({ year: '2025' }));
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    await act(async () => ref.current?.handleCompanyChange('C01'));
    expect(queryOf('/Api/AnnualTaxReturn/GetList')).toEqual({ pCompanyCode: 'C01' });
    expect(await screen.findByTestId('AnnualTaxReturnCard')).toHaveTextContent('HKD 1,000.00');
    await act(async () => ref.current?.handlePreview(ref.current.state.data[0]));
    expect(queryOf('/Api/AnnualTaxReturn/Download')).toEqual({
      pYear: '2023',
      pCompanyCode: 'C09',
      pLanguage: 'en',
      pType: 'Preview',
    });
    expect(navigate.mock.calls[0][1]).toEqual({ url: expect.stringContaining('/Preview/Index2/?pSessionID=P1') });
    expect(screen.queryByTestId('AnnualTaxReturnCard.email')).toBeNull();
  });

  it.each([
    { client: 'kavy', country: 'HK', email: true },
    { client: 'KAVY', country: 'SG', email: false },
  ])(
    'client $client in $country previews through the report session; e-mail: $email',
    async ({ client, country, email }) => {
      const { ref, navigate } = open(client, country);
      await screen.findByTestId('AnnualTaxReturn.year');
      act(() => ref.current?.setState({ year: '2025' }));
      await act(async () => ref.current?.handleCompanyChange('C01'));
      await screen.findByTestId('AnnualTaxReturnCard');
      expect(screen.queryByTestId('AnnualTaxReturnCard.email') !== null).toBe(email);
      await act(async () => ref.current?.handlePreview(ref.current.state.data[0]));
      expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], { url: `${BASE_URL}/ADM/VIZaz/GetReport/K1` });
      expect(sentRequests('/Api/AnnualTaxReturn/Download')).toHaveLength(0);
    },
  );

  it.each([
    { client: 'demo', path: '/Api/AnnualTaxReturn/Download' },
    { client: 'KAVY', path: '/EMP/SSPayroll/AnnualTaxReturnDownload' },
  ])('client $client: a refused preview says why and opens nothing', async ({ client, path }) => {
    answer(path, { data: { ok: false, msg: 'No return for this year.' } });
    const { ref, navigate } = open(client);
    await screen.findByTestId('AnnualTaxReturn.year');
    act(() => ref.current?.setState({ year: '2025' }));
    await act(async () => ref.current?.handleCompanyChange('C01'));
    await screen.findByTestId('AnnualTaxReturnCard');
    await act(async () => ref.current?.handlePreview(ref.current.state.data[0]));
    expect(DialogUtil.error).toHaveBeenCalledWith('No return for this year.');
    expect(navigate).not.toHaveBeenCalled();
  });
});
