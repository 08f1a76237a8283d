/*
 * Drives the job assignment list through its real editor dialog against a fake server. The tests
 * save or delete a row, then check the request sent, the error told, the editor's text and whether
 * onRowsChange was called. Together they pin one rule: the list changes only by a list in an
 * accepted reply, and a failure gives the typed text back.
 */
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { APPLY_RIGHTS } from '../../services/courseAckRules';
import type { CourseAckListCode, CourseAckRow, RatingOption } from '../../services/courseAckTypes';
import { CourseAckRowLists } from './CourseAckRowLists';
import { CircleAddIcon } from '../../../../components/icons';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const ADD = '/Api/Training/CourseAcknowledgement/JobAssignmentsRequestAddNew';
const UPDATE = '/Api/Training/CourseAcknowledgement/JobAssignmentsRequestUpdate';
/**
 * Its sequence of 1 is what the numbering test builds on: the next new row must be 2.
 */
const stored: CourseAckRow = {
  command: '',
  description: 'Brief the team',
  ratingCode: null,
  recordID: 'R1',
  sequence: 1,
};

/**
 * rowsOf returns the same array throughout, so a reply does not alter the rows on screen. Tests
 * look at the returned spy to see which list the component handed over.
 */
function renderJobAssignments(rows: CourseAckRow[] = [], showRating = false, ratings: RatingOption[] = []) {
  const onRowsChange = vi.fn<(code: CourseAckListCode, rows: CourseAckRow[]) => void>();
  render(
    <CourseAckRowLists
      testID="Rows"
      codes={['JA']}
      rowsOf={() => rows}
      rightsOf={() => APPLY_RIGHTS}
      ratings={{ LO: [], PT: [], JA: ratings }}
      showRating={showRating}
      target={{ trainingRecordID: 'TR-1', ackType: 'POST', requestID: 'REQ-1' }}
      onRowsChange={onRowsChange}
    />,
  );
  return onRowsChange;
}

/**
 * Waits for the field instead of expecting it at once, because the editor is shown after a state
 * update and, on reopening, after a delay as well.
 */
const editor = () => screen.findByTestId('Rows.JA.editor.description');

