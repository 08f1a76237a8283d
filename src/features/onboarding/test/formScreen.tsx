import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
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
