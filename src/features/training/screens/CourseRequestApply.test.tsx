import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { courseRequestItem, screenNavigation, serveRoles } from '../test/trainingFixture';
import { CourseRequestApply } from './CourseRequestApply';
import { stubOverlay } from '../../../test/overlay';

const SUBMIT = '/EMP/SSTraining/CourseRequestAddNew';

function renderWizard() {
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <CourseRequestApply
        navigation={screenNavigation('CourseRequestApply', {})}
        selfEmployeeCode="E0001"
        navigate={navigate}
        back={vi.fn()}
      />
    </Provider>,
  );
  return { navigate };
}

async function toSummary() {
  fireEvent.change(await screen.findByTestId('CourseRequestApply.course.courseName'), {
    target: { value: 'Negotiation Skills' },
  });
  for (let step = 0; step < 4; step++) fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
  await screen.findByTestId('CourseRequestSummary');
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  answer('/Api/Training/CourseRequest/GetItem', { data: courseRequestItem() });
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the course request wizard', () => {
  it('starts a new request for the signed-in employee with the default CC list', async () => {
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    expect(sentRequests('/Api/Training/CourseRequest/GetItem')[0].config.params).toMatchObject({
      pRecordID: '00000000-0000-0000-0000-000000000000',
      pRole: 'SELF',
      pEmployeeCode: 'E0001',
      pPreviousPath: 'Apply',
    });
  });

  it('keeps the summary and everything typed when the submit is refused', async () => {
    const { navigate } = renderWizard();
    await toSummary();
    replyOnce(SUBMIT, { data: { ok: false, msg: 'Please enter the course fee.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please enter the course fee.'));
    expect(screen.getByTestId('CourseRequestSummary')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(2));
    const body = JSON.parse(sentRequests(SUBMIT)[1].config.data as string) as Record<string, unknown>;
    expect(body).toMatchObject({
      courseName: 'Negotiation Skills',
      ccList: 'H1',
      employeeRange: '1 = 0',
      ScheduleList: [],
    });
  });

  it('opens the record list for the request after a submit', async () => {
    const { navigate } = renderWizard();
    await toSummary();
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'CourseRequestRecord'], {
        isAfterSubmit: true,
        role: 'SELF',
        employeeCode: 'E0001',
      }),
    );
  });

  it.each([
    { showAttachment: true, blocks: 1 },
    { showAttachment: false, blocks: 0 },
  ])('draws $blocks attachment block on the basics step and on the summary', async ({ showAttachment, blocks }) => {
    const item = courseRequestItem({ attachmentID: 'A1' });
    answer('/Api/Training/CourseRequest/GetItem', {
      data: { ...item, formInfo: { ...item.formInfo, showAttachment } },
    });
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    await vi.waitFor(() => expect(screen.queryAllByTestId('Attachment')).toHaveLength(blocks));
    for (let step = 1; step < 4; step++) fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    await screen.findByTestId('CourseRequestSummary');
    await vi.waitFor(() => expect(screen.queryAllByTestId('Attachment')).toHaveLength(blocks));
  });

  it('totals the fees as a fee field is left, not while it is typed', async () => {
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    for (let step = 0; step < 3; step++) fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    const fee = await screen.findByTestId('CourseRequestApply.cost.courseFee');
    const total = () => (screen.getByTestId('CourseRequestApply.cost.totalFee') as HTMLInputElement).value;
    const before = total();
    fireEvent.focus(fee);
    fireEvent.change(fee, { target: { value: '1234.5' } });
    expect(total()).toBe(before);
    fireEvent.blur(fee);
    await vi.waitFor(() => expect(total()).toBe('1,234.50'));
  });

  it('moves back by the indicator but not ahead of the step shown', async () => {
    renderWizard();
    await screen.findByTestId('CourseRequestApply.course.courseName');
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    fireEvent.click(screen.getByTestId('CourseRequestApply.steps.step.3'));
    expect(screen.queryByTestId('CourseRequestApply.remarks')).toBeNull();
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    fireEvent.click(screen.getByTestId('CourseRequestApply.next'));
    expect(await screen.findByTestId('CourseRequestApply.remarks')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CourseRequestApply.steps.step.0'));
    expect(await screen.findByTestId('CourseRequestApply.course.courseName')).toBeTruthy();
  });

  it.each([
    { canSave: true, buttons: ['onSave', 'onSubmit'] },
    { canSave: false, buttons: ['onSubmit'] },
  ])('offers Save on the summary only as the permission says: $canSave', async ({ canSave, buttons }) => {
    const item = courseRequestItem();
    answer('/Api/Training/CourseRequest/GetItem', {
      data: { ...item, formInfo: { ...item.formInfo, permission: { canSave, canSubmit: true } } },
    });
    renderWizard();
    await toSummary();
    expect(screen.queryByTestId('CourseRequestApply.next')).toBeNull();
    const shown = ['onSave', 'onSubmit'].filter((button) => screen.queryByTestId(`WorkflowButton.${button}`));
    expect(shown).toEqual(buttons);
  });
});
