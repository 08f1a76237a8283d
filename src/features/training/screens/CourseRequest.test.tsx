import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { screenNavigation } from '../test/trainingFixture';
import { CourseRequest } from './CourseRequest';

const LIST = 'Api/Training/Course/GetList';
const course = { courseCode: 'C01', courseName: 'Writing', courseCategoryDisplay: '' };

function renderCatalogue() {
  render(
    <Provider store={getStore()}>
      <CourseRequest navigation={screenNavigation('CourseRequest')} />
    </Provider>,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  EventUtil.clear();
  answer(LIST, { data: [course] });
});
afterEach(() => {
  vi.useRealTimers();
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the course catalogue', () => {
  it('reads the list again on every return from a screen opened from it', async () => {
    renderCatalogue();
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    for (const count of [2, 3]) {
      EventUtil.runAndRemove();
      await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(count));
    }
  });

  it.each([
    { name: 'opens the dialog a moment after a course is read', reply: { data: course }, shown: 1 },
    { name: 'opens no dialog when a course cannot be read', reply: { status: 500, data: {} }, shown: 0 },
  ])('$name', async ({ reply, shown }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const show = vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(undefined);
    replyOnce('Api/Training/Course/GetItem', reply);
    renderCatalogue();
    fireEvent.click(await screen.findByTestId('CourseRequest.course'));
    // The list's read and the course's have both settled.
    await vi.waitFor(() => expect(vi.mocked(DialogUtil.dismissLoading).mock.calls.length).toBeGreaterThanOrEqual(2));
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(DIALOG_CALLBACK_DELAY_MS);
    expect(show).toHaveBeenCalledTimes(shown);
  });
});
