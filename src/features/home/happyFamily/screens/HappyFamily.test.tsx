/*
 * Renders the staff news list and the article screen against a fake server and checks what is
 * drawn, which dialog appears and whether the list goes back. Both screens read as soon as they
 * mount, so a test sets the reply first, then renders, then waits for a dialog, an element or a
 * recorded request. Checks that something is absent come after such a wait, as they would pass too
 * early otherwise.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation, signedInWithDialogs } from '../../test/homeFixture';
import { HappyFamily } from './HappyFamily';
import { HappyFamilyDetail } from './HappyFamilyDetail';

/**
 * Shared by the tests below. Their exactly-once checks hold only if the call counts start from
 * zero in each test.
 */
const dialogs = signedInWithDialogs();

describe('the staff news list', () => {
  // Returns the `back` spy, so that a test can tell whether the screen was left.
  const draw = () => {
    const back = vi.fn();
    render(<HappyFamily navigation={screenNavigation('HappyFamily')} back={back} />);
    return back;
  };

  // A filled reply without `records` counts as an empty list, not as a failure.
  it.each([
    { name: 'no records field', data: { ok: true } },
    { name: 'an empty list', data: { records: [] } },
  ])('$name shows the no-record card', async ({ data }) => {
    answer('/Api/HappyFamily', { data });
    draw();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('$name says the general failure once, stays and shows no no-record card', async ({ reply }) => {
    answer('/Api/HappyFamily', reply);
    const back = draw();
    await vi.waitFor(() =>
      expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  // With no dialog and no rows to wait for, the closing of the loading overlay is the sign that
  // the read has ended.
  it('a failure without text shows nothing and stays', async () => {
    answer('/Api/HappyFamily', { noReply: true });
    const back = draw();
    await vi.waitFor(() => expect(dialogs.dismissLoading).toHaveBeenCalled());
    expect(dialogs.error).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  // This is the one failure that leaves the screen: the server's own message was shown first.
  it('a failure with the server message shows it, then goes back', async () => {
    answer('/Api/HappyFamily', { status: 400, data: { message: 'Not allowed.' } });
    const back = draw();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(dialogs.error).toHaveBeenCalledWith('Not allowed.');
  });
});

describe('a staff news article', () => {
  // The id has a space, so the request goes to `H%201`. The empty `act` after the request lets the
  // reply reach the state before the content is looked for.
  it('shows nothing without a title, even with content', async () => {
    answer('/Api/HappyFamily/H%201', { data: { content: '<p>Body</p>' } });
    render(<HappyFamilyDetail navigation={screenNavigation('HappyFamilyDetail', { recordID: 'H 1' })} />);
    await vi.waitFor(() => expect(sentRequests('/Api/HappyFamily/H%201')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('HappyFamilyDetail.content')).toBeNull();
  });

  it.each(BAD_REPLIES)('$name says the general failure once and keeps the empty screen', async ({ reply }) => {
    answer('/Api/HappyFamily/H%201', reply);
    render(<HappyFamilyDetail navigation={screenNavigation('HappyFamilyDetail', { recordID: 'H 1' })} />);
    await vi.waitFor(() =>
      expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByTestId('HappyFamilyDetail.title')).toBeNull();
  });

  // Without an address `sentRequests` covers the whole traffic, so a request to a wrong address
  // would be caught too.
  it('asks for nothing without a record id', async () => {
    render(<HappyFamilyDetail navigation={screenNavigation('HappyFamilyDetail')} />);
    await act(async () => undefined);
    expect(sentRequests()).toHaveLength(0);
  });
});
