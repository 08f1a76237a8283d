/*
 * Renders the remarks step inside a freshly started client store and checks, through test ids and
 * texts, which fields each client and form setting brings up. The first suite covers overtime plus
 * the plan's mark in pre-overtime, the second the details step with JEH's fields. Each case goes
 * through renderStep, which turns a few overrides into a full set of props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { emptyOTRequest } from '../../services/otApplyRules';
import { OTRemarksStep } from './OTRemarksStep';

/**
 * Switches on the plan, OFR02 and work-through with filled lists, so a field absent at some client
 * is absent because of the client code or the step, not the form.
 */
const formInfo = {
  showPlan: true,
  planList: [{ value: 'N', name: 'No' }],
  showOFR02: true,
  ofR02Caption: 'Department',
  ofR02List: [{ value: 'D2', name: 'Two', display: 'D2 - Two' }],
  showWorkThrough: true,
};

/**
 * Passing preOT at all makes it the pre-overtime step, even with an empty form. Later spreads win:
 * request overrides the base request, and preOT.form overrides form, which overrides the shared
 * formInfo.
 */
function renderStep(
  clientCode: string,
  hideWTDinner = false,
  preOT?: { form: Record<string, unknown> },
  request: Record<string, unknown> = {},
  form: Record<string, unknown> = {},
) {
  const onChange = vi.fn();
  render(
    <Provider store={getStore()}>
      <OTRemarksStep
        otRequest={{ ...emptyOTRequest('E0001', 'SELF'), workthroughDinnerFlag: true, ofR02Name: 'Dept.', ...request }}
        formInfo={{ ...formInfo, ...form, ...preOT?.form }}
        isPreOT={preOT !== undefined}
        clientCode={clientCode}
        projectEmployees={[]}
        selectedProjectManager=""
        hideWTLunch={false}
        hideWTDinner={hideWTDinner}
        onChange={onChange}
        onProjectChange={vi.fn()}
        onNextPress={vi.fn()}
      />
    </Provider>,
  );
  return onChange;
}

beforeEach(() => startClientStore(SIGNED_IN));

describe('step 1 of the overtime application', () => {
  it.each([
    { client: 'ZUM', shown: true },
    { client: 'DEMO', shown: false },
  ])('offers the plan and the OFR02 choice at $client: $shown', ({ client, shown }) => {
    renderStep(client);
    expect(screen.queryByTestId('OTRemarksStep.planned') !== null).toBe(shown);
    expect(screen.queryByText('Department') !== null).toBe(shown);
  });

  it.each([
    { name: 'overtime marks it with the remarks', isPreOT: false, caption: 'Planned*' },
    { name: 'pre-overtime leaves it unmarked', isPreOT: true, caption: 'Planned' },
  ])('the plan choice at ZUM: $name', ({ isPreOT, caption }) => {
    // Remarks are mandatory in both cases, so the missing asterisk in the second comes from
    // isPreOT alone.
    const marked = { form: { mandatoryRemarks: true } };
    renderStep('ZUM', false, isPreOT ? marked : undefined, {}, marked.form);
    expect(screen.getByText(/^Planned/).textContent).toBe(caption);
  });

  it('lists the chosen project first among the projects', async () => {
    const projects = ['P1', 'P2', 'P3'].map((value) => ({ value, name: `Project ${value}` }));
    // "Y" is enough to show the project field, and as it starts with neither "YB" nor "YC" the
    // options read by name.
    renderStep(
      'DEMO',
      false,
      undefined,
      { projectCode: 'P2' },
      { isDisplayProjectFields: 'Y', projectCodeVNList: projects },
    );
    fireEvent.click(screen.getByTestId('OTRemarksStep.project'));
    const dialog = within(await screen.findByTestId('Dialog'));
    const rows = dialog.queryAllByTestId('OTRemarksStep.project.option').map((row) => row.textContent);
    // The first row is left out of the comparison. The step passes projects on in the form's
    // order, so moving P2 ahead of P1 is the picker's doing.
    expect(rows.slice(1)).toEqual(['Project P2', 'Project P1', 'Project P3']);
  });

  it('shows a day the server marked unticked and read-only, whatever the request holds', () => {
    // renderStep sets workthroughDinnerFlag to true, so an unticked box proves that hideWTDinner
    // outranks the request.
    renderStep('DEMO', true);
    const dinner = screen.getByTestId('OTRemarksStep.workThroughDinner');
    expect(dinner.getAttribute('aria-checked')).toBe('false');
    expect(dinner.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the pre-overtime details step', () => {
  const jeh = { isShowJEHField: true, otTypeList: [{ value: 'T1', name: 'Project', display: 'Project' }] };
  const JEH_IDS = [
    'otTypeCode',
    'outOfWorkingHour',
    'custom724',
    'workContent',
    'cpon',
    'tspsNo',
    'customerName',
    'caseID',
  ];

  it("gives JEH its fields around the OFR02 choice, labelled with the request's OFR02 text", () => {
    renderStep('JEH', false, { form: jeh });
    // The pattern allows no second dot, which keeps out nested ids such as an option row's.
    // Matches come in document order, so the comparison below checks the sequence as well as the
    // presence.
    const ids = screen
      .getAllByTestId(/^OTRemarksStep\.[a-zA-Z0-9]+$/)
      .map((element) => element.getAttribute('data-testid')?.slice('OTRemarksStep.'.length))
      .filter((id) => id !== undefined && [...JEH_IDS, 'ofR02'].includes(id));
    expect(ids).toEqual([
      'otTypeCode',
      'outOfWorkingHour',
      'custom724',
      'workContent',
      'ofR02',
      'cpon',
      'tspsNo',
      'customerName',
      'caseID',
    ]);
    // "Dept." is the request's ofR02Name, while the form's caption is "Department"; finding it
    // shows which of the two labels the choice.
    expect(screen.getByText('Dept.')).toBeTruthy();
    expect(screen.queryByTestId('OTRemarksStep.planned')).toBeNull();
  });

  // Both conditions are needed: JEH without the form's switch keeps only the OFR02 choice, and the
  // switch at another client brings nothing.
  it.each([
    { client: 'JEH', form: { isShowJEHField: false }, ofR02: true },
    { client: 'DEMO', form: jeh, ofR02: false },
  ])('shows $client without its fields (OFR02 choice $ofR02)', ({ client, form, ofR02 }) => {
    renderStep(client, false, { form });
    for (const id of JEH_IDS) expect(screen.queryByTestId(`OTRemarksStep.${id}`)).toBeNull();
    expect(screen.queryByTestId('OTRemarksStep.ofR02') !== null).toBe(ofR02);
  });

  it('keeps the overtime step out of JEH', () => {
    // Without a preOT argument the step is plain overtime, where JEH gets neither its fields nor
    // the OFR02 choice.
    renderStep('JEH');
    expect(screen.queryByTestId('OTRemarksStep.ofR02')).toBeNull();
  });
});
