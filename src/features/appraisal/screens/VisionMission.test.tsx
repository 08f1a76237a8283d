/*
 * Mounts the list and the item screen with faked server answers and checks what they show, where a
 * tap leads and what happens when a request fails. Each test registers its answers before opening
 * a screen, because the read starts on mount. The openers use the bare classes instead of the
 * connected default exports, so the list can be given spies for `navigate` and `back`. The
 * recorded requests show whether the item screen logged a view or asked for nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import DialogUtil from '../../../core/utils/DialogUtil';
import { answer, sentRequests } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { screenNavigation } from '../test/appraisalFixture';
import { VisionMission } from './VisionMission';
import { VisionMissionDetail } from './VisionMissionDetail';

const LIST = '/Api/Appraisal/VisionMission/GetList';
const ITEM = 'Api/Appraisal/VisionMission/V1';
const VIEW_LOG = 'Api/Appraisal/VisionMission/AddViewLog/V1';
/**
 * The sentence is 40 characters with its trailing space, so the text runs to 1,600 characters and
 * a shortened rendering would fail the check for the whole text.
 */
const LONG = 'Serve every client as we would our own. '.repeat(40);
const VISION = {
  recordID: 'V1',
  title: 'Our vision',
  content: `<p style="display: flex; font-family: Courier">${LONG}<a href="mailto:hr@example.com">Write to HR</a></p>`,
  attachmentList: [{ gridKey: 'G1', name: 'Charter', filename: 'charter.pdf' }],
};

function openList() {
  const navigate = vi.fn();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <VisionMission navigation={screenNavigation('VisionMission', {})} navigate={navigate} back={back} />
    </Provider>,
  );
  return { navigate, back };
}

function openDetail(params: { recordID?: string }) {
  return render(
    <Provider store={getStore()}>
      <VisionMissionDetail navigation={screenNavigation('VisionMissionDetail', params)} />
    </Provider>,
  );
}

beforeEach(startSignedInScreen);
afterEach(() => vi.restoreAllMocks());

describe('the vision and mission list', () => {
  it('shows each text whole, its mail link kept and its own layout and font dropped; a tap opens the item', async () => {
    answer(LIST, { data: [VISION] });
    const { navigate } = openList();
    const link = await screen.findByRole('link', { name: 'Write to HR' });
    expect(link.getAttribute('href')).toBe('mailto:hr@example.com');
    const paragraph = link.closest('p');
    // The trailing space is trimmed so that the check doesn't depend on how the gap before the
    // link is rendered.
    expect(paragraph?.textContent).toContain(LONG.trim());
    // An inline style property that isn't set reads as an empty string, so two empty strings mean
    // that both declarations were dropped.
    expect([paragraph?.style.display, paragraph?.style.fontFamily]).toEqual(['', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Our vision' }));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'VisionMissionDetail'], { recordID: 'V1' });
  });

  it.each([
    { name: 'its text opens the item', pick: () => screen.getByText(/Serve every client/), opens: true },
    {
      name: 'its link opens only the link',
      pick: () => screen.getByRole('link', { name: 'Write to HR' }),
      opens: false,
    },
  ])('a tap on $name', async ({ pick, opens }) => {
    answer(LIST, { data: [VISION] });
    const { navigate } = openList();
    // The rows appear only after the read, and `pick` uses getters that don't wait, so the link
    // has to be awaited first.
    await screen.findByRole('link', { name: 'Write to HR' });
    fireEvent.click(pick());
    // The exact count also catches a tap on the text that is handled twice.
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(navigate).toHaveBeenCalledWith(['Detail', 'VisionMissionDetail'], { recordID: 'V1' });
  });

  it('shows the no-record view for an empty list', async () => {
    answer(LIST, { data: [] });
    openList();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it('leaves once a failed read the server explains has been shown', async () => {
    answer(LIST, { status: 500, data: { message: 'The list is closed.' } });
    const { back } = openList();
    // Once `back` has run, the error must already have been shown, so the next check doesn't wait.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });
});

describe('a vision or mission item', () => {
  it('reads the item and writes a view log on each opening, and shows its attachments', async () => {
    answer(ITEM, { data: VISION });
    answer(VIEW_LOG, { data: true });
    const first = openDetail({ recordID: 'V1' });
    await screen.findByText('Our vision');
    // Without this unmount the second opening would put two matching titles on the page, and
    // `findByText` fails on more than one match. It also makes the second opening a real mount,
    // which is what triggers the view log.
    first.unmount();
    openDetail({ recordID: 'V1' });
    expect(await screen.findByText('Our vision')).toBeTruthy();
    // Either the display name or the file name satisfies the match, so the test leaves open which
    // of them the row shows.
    expect(screen.getByTestId('AttachmentList.row').textContent).toMatch(/Charter|charter.pdf/);
    expect(sentRequests(VIEW_LOG)).toHaveLength(2);
  });

  it('hides an item read well when its view log failed, and shows the failure', async () => {
    answer(ITEM, { data: VISION });
    answer(VIEW_LOG, { status: 500, data: 'Server Error' });
    openDetail({ recordID: 'V1' });
    // Waiting for the error comes first because the title is also absent while the requests are
    // still running; checked earlier, its absence would prove nothing.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Our vision')).toBeNull();
  });

  it('asks nothing without a record id', () => {
    openDetail({});
    // Called without a path, the count covers the item read and the view log together. The
    // screen's frame must still be drawn.
    expect(sentRequests()).toHaveLength(0);
    expect(screen.getByTestId('VisionMissionDetail')).toBeTruthy();
  });
});
