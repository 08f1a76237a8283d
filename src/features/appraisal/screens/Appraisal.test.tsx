/*
 * Checks the cycle list: which cycles it reads for a type, an employee and a role, where a cycle
 * leads, and when it must not read at all. openCycles renders the screen and returns its navigate
 * spy, openOneCycle also waits for cycle CY1, and pickManagerRole changes the role. Tests that
 * expect no new read note the number of requests first and compare it after everything pending has
 * settled. Replies and roles must be registered before rendering.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { serveRoles, staffMember } from '../../../test/roleSelection';
import { screenNavigation } from '../test/appraisalFixture';
import { Appraisal } from './Appraisal';

const CYCLES = '/Api/Appraisal/Appraisal/GetActiveCycle';
const STAFF = '/Api/Workflow/RoleEmployeeSelection/Employee';

/**
 * Without para the params stay an empty object, so the screen meets a route that lacks the key and
 * not one that holds undefined.
 */
function openCycles(para?: string) {
  const ref = createRef<Appraisal>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <Appraisal
        ref={ref}
        navigation={screenNavigation('Appraisal', para === undefined ? {} : { para })}
        selfEmployeeCode="E0001"
        navigate={navigate}
      />
    </Provider>,
  );
  return { ref, navigate };
}

/** The cycle list open on its one cycle, CY1. */
async function openOneCycle() {
  // Registered before openCycles because the screen reads on opening; waiting for CY1 then means
  // that the first read is over.
  answer(CYCLES, { data: [{ value: 'CY1', name: 'Cycle one' }] });
  openCycles();
  await screen.findByTestId('Appraisal.cycle.CY1');
}

/** Presses the manager's role and waits until the employee selection has read the role's staff. */
async function pickManagerRole() {
  // The count is taken before the press, so the wait below ends on a new staff read and not on an
  // earlier one.
  const staffReads = sentRequests(STAFF).length;
  fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
  await vi.waitFor(() => expect(sentRequests(STAFF).length).toBeGreaterThan(staffReads));
  // An empty async act lets pending promises and the state updates they cause finish. Without it,
  // a caller that expects no cycle read could look too early.
  await act(async () => {});
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // The default is the employee's own role; tests about managers call serveRoles again before they
  // render.
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe('the appraisal cycle list', () => {
  // A route without para counts as type G. G and E both open AppraisalApply and differ in the type
  // passed on; C has its own route.
  it.each([
    { para: undefined, type: 'G', title: 'Goal Setting', route: 'AppraisalApply' },
    { para: 'E', type: 'E', title: 'Performance Evaluation', route: 'AppraisalApply' },
    { para: 'C', type: 'C', title: 'Confirmation', route: 'ConfirmationApply' },
  ])('reads and opens the cycles of the type $para', async ({ para, type, title, route }) => {
    answer(CYCLES, { data: [{ value: 'CY1', name: 'Cycle one' }] });
    const { navigate } = openCycles(para);
    fireEvent.click(await screen.findByTestId('Appraisal.cycle.CY1'));
    // The first request is the one made on opening, so it shows the type taken from the route with
    // the employee's own code and role.
    expect(sentRequests(CYCLES)[0]?.config.params).toMatchObject({
      pAppraisalType: type,
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
    });
    expect(screen.getByTestId('Header').textContent).toContain(title);
    expect(navigate).toHaveBeenCalledWith(['Detail', route], {
      appraisalType: type,
      cycleCode: 'CY1',
      employeeCode: 'E0001',
      role: 'SELF',
    });
  });

  it('drops cycles without a value and shows no record when none is left', async () => {
    // The cycle has a name but an empty value, so it is dropped, and the list is empty although
    // the reply was not.
    answer(CYCLES, { data: [{ value: '', name: 'Unnamed' }] });
    openCycles();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it('reads nothing for a role whose first employee is the one held, then again for another employee picked', async () => {
    // E0001, the employee already held, comes first in the manager's staff. Choosing the role
    // therefore does not change the employee, and no cycles are read until Cleo Ng is picked.
    serveRoles(['SELF', 'MGR'], [staffMember('E0001', 'Ann Tan'), staffMember('E0003', 'Cleo Ng')]);
    await openOneCycle();
    const reads = sentRequests(CYCLES).length;
    await pickManagerRole();
    expect(sentRequests(CYCLES)).toHaveLength(reads);
    // Each press has its own awaited act, because the dialog must be drawn before its radio can be
    // found, and the choice made before OK is pressed.
    await act(async () => fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Cleo Ng' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await vi.waitFor(() => expect(sentRequests(CYCLES)).toHaveLength(reads + 1));
    // The read carries the new employee together with the role picked earlier, which had caused no
    // read of its own.
    expect(sentRequests(CYCLES).at(-1)?.config.params).toMatchObject({ pEmployeeCode: 'E0003', pRole: 'MGR' });
  });

  it('reads the cycles of the employee that a manager’s role choice brings', async () => {
    // Here the role's only employee, E0002, is not the one held, so the role choice alone is
    // enough for a new read.
    serveRoles(['SELF', 'MGR'], ['E0002']);
    await openOneCycle();
    fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
    // Looks at the last request, since the read on opening is recorded before it.
    await vi.waitFor(() =>
      expect(sentRequests(CYCLES).at(-1)?.config.params).toMatchObject({ pEmployeeCode: 'E0002', pRole: 'MGR' }),
    );
  });

  it('reads nothing for a role the user picks that brings no employee', async () => {
    serveRoles(['SELF', 'MGR']);
    await openOneCycle();
    const reads = sentRequests(CYCLES).length;
    // The selection asks for the role's staff and, with none, chooses no employee.
    await pickManagerRole();
    expect(sentRequests(CYCLES)).toHaveLength(reads);
  });

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'tells a read answered with $name once, stays open and never says there are no cycles',
    async ({ reply }) => {
      // Resolves the error dialog at once, so the failure can be told without a press.
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(CYCLES, reply);
      const back = vi.fn();
      render(
        <Provider store={getStore()}>
          <Appraisal navigation={screenNavigation('Appraisal', {})} selfEmployeeCode="E0001" back={back} />
        </Provider>,
      );
      // A read never stands for a stored request: its failure is the general one.
      await expectBadReplyTold(false);
      // Lets everything still pending finish first; otherwise the two checks below could pass just
      // because a late notice or a call of back had not come yet.
      await act(async () => {});
      // The empty notice would claim that there are no cycles, which a failed read cannot know.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      expect(back).not.toHaveBeenCalled();
    },
  );
});
