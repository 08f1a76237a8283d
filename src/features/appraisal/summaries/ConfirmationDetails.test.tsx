/*
 * Checks the detail groups in both modes: read only, where original and new values stand side by
 * side, and being filled, where edits must reach the callbacks. group builds a valid entry that
 * each test bends through overrides; draw renders it with throwaway callbacks for tests on
 * display, while fill renders a single field and returns its mocks for tests on input. Elements
 * are found by test IDs composed of the group key, the field name and a suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import type { ConfirmationDetailGroup } from '../services/confirmation/confirmationDetailEntries';
import { ConfirmationDetails } from './ConfirmationDetails';

/**
 * The two sides of a field use different keys: originalValues is a JSON string keyed by
 * originalFieldName (MobileNo), while the new value sits on the data row under fieldName
 * (mobileNo). The mobile number differs between them and the e-mail does not, which covers a
 * changed and an unchanged field. Overrides replace whole top-level properties, so passing data
 * drops the default row entirely.
 */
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

/**
 * isSummary follows isReadOnly here, so a test through this helper never sees one without the
 * other.
 */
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
  // The unchanged e-mail is expected in both columns too, so equal values must not be hidden.
  it('sets the original value beside the new one for every field', () => {
    draw(group());
    expect(screen.getByTestId('ConfirmationDetails.contact.mobileNo.original').textContent).toBe('5550100');
    expect(screen.getByTestId('ConfirmationDetails.contact.mobileNo.new').textContent).toBe('5550199');
    expect(screen.getByTestId('ConfirmationDetails.contact.email.original').textContent).toBe('ann@example.com');
    expect(screen.getByTestId('ConfirmationDetails.contact.email.new').textContent).toBe('ann@example.com');
  });

  // The columns depend on retrieveLatestData and on the target: switching the flag off removes
  // 'Original', and the empty GUID as target removes the headings altogether.
  it.each([
    { name: 'with the original column', fields: {}, heading: ['Original', 'Change to'] },
    { name: 'without it', fields: { retrieveLatestData: false }, heading: ['Change to'] },
    { name: 'for a new record', fields: { selectedTarget: GUID_EMPTY, data: [] }, heading: [] },
  ])('heads the columns $name', ({ fields, heading }) => {
    draw(group(fields));
    const line = screen.queryByTestId('ConfirmationDetails.contact.heading');
    // A missing heading line counts as an empty list, and cells without text are dropped, so a
    // spacer cell does not disturb the comparison.
    expect(line ? Array.from(line.children, (cell) => cell.textContent).filter(Boolean) : []).toEqual(heading);
  });

  it('shows only the new value without the original column', () => {
    draw(group({ retrieveLatestData: false }));
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('ConfirmationDetails.contact.mobileNo.original')).toBeNull();
    expect(screen.getByTestId('ConfirmationDetails.contact.mobileNo.new').textContent).toBe('5550199');
  });
});

// The same message must appear in both modes, so one body runs twice with only isReadOnly changed.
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

describe('a detail group being filled', () => {
  // Renders one field of the given type holding the given value. The field argument is spread
  // after the defaults, so it can replace the caption as well as set the type, and fieldName is
  // used for the field, for the data key and for the test ID, which keeps the three in step. The
  // lookup at the end throws if the field drew nothing under that ID.
  const fill = (field: { controlType: string } & Record<string, unknown>, value: unknown, fieldName = 'f') => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(
      <ConfirmationDetails
        entries={[
          group({
            retrieveLatestData: false,
            fieldItemList: [{ fieldName, originalFieldName: fieldName, caption: 'Detail', ...field }],
            data: [{ targetRecordID: 'T1', originalValues: '{}', [fieldName]: value }],
          }),
        ]}
        request={{ approvalStatus: 'PA' }}
        isReadOnly={false}
        isSummary={false}
        onExpand={vi.fn()}
        onTarget={vi.fn()}
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    return { onChange, onBlur, input: screen.getByTestId(`ConfirmationDetails.contact.${fieldName}`) };
  };

  it('offers the options of a combo with free text as suggestions, and passes on what is typed', () => {
    const { onChange } = fill(
      {
        controlType: 'CF',
        itemVNList: [
          { value: 'Cousin', name: 'Cousin' },
          { value: 'Spouse', name: 'Spouse' },
        ],
      },
      '',
    );
    // The editable element has its own '.input' ID below the one that fill looks up, and the
    // suggestion rows are read only after it has been focused.
    const input = screen.getByTestId('ConfirmationDetails.contact.f.input');
    fireEvent.focus(input);
    expect(
      screen.getAllByTestId('ConfirmationDetails.contact.f.suggestions.row').map((row) => row.textContent),
    ).toEqual(['Cousin', 'Spouse']);
    fireEvent.change(input, { target: { value: 'Sister' } });
    // The field name and text follow two numbers, both 0 in this setup of one entry with one data
    // row.
    expect(onChange).toHaveBeenCalledWith(0, 0, 'f', 'Sister');
  });

  // The mock does not feed the typed text back, so the value prop stays empty after the change.
  // The test therefore checks what onChange received, but for onBlur only that it was called.
  it('a memo passes on what is typed and, when left, what it holds', () => {
    const { onChange, onBlur, input } = fill({ controlType: 'M', caption: '' }, '', 'MobileNo');
    fireEvent.change(input, { target: { value: 'Line' } });
    fireEvent.blur(input);
    expect(onChange).toHaveBeenCalledWith(0, 0, 'MobileNo', 'Line');
    expect(onBlur).toHaveBeenCalled();
  });

  // The last two digits are months and those before them years: '506' reads as 5 years and 06
  // months. Typing '612' must reach onChange as those bare digits, without the unit words that the
  // input displays.
  it('shows a year-and-month detail as years and months, and passes on what is typed', () => {
    const { onChange, input } = fill({ controlType: 'Y' }, '506');
    expect((input as HTMLInputElement).value).toBe('5 Yrs 06 Mths');
    fireEvent.change(input, { target: { value: '612' } });
    expect(onChange).toHaveBeenCalledWith(0, 0, 'f', '612');
  });
});
