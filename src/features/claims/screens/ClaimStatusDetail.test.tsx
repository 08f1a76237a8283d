/*
 * Checks the detail screen with one reply of a claim type without entitlement: the request it
 * sends, the rows it shows and their alternating shades.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it } from 'vitest';
import { themeColors } from '../../../core/constants/themeColors';
import { getStore } from '../../../core/store/storeHolder';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { ClaimStatusDetail } from './ClaimStatusDetail';

/**
 * The values all differ, so a parameter sent under the wrong name would show in the request check.
 */
const PARAMS = { claimCode: 'TRV', claimCategory: 'L', employeeCode: 'E2', role: 'MGR', year: '2026' };

beforeEach(async () => {
  await startSignedInScreen();
});

it('reads the claim type’s breakdown for the list’s choice and, without entitlement, shows four shaded rows', async () => {
  answer('/Api/ClaimStatus/TRV', {
    data: { claimCode: 'TRV', claimName: 'Travel', withEntitlement: false, taken: 630, balance: 99 },
  });
  render(
    <Provider store={getStore()}>
      <ClaimStatusDetail navigation={screenNavigation('ClaimStatusDetail', PARAMS)} />
    </Provider>,
  );
  // Checked before waiting for the reply, since the title comes from the category parameter L and
  // not from the server.
  expect(screen.getByTestId('Header')).toHaveTextContent('Travel Status');
  await screen.findByText('Travel');
  expect(sentRequests('/Api/ClaimStatus/TRV')[0].config.params).toEqual({
    pRole: 'MGR',
    pEmployeeCode: 'E2',
    pYear: '2026',
    pClaimCategory: 'L',
  });
  const values = ['Taken', 'AdjustmentTaken', 'AdjustmentRemarks', 'PendingApproval'].map((label) =>
    screen.getByTestId(`ClaimStatusDetail.value.${label}`),
  );
  // Taken is 630 in the reply; the other three are absent there and come out as 0.00 for amounts
  // and a dash for the remarks.
  expect(values.map((value) => value.textContent)).toEqual(['630.00', '0.00', '-', '0.00']);
  // The reply does carry a balance of 99, which must stay hidden without entitlement.
  expect(screen.queryByTestId('ClaimStatusDetail.value.Balance')).toBeNull();
  const shades = values.map((value) => (value.parentElement as HTMLElement).style.backgroundColor);
  expect(shades[1]).not.toBe(shades[0]);
  // The first shade must return in the third row and the second in the fourth.
  expect(shades).toEqual([shades[0], shades[1], shades[0], shades[1]]);
  expect(values[0].parentElement).toHaveStyle({ backgroundColor: themeColors.COMPONENT.row.even });
});
