import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { answer } from '../../../test/fakeServer';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { OnboardingForm } from '../screens/onboardingForm/OnboardingForm';
import type { FormKind } from '../services/types';
import { formInfoReply, joinRequestReply, screenNavigation } from './onboardingFixture';

// The onboarding forms drawn whole on a signed-in store, driven as the user drives them.

export const ITEM = { J: 'Api/PreOnboarding/GetItem', N: 'Api/OnboardingNotice/GetItem' };
export const option = (value: string) => ({ value, name: value, display: value });

type Values = Record<string, unknown>;

/** The join request's reply, or the same under the notice's own keys. */
export function itemReply(
  kind: FormKind,
  header: Values[],
  values: Values,
  rest: Values = {},
  info: Values = {},
  rows: Record<string, Values[]> = {},
) {
  const reply = {
    formInfo: formInfoReply(header, { isAllowEdit: true, permission: { canSave: true }, ...info }, kind),
    request: joinRequestReply({ header: values, rest, rows }),
  };
  const text = JSON.stringify(reply);
  return JSON.parse(kind === 'J' ? text : text.replace(/preOnboarding/g, 'onboardingNotice')) as Values;
}

/** The store signed in, no approvers, an empty organisation and no benefit-matrix range. */
export async function startFormScreen() {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: { Structure: { fieldList: [] }, FieldSelectionList: [] },
  });
  serveNoApprovers();
  answer('/EMP/SSPersonnel/GetAllMatrixRange', { data: { ok: false } });
  answer('/EMP/SSPersonnel/GetCountryByCompany', { data: { ok: true, country: '' } });
}

export async function openForm(
  kind: FormKind,
  reply: Values,
  clientCode = 'DEMO',
  country = 'SG',
  params: Values = { isAddNew: true },
) {
  answer(ITEM[kind], { data: reply });
  const opened = renderForm(kind, clientCode, country, params);
  await screen.findByTestId('OnboardingForm.sections');
  return opened;
}

/** The form drawn on whatever its reads answer, without waiting for it to load. */
export function renderForm(kind: FormKind, clientCode = 'DEMO', country = 'SG', params: Values = { isAddNew: true }) {
  const navigate = vi.fn();
  const back = vi.fn();
  const form = createRef<OnboardingForm>();
  render(
    <Provider store={getStore()}>
      <OnboardingForm
        ref={form}
        kind={kind}
        country={country}
        clientCode={clientCode}
        employeeCode="H0001"
        navigation={screenNavigation(kind === 'J' ? 'PreOnBoardingDetail' : 'OnBoardingNoticeDetail', params)}
        navigate={navigate}
        back={back}
        setParams={vi.fn()}
      />
    </Provider>,
  );
  return { navigate, back, form };
}

/** Opens a header picker and picks the option shown as `value`. */
export async function pick(prop: string, value: string) {
  fireEvent.click(screen.getByTestId(`OnboardingForm.field.${prop}`));
  const dialog = within(await screen.findByTestId('Dialog'));
  fireEvent.click(dialog.getByText(value));
}

export const field = (prop: string) => screen.getByTestId(`OnboardingForm.field.${prop}`);
/** The caption above a header field, with its mandatory mark when it has one. */
export const captionOf = (prop: string) => screen.getByTestId(`OnboardingForm.field.${prop}.label`).textContent;

/** The point numbers of a pay scale as the server lists them: a blank first entry the picker leaves out, then P3. */
export const POINT_NUMBERS = {
  data: {
    ok: true,
    VNList: [
      { Value: '', Name: 'Blank', Display: 'Blank' },
      { Value: 'P3', Name: 'P3', Display: 'P3', Custom1: '' },
    ],
  },
};

/**
 * The hourly rate of a salary of 5200 for 40 hours a week, worked out on pay type M and again from 20 hours typed;
 * `field` and `pick` reach the header or a row dialog.
 */
export async function expectRateOfPayTypeAndHours(
  field: (prop: string) => HTMLElement,
  pick: (prop: string, option: string) => Promise<void>,
): Promise<void> {
  await pick('payType', 'M');
  await vi.waitFor(() => expect(field('hourlyRate')).toHaveValue('30.000000'));
  fireEvent.focus(field('workHoursPerWeek'));
  fireEvent.change(field('workHoursPerWeek'), { target: { value: '20' } });
  await vi.waitFor(() => expect(field('workHoursPerWeek')).toHaveValue('20'));
  fireEvent.blur(field('workHoursPerWeek'));
  await vi.waitFor(() => expect(field('hourlyRate')).toHaveValue('60.000000'));
}
