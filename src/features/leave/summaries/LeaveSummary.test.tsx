import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { formInfo, leaveRequest } from '../test/leaveFixture';
import { LeaveSummary } from './LeaveSummary';
import { stubOverlay } from '../../../test/overlay';

const EMPLOYEE_FIELDS = [
  { caption: 'Department', defaultValue: 'Finance' },
  { caption: 'Position', defaultValue: 'Accountant' },
];

function draw(prevPage: string, fields: Record<string, unknown> = {}) {
  return render(
    <LeaveSummary
      formInfo={formInfo({ fieldSelectionList: EMPLOYEE_FIELDS, ...fields })}
      leaveRequest={leaveRequest({ leaveDisplay: 'Annual Leave', approvalStatus: prevPage === 'Apply' ? '' : 'A' })}
      leaveDetail={[]}
      prevPage={prevPage}
    />,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  answer('/Api/Leave/Status/Year', { data: [] });
  answer('Api/LeaveRequest/GetFillingNote', { data: {} });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});

describe('the head of a leave request summary', () => {
  it.each([
    { page: 'Apply', hasTitle: true, hasBadge: false },
    { page: 'Record', hasTitle: false, hasBadge: true },
  ])(
    'on $page: the title $hasTitle, the status $hasBadge, the employee fields open',
    ({ page, hasTitle, hasBadge }) => {
      draw(page);
      const title = TranslationUtil.label('SelectX', TranslationUtil.label('Summary'));
      expect(screen.queryByText(title) !== null).toBe(hasTitle);
      expect(screen.queryByTestId('LeaveSummary.approvalStatus') !== null).toBe(hasBadge);
      expect(screen.getByText('Finance')).toBeTruthy();
      expect(screen.getByText('Accountant')).toBeTruthy();
    },
  );

  it('has no employee section when the form lists no fields', () => {
    draw('Record', { fieldSelectionList: [] });
    expect(screen.queryByTestId('LeaveSummary.employee')).toBeNull();
  });
});
