/*
 * Renders OnboardingForm as a notice form against canned server replies, and checks when its
 * header block appears and how it turns field names into prop names. Each test first sets the
 * reply with serveNotice and then mounts the form with openNotice, because the form must find the
 * reply when it loads. The sign-in, the organisation structure and the approvers are set up before
 * each test.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { answer } from '../../../test/fakeServer';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { formInfoReply, screenNavigation, setting } from '../test/onboardingFixture';
import { OnboardingForm } from './onboardingForm/OnboardingForm';

const HEADER = [setting('EmployeeName', 'C'), setting('DateJoin', 'D')];

/**
 * Only the approval status varies between tests. The code H0009 occurs in employeeDisplay alone,
 * so a header containing "H0009 Lee Wei" must have taken it from there and not from the
 * employeeName values.
 */
function serveNotice(approvalStatus: string) {
  const header = { employeeName: { value: 'Lee Wei', name: 'employeeName', fieldName: 'employeeName' } };
  answer('Api/OnboardingNotice/GetItem', {
    data: {
      formInfo: formInfoReply(HEADER, { permission: { canSave: true } }, 'N'),
      request: {
        onboardingNoticeItemList: [
          {
            title: 'Basic Information',
            header: 'BasicInformation',
            isMandatory: true,
            onboardingNoticeItemList: [{ onboardingNoticeField: header }],
          },
        ],
        onboardingNoticeRecordDict: { basicInformation: [{ employeeName: 'Lee Wei' }] },
        onboardingNoticeHeaderDict: {},
        recordID: 'ON-1',
        requestRecordID: 'RQ-1',
        employeeDisplay: 'H0009 Lee Wei',
        dateJoin: '2027-03-01',
        approvalStatus,
      },
    },
  });
}

async function openNotice(params: Record<string, unknown> | undefined, ref = createRef<OnboardingForm>()) {
  render(
    <Provider store={getStore()}>
      <OnboardingForm
        ref={ref}
        kind="N"
        country="SG"
        clientCode="DEMO"
        employeeCode="H0001"
        navigation={screenNavigation('OnBoardingNoticeDetail', params)}
        navigate={vi.fn()}
        back={vi.fn()}
        setParams={vi.fn()}
      />
    </Provider>,
  );
  // Waits until the sections are drawn. Without this, a check that the header is missing would
  // pass merely because the form had not loaded yet.
  await screen.findByTestId('OnboardingForm.sections');
}

beforeEach(async () => {
  await startSignedInScreen();
  // Resolves at once, so code that awaits the error dialog carries on without a user.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: { Structure: { fieldList: [] }, FieldSelectionList: [] },
  });
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('the onboarding-notice header', () => {
  it('shows the new hire, the join date and the status when opened from the tasks', async () => {
    serveNotice('PA');
    await openNotice({ prevPage: 'Approval', recordID: 'ON-1' });
    const header = await screen.findByTestId('OnboardingForm.header');
    expect(header.textContent).toContain('H0009 Lee Wei');
    // Looks for the month of 2027-03-01 only, which leaves the rest of the date format open.
    expect(header.textContent).toContain('Mar');
  });

  // Each case departs from the test above in one respect: the page it was opened from, the status,
  // or the params as a whole.
  it.each([
    { name: 'opened from its list', params: { prevPage: 'Record', recordID: 'ON-1' }, status: 'PA' },
    { name: 'a pending submission', params: { prevPage: 'Approval', recordID: 'ON-1' }, status: 'PS' },
    { name: 'no status', params: { prevPage: 'Approval', recordID: 'ON-1' }, status: '' },
    { name: 'no route parameters', params: undefined, status: 'PA' },
  ])('draws no header block for $name', async ({ params, status }) => {
    serveNotice(status);
    await openNotice(params);
    expect(screen.queryByTestId('OnboardingForm.header')).toBeNull();
  });
});

// The expected names fit lowering the first two characters and then dropping the first space: "A B
// C" becomes "a B C" and then "aB C", with the second space kept.
it.each([
  ['OTRate', 'otRate'],
  ['EFN02', 'efN02'],
  ['Date Join', 'dateJoin'],
  ['A B C', 'aB C'],
  ['', ''],
])("the form names the field %s's prop %s", async (fieldName, prop) => {
  serveNotice('PA');
  // The ref gives access to the form instance, so its method can be called directly.
  const form = createRef<OnboardingForm>();
  await openNotice({ prevPage: 'Approval', recordID: 'ON-1' }, form);
  expect(form.current?.getPropName(fieldName)).toBe(prop);
});
