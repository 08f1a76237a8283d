/*
 * Checks that the grid pager marks the row on screen after a delete whose reply holds as many rows
 * as before. A row is added and saved as the second of two, then the delete reply brings a
 * different second row. Each server answer is set just before the press that needs it, and the
 * test waits for each success message before going on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { renderInStore } from '../../../test/detailScreen';
import { answer } from '../../../test/fakeServer';
import { AMOUNT_ID, SECTION_ID, gridFormReply, screenNavigation, startEFormScreen } from '../test/eformFixture';
import { EFormApply } from './EFormApply';

const ROW_SAVE = '/Api/EForm/EFormSectionGridUpdate';
const ROW_DELETE = '/Api/EForm/EFormSectionGridDelete';

/**
 * A stored row as the server returns it, with the amount under the fixture's field id.
 */
const saved = (sequence: number, amount: string) => ({ sequence, requestID: `EFR-${sequence}`, [AMOUNT_ID]: amount });

/**
 * The form answer is set before rendering because the screen reads it on opening, which it does
 * only with a cycleRecordID.
 */
async function openApply(rows: Array<Record<string, unknown>>) {
  answer('/Api/EForm/GetEFormItem', { data: gridFormReply(rows) });
  await renderInStore<EFormApply>((spies) => (
    <EFormApply
      ref={spies.ref}
      navigate={spies.navigate}
      navigation={screenNavigation('EFormApply', {
        isEdit: false,
        cycleRecordID: 'EF-C3',
        recordID: '',
        eFormCode: 'FN03',
      })}
      selfEmployeeCode="E0001"
      clientCode="DEMO"
      setParams={vi.fn()}
    />
  ));
}

/** The page the bar marks as the one shown. */
function markedPage(): string | undefined {
  const bar = screen.getByTestId('EFormGrid.pager.bar');
  // The shown page is recognised by its inline background colour; buttons without text are passed
  // over, and undefined comes back if none matches.
  const marked = within(bar)
    .getAllByRole('button')
    .find((button) => button.textContent?.trim() && (button.getAttribute('style') ?? '').includes('background-color'));
  return marked?.textContent?.trim();
}

beforeEach(startEFormScreen);
afterEach(() => vi.restoreAllMocks());

describe('the e-form grid pager', () => {
  it('turns to the row left after a delete that keeps the count, so the bar marks the row shown', async () => {
    // Answers the question with yes, so the delete proceeds without a dialog to press.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    await openApply([saved(1, '5')]);
    fireEvent.click(await screen.findByTestId('EFormGrid.add'));
    await waitFor(() => expect(screen.getByTestId('EFormGrid.count').textContent).toBe('2'));
    answer(ROW_SAVE, {
      data: { ok: true, msg: 'Saved.', sectionGridList: { [SECTION_ID]: [saved(1, '5'), saved(2, '8')] } },
    });
    fireEvent.click(screen.getByTestId('EFormGrid.save'));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    // Establishes that page 2 is open, so the 1 expected at the end proves a turn.
    expect(markedPage()).toBe('2');
    // Someone else's row arrived meanwhile: the server's list keeps two rows.
    answer(ROW_DELETE, {
      data: { ok: true, msg: 'Deleted.', sectionGridList: { [SECTION_ID]: [saved(1, '5'), saved(3, '9')] } },
    });
    fireEvent.click(screen.getByTestId('EFormGrid.delete'));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Deleted.'));
    // The first row's 5 is drawn as 5.00; staying on page 2 would show the new row's 9 instead.
    await waitFor(() => expect((screen.getByTestId(`EFormField.${AMOUNT_ID}`) as HTMLInputElement).value).toBe('5.00'));
    expect(screen.getByTestId('EFormGrid.count').textContent).toBe('2');
    await waitFor(() => expect(markedPage()).toBe('1'));
  });
});