beforeEach(async () => {
  await startSignedInScreen();
});
// Undoes spies such as the one on the delete confirmation, so its answer does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('a row list edited row by row', () => {
  it('adds a row numbered after the list and draws the list the server answers', async () => {
    const onRowsChange = renderJobAssignments([stored]);
    // The reply holds the full list, old row included, because the component passes it on as it
    // stands and merges nothing.
    answer(ADD, { data: { recordList: [stored, { ...stored, recordID: 'R2', sequence: 2, description: 'Coach' }] } });
    fireEvent.click(screen.getByTestId('Rows.JA.addNew'));
    fireEvent.change(await editor(), { target: { value: 'Coach' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(onRowsChange).toHaveBeenCalled());
    // The body was sent as JSON text, so it is parsed before its fields are compared.
    const body = sentRequests(ADD)[0].config.data as string;
    // An ackType of 'POST' travels as ApplyPreCourse false. The new row carries the command
    // 'submit' and the number after the stored row's 1.
    expect(JSON.parse(body)).toMatchObject({
      TrainingRecordID: 'TR-1',
      ApplyPreCourse: false,
      RequestID: 'REQ-1',
      Record: { command: 'submit', sequence: 2, description: 'Coach' },
    });
    expect(onRowsChange.mock.calls[0][1].map((row) => row.description)).toEqual(['Brief the team', 'Coach']);
  });

  it('gives the editor back as typed after a refused save', async () => {
    const onRowsChange = renderJobAssignments([stored]);
    // The refusal comes as an HTTP error here; a later test covers a refusal inside a successful
    // response.
    replyOnce(UPDATE, { status: 400, data: { message: 'Please enter a description.' } });
    fireEvent.click(screen.getByTestId('Rows.JA.row'));
    fireEvent.change(await editor(), { target: { value: 'Brief the whole team' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please enter a description.'));
    expect(await editor()).toHaveProperty('value', 'Brief the whole team');
    // A row opened from the list is sent with the command 'edit', although the stored row's own
    // command is empty.
    expect(JSON.parse(sentRequests(UPDATE)[0].config.data as string).Record).toMatchObject({ command: 'edit' });
    expect(onRowsChange).not.toHaveBeenCalled();
  });

  it('tells a row the server refuses and gives the editor back as typed, the list kept', async () => {
    const onRowsChange = renderJobAssignments([stored]);
    // A reply of ok false with an empty recordList: were the list taken without heeding ok, every
    // row would vanish from the screen.
    replyOnce(UPDATE, { data: { ok: false, msg: 'This row is locked.', recordList: [] } });
    fireEvent.click(screen.getByTestId('Rows.JA.row'));
    fireEvent.change(await editor(), { target: { value: 'Brief the whole team' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('This row is locked.'));
    // The refusal must be told by one layer only, not once by the service call and again by the
    // component.
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(await editor()).toHaveProperty('value', 'Brief the whole team');
    expect(onRowsChange).not.toHaveBeenCalled();
  });

  // Runs the shared set of bad replies through the same save; mayBeStored goes to the helper that
  // checks what the user is told.
  it.each(BAD_REPLIES)('tells a save given $name once and gives the editor back', async ({ reply, mayBeStored }) => {
    const onRowsChange = renderJobAssignments([stored]);
    replyOnce(UPDATE, reply);
    fireEvent.click(screen.getByTestId('Rows.JA.row'));
    fireEvent.change(await editor(), { target: { value: 'Brief the whole team' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await expectBadReplyTold(mayBeStored);
    expect(await editor()).toHaveProperty('value', 'Brief the whole team');
    expect(onRowsChange).not.toHaveBeenCalled();
  });

  it('keeps the list when a stored row is answered without one', async () => {
    const onRowsChange = renderJobAssignments([stored]);
    // An accepted save without a recordList is no failure, but it brings nothing to draw, so the
    // caller is not called.
    answer(UPDATE, { data: { ok: true } });
    fireEvent.click(screen.getByTestId('Rows.JA.row'));
    await editor();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
    expect(onRowsChange).not.toHaveBeenCalled();
  });

  it('reopens the stored row when the delete is not confirmed, and sends nothing', async () => {
    renderJobAssignments([stored]);
    // The user's "no" is played by the spy, so no confirmation dialog has to be clicked.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    fireEvent.click(screen.getByTestId('Rows.JA.row'));
    // The Delete button is looked up inside the editor's own dialog, so a button elsewhere on the
    // screen cannot be hit by mistake.
    const dialog = (await editor()).closest('[role="dialog"]') as HTMLElement;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await vi.waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalled());
    expect(await editor()).toHaveProperty('value', 'Brief the team');
    expect(sentRequests('/Api/Training/CourseAcknowledgement/JobAssignmentsRequestDelete')).toHaveLength(0);
  });

  it('offers a new row by the link with the circled plus', async () => {
    renderJobAssignments([]);
    const link = screen.getByTestId('Rows.JA.addNew');
    // Draws the icon by itself and compares the path shapes, so the test holds even if the icon is
    // redrawn.
    const { container } = render(<CircleAddIcon />);
    const shapeOf = (element: Element) => [...element.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    expect(shapeOf(link)).toEqual(shapeOf(container));
    expect(screen.getByText('No records found.', { exact: false })).toBeTruthy();
  });

  // The rating falls back to the bare code: 'G' shows as "G - Good" only when the options hold G.
  it.each([
    { name: 'an option of its code', ratings: [{ value: 'G', display: 'G - Good' }], shown: 'G - Good' },
    { name: 'no option of its code', ratings: [{ value: 'E', display: 'E - Excellent' }], shown: 'G' },
    { name: 'no options at all', ratings: [], shown: 'G' },
  ])('rates a row by $name: $shown', ({ ratings, shown }) => {
    renderJobAssignments([{ ...stored, ratingCode: 'G' }], true, ratings);
    // The cells' texts run together without gaps: sequence 1, the description, then the rating.
    expect(screen.getByTestId('Rows.JA.row').textContent).toBe(`1Brief the team${shown}`);
  });
});
