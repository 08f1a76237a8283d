import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import type { ConfirmationDetailGroup } from '../services/confirmation/confirmationDetailEntries';
import { ConfirmationDetails } from './ConfirmationDetails';

const group = (overrides: Partial<ConfirmationDetailGroup> = {}): ConfirmationDetailGroup => ({
  key: 'contact',
  title: 'Contact',
  showContent: true,
  isChange: true,
  selectedTarget: 'T1',
  retrieveLatestData: true,
  targetVNList: [],
  fieldItemList: [
    { fieldName: 'mobileNo', originalFieldName: 'MobileNo', caption: 'Mobile', controlType: 'C' },
    { fieldName: 'email', originalFieldName: 'Email', caption: 'E-mail', controlType: 'C' },
  ],
  data: [
    {
      targetRecordID: 'T1',
      originalValues: JSON.stringify({ MobileNo: '5550100', Email: 'ann@example.com' }),
      mobileNo: '5550199',
      email: 'ann@example.com',
    },
  ],
  ...overrides,
});

const draw = (entry: ConfirmationDetailGroup, isReadOnly = true) =>
  render(
    <ConfirmationDetails
      entries={[entry]}
      request={{ approvalStatus: 'A' }}
      isReadOnly={isReadOnly}
      isSummary={isReadOnly}
      onExpand={vi.fn()}
      onTarget={vi.fn()}
      onChange={vi.fn()}
      onBlur={vi.fn()}
    />,
  );

describe('a detail group read only', () => {
  it('sets the original value beside the new one for every field', () => {
    draw(group());
    expect(screen.getByTestId('ConfirmationDetails.contact.mobileNo.original').textContent).toBe('5550100');
    expect(screen.getByTestId('ConfirmationDetails.contact.mobileNo.new').textContent).toBe('5550199');
    expect(screen.getByTestId('ConfirmationDetails.contact.email.original').textContent).toBe('ann@example.com');
    expect(screen.getByTestId('ConfirmationDetails.contact.email.new').textContent).toBe('ann@example.com');
  });

  it('shows only the new value without the original column', () => {
    draw(group({ retrieveLatestData: false }));
    expect(screen.queryByTestId('ConfirmationDetails.contact.mobileNo.original')).toBeNull();
    expect(screen.getByTestId('ConfirmationDetails.contact.mobileNo.new').textContent).toBe('5550199');
  });
});

it.each([
  { name: 'read only', isReadOnly: true },
  { name: 'being filled', isReadOnly: false },
])('a group $name shows its submission message under its fields', ({ isReadOnly }) => {
  draw(
    group({ selectedTarget: GUID_EMPTY, confirmationAccess: { submissionMessage: 'HR applies this next month.' } }),
    isReadOnly,
  );
  expect(screen.getByTestId('ConfirmationDetails.contact.submissionMessage').textContent).toBe(
    'HR applies this next month.',
  );
});
