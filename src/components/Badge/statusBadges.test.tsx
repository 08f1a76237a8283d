/*
 * Checks the badges that take label and colour from the installed workflow look-ups. Most tests
 * first install a table with setWorkflowLookups, either the small one below or the app's
 * WorkflowUtil, and then draw. The installed table is shared by all the badges, so it is reset
 * after each test, and the last test draws with none installed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../core/utils';
import WorkflowUtil from '../../core/utils/WorkflowUtil';
import { BadgeAcknowledgeStatus } from './BadgeAcknowledgeStatus';
import { BadgeApprovalStatus } from './BadgeApprovalStatus';
import { BadgeWorkflow } from './BadgeWorkflow';
import { setWorkflowLookups } from './workflowLookups';
import type { CodeLabel, WorkflowLookups } from './workflowLookups';

// A small stand-in for the workflow tables, with the answers the badges rely on.
const ACKNOWLEDGE: Record<string, CodeLabel> = {
  A: { label: 'Acknowledged', value: 'A', color: '#008000' },
  R: { label: 'Rejected', value: 'R', color: '#FF0000' },
  N: { label: 'Not Acknowledged', value: 'N', color: '#FF8C00' },
};
/**
 * Keeps the two kinds of answer apart: the status look-ups give undefined for an unknown code,
 * which hides the badge, while getWorkflow has an entry for any code.
 */
const fakeTables: WorkflowLookups = {
  getAcknowledgeStatus: (code = 'N') => ACKNOWLEDGE[code],
  // The wording of C depends on the screen key, so the drawn text shows whether the key arrived:
  // "Completed" with FeedbackApplyList, "Cancelled" without it.
  getApprovalStatus: (code, screenKey) =>
    code === 'C'
      ? { label: screenKey === 'FeedbackApplyList' ? 'Completed' : 'Cancelled', value: 'C', color: '#808080' }
      : undefined,
  getWorkflow: (code = '') =>
    code.startsWith('LV')
      ? { label: 'Leave', value: 'LV', color: '#1E90FF' }
      : { label: 'Workflow', value: code, color: '#556B2F' },
};

// Called without a table, this takes the installed one away again; the last test depends on
// starting without one.
afterEach(() => setWorkflowLookups());

describe('the workflow badges', () => {
  it.each([
    { type: 'N', text: 'Not Acknowledged', color: 'rgb(255, 140, 0)' },
    { type: undefined, text: 'Not Acknowledged', color: 'rgb(255, 140, 0)' },
    { type: 'A', text: 'Acknowledged', color: 'rgb(0, 128, 0)' },
  ])('BadgeAcknowledgeStatus of $type draws "$text"', ({ type, text, color }) => {
    setWorkflowLookups(fakeTables);
    render(<BadgeAcknowledgeStatus testID="badge" type={type} size="small" />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    expect(screen.getByTestId('badge').style.backgroundColor).toBe(color);
    // The size is not used by the status badge itself but handed on to Badge, where "small" means
    // 5px of side padding.
    expect(screen.getByTestId('badge')).toHaveStyle({ paddingLeft: '5px' });
  });

  it('BadgeApprovalStatus passes the screen key to the look-up', () => {
    setWorkflowLookups(fakeTables);
    // The spy records the call and still runs the real function, so the label can be checked as
    // well.
    const spy = vi.spyOn(fakeTables, 'getApprovalStatus');
    render(<BadgeApprovalStatus testID="badge" type="C" workflowType="FeedbackApplyList" />);
    expect(spy).toHaveBeenCalledWith('C', 'FeedbackApplyList');
    expect(screen.getByTestId('badge')).toHaveTextContent('Completed');
  });

  it.each([
    { name: 'BadgeApprovalStatus of an unknown code', element: <BadgeApprovalStatus testID="badge" type="ZZ" /> },
    { name: 'BadgeAcknowledgeStatus of an unknown code', element: <BadgeAcknowledgeStatus testID="badge" type="Q" /> },
  ])('$name draws nothing and takes no room', ({ element }) => {
    setWorkflowLookups(fakeTables);
    const { container } = render(element);
    // The whole container is checked, not the test id, because even an empty wrapper would take up
    // room in a row.
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    { type: 'LVAP', text: 'Leave', color: 'rgb(30, 144, 255)' },
    { type: 'QQ', text: 'Workflow', color: 'rgb(85, 107, 47)' },
  ])('BadgeWorkflow of $type draws "$text"', ({ type, text, color }) => {
    setWorkflowLookups(fakeTables);
    render(<BadgeWorkflow testID="badge" type={type} />);
    // LVAP matches by its start, LV, while QQ falls through to the general entry.
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    expect(screen.getByTestId('badge').style.backgroundColor).toBe(color);
  });

  // The app's own tables, as the app shell installs them.
  it.each([
    { name: 'its label', type: 'N' },
    { name: 'the same without any status', type: undefined },
    { name: 'the same for an empty status', type: '' },
  ])('BadgeAcknowledgeStatus over the workflow tables draws "not acknowledged" with $name', ({ type }) => {
    // The undefined and empty types both reach the table as N, since the badge replaces any falsy
    // status before asking.
    setWorkflowLookups(WorkflowUtil);
    render(<BadgeAcknowledgeStatus testID="badge" type={type} />);
    // The expected text comes from the same translation key, so the test does not depend on the
    // wording of a language.
    expect(screen.getByTestId('badge')).toHaveTextContent(TranslationUtil.label('NotAcknowledged'));
    expect(screen.getByTestId('badge').style.backgroundColor).toBe('rgb(255, 140, 0)');
  });

  it.each([
    { name: 'a longer code by its first two characters', type: 'LVAP', text: 'Leave', color: 'rgb(126, 211, 33)' },
    { name: 'an unknown code as the general entry', type: 'QQX', text: 'Workflow', color: 'rgb(85, 107, 47)' },
  ])('BadgeWorkflow over the workflow tables draws $name', ({ type, text, color }) => {
    setWorkflowLookups(WorkflowUtil);
    render(<BadgeWorkflow testID="badge" type={type} />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    // The app's table has its own leave colour, so 126, 211, 33 also shows that the small table
    // above is not in use.
    expect(screen.getByTestId('badge').style.backgroundColor).toBe(color);
  });

  it('without the workflow tables draws the general workflow pill and no status pills', () => {
    const { container } = render(
      <>
        <BadgeWorkflow testID="workflow" type="LV" />
        <BadgeApprovalStatus type="A" />
        <BadgeAcknowledgeStatus type="A" />
      </>,
    );
    expect(screen.getByTestId('workflow')).toHaveTextContent('Workflow');
    // The fragment adds no element, so a single child means both status badges drew nothing, even
    // for A, a code the small table knows as acknowledged.
    expect(container.children).toHaveLength(1);
  });
});
