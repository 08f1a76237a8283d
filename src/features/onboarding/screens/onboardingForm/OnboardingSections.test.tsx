/*
 * Renders the sections on their own, with made-up settings and rows, to check what each form kind
 * and country shows. A shared helper supplies complete props and lets a case override only what it
 * is about. The cases cover the statutory row, read-only header values, row attachments and the
 * statutory panel, including where a row's buttons stand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { joinRequest, setting, startOnboardingFlows } from '../../test/onboardingFixture';
import { readFormInfo } from '../../services/types';
import type { FormKind } from '../../services/types';
import { OnboardingSections } from './OnboardingSections';
import type { OnboardingSectionsProps } from './OnboardingSections';

// Reduces the attachment list to its request ID, so the tests can read from the text which files a
// row would list.
vi.mock('../../../../components/Attachment', () => ({
  Attachment: (props: { requestID: string }) => <div data-testid="attachment">{props.requestID}</div>,
}));

beforeEach(async () => {
  await startOnboardingFlows();
});

/**
 * Takes two kinds of override: change replaces component props, while more adds settings, header
 * values or rows to the default data.
 */
function drawSections(
  kind: FormKind,
  country: string,
  change: Partial<OnboardingSectionsProps> = {},
  more: {
    settings?: Record<string, unknown>[];
    header?: Record<string, unknown>;
    rows?: Record<string, Record<string, unknown>[]>;
  } = {},
) {
  // Each key matches a row list or the header. Settings without rows are not enough for the panel
  // tests, which also supply StatutorySocialSecurity rows.
  const selection = {
    statutorySocialSecurity: [setting('PayrollCity', 'C'), setting('HFCode', 'C')],
    basicInformation: [setting('EmployeeName', 'C'), ...(more.settings ?? [])],
    statutory: [setting('TaxNo', 'C')],
    statutory2: [setting('HospitalCode', 'C')],
    family: [setting('RelationCode', 'C'), setting('BirthCert', 'A')],
  };
  // The selection is read from a different property for each kind, so the key has to follow the
  // kind for the settings to be found.
  const formInfo = readFormInfo(kind, {
    [kind === 'J' ? 'preOnboardingFieldSelection' : 'onboardingNoticeFieldSelection']: selection,
  });
  // Returned to the caller so that a test can check reported changes. The change props are spread
  // last and win over the defaults.
  const onHeaderChange = vi.fn();
  render(
    <OnboardingSections
      request={joinRequest({
        header: { employeeName: 'Lee', ...more.header },
        rows: {
          Family: [{ relationCode: 'SP', birthCert: 'ATT-7' }],
          Statutory: [{ taxNo: '12' }],
          Statutory2: [{ hospitalCode: 'H1' }],
          ...more.rows,
        },
      })}
      formInfo={formInfo}
      country={country}
      isHeaderEditable
      areRowsEditable
      isMandatoryMarkShown
      isScanShown={false}
      isExpanded={[true, true, true, true]}
      isExpandedCN={false}
      isEdit={false}
      isHeaderReadOnly={() => false}
      isStatutoryReadOnly={() => false}
      onToggle={vi.fn()}
      onToggleCN={vi.fn()}
      onScan={vi.fn()}
      onHeaderChange={onHeaderChange}
      onHeaderBlur={vi.fn()}
      onAdd={vi.fn()}
      onEdit={vi.fn()}
      onDelete={vi.fn()}
      {...change}
    />,
  );
  return { onHeaderChange };
}

describe('the statutory header row', () => {
  // VN and JP differ for the join request, and JP differs between the two kinds, so neither kind
  // nor country alone settles the outcome. The const assertion keeps kind narrow enough for
  // FormKind.
  it.each([
    { kind: 'J', country: 'VN', isShown: true },
    { kind: 'J', country: 'JP', isShown: false },
    { kind: 'N', country: 'JP', isShown: true },
    { kind: 'N', country: 'SG', isShown: false },
    { kind: 'N', country: 'MY', isShown: false },
  ] as const)('under the statutory rows of a $country user ($kind): $isShown', ({ kind, country, isShown }) => {
    drawSections(kind, country);
    expect(screen.queryByTestId('OnboardingForm.statutoryRow') !== null).toBe(isShown);
  });

  it('reports a change as a statutory one', () => {
    const { onHeaderChange } = drawSections('J', 'VN');
    // The field starts as H1 from the default Statutory2 row, so H2 is a real change and fires the
    // handler.
    fireEvent.change(screen.getByTestId('OnboardingForm.statutory.hospitalCode'), { target: { value: 'H2' } });
    expect(onHeaderChange).toHaveBeenLastCalledWith('H2', 'hospitalCode', true);
  });

  it('shows its values read only while the form is not editable', () => {
    drawSections('J', 'VN', { isHeaderEditable: false });
    // Checks the tag as well as the text, since an input holding H1 would also carry the value but
    // still accept typing.
    expect(screen.getByTestId('OnboardingForm.statutory.hospitalCode').tagName).not.toBe('INPUT');
    expect(screen.getByTestId('OnboardingForm.statutoryRow')).toHaveTextContent('H1');
  });
});

describe('the header read only', () => {
  // Name and display differ, so the expected "Resident" shows that the name is used and not the
  // longer display text.
  const taxTypes = [{ value: 'T1', name: 'Resident', display: 'T1 - Resident' }];
  // A list that lacks the value falls back to the raw value, T9, while an empty list gives "-".
  // The last two cases share the value to separate these outcomes.
  it.each([
    { name: 'an option of the list', options: taxTypes, value: 'T1', shown: 'Resident' },
    { name: 'a value the list lacks', options: taxTypes, value: 'T9', shown: 'T9' },
    { name: 'a value with no list', options: [], value: 'T9', shown: '-' },
  ])('names a tax type by its option: $name shows $shown', ({ options, value, shown }) => {
    const taxType = setting('TaxType', 'R', { itemVNList: options });
    drawSections('J', 'HK', { isHeaderEditable: false }, { settings: [taxType], header: { taxType: value } });
    expect(screen.getByTestId('OnboardingForm.field.taxType.value').textContent).toBe(shown);
  });
});

describe('row lists', () => {
  // The undefined case stands for no attachment element at all: the query gives null, and optional
  // chaining turns that into undefined.
  it.each([
    { isEdit: false, shown: 'ATT-7' },
    { isEdit: true, shown: undefined },
  ])('while a row is open in the dialog ($isEdit) a row attachment lists "$shown"', ({ isEdit, shown }) => {
    drawSections('J', 'SG', { isEdit });
    expect(screen.queryByTestId('attachment')?.textContent).toBe(shown);
    // Open in the dialog, the row keeps only an empty place for its files.
    expect(screen.queryByTestId('OnboardingForm.rows.Family.row.0.birthCert.placeholder') !== null).toBe(isEdit);
  });
});

describe('the statutory panel', () => {
  // The key hFCode is the setting name HFCode with only its first letter lowered, and the field's
  // test ID follows the same form.
  const rows = { StatutorySocialSecurity: [{ payrollCity: 'SH', hFCode: 'HF1' }] };
  it.each([
    { country: 'CN', isShown: true },
    { country: 'HK', isShown: true },
    { country: 'SG', isShown: false },
  ])(
    'holds the long statutory sections and the statutory row for a $country user: $isShown',
    ({ country, isShown }) => {
      // The panel is opened through isExpandedCN, since isExpanded covers the ordinary sections;
      // closed, it could not show whether its contents are there.
      drawSections('N', country, { isExpandedCN: true }, { rows });
      const panel = screen.queryByTestId('OnboardingForm.section.StatutoryPanel');
      expect(panel !== null).toBe(isShown);
      expect(screen.queryByTestId('OnboardingForm.rows.StatutorySocialSecurity') !== null).toBe(isShown);
      // Statutory2 is checked for the same outcome as the panel, so its rows are absent for SG
      // even though the default data includes them.
      expect(screen.queryByTestId('OnboardingForm.rows.Statutory2') !== null).toBe(isShown);
      // The section of the statutory rows themselves stays a panel of its own.
      expect(screen.getByTestId('OnboardingForm.section.Statutory')).toBeTruthy();
    },
  );

  // The comparison returns a bit mask, so the wanted bit is tested with &. The result is true when
  // the other element comes after the first in document order.
  const follows = (one: Element, other: Element) =>
    (one.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

  // Order in the document is checked, not position on screen. The panel row needs two fields, so
  // that the pencil can be shown to come after the first and before the second.
  it('puts a row’s pencil and bin under its first field; a plain row list puts them above the row', () => {
    drawSections('J', 'CN', { isExpandedCN: true }, { rows });
    const pencil = screen.getByTestId('OnboardingForm.rows.StatutorySocialSecurity.row.0.edit');
    const first = screen.getByTestId('OnboardingForm.rows.StatutorySocialSecurity.row.0.payrollCity');
    const second = screen.getByTestId('OnboardingForm.rows.StatutorySocialSecurity.row.0.hFCode');
    expect([follows(first, pencil), follows(pencil, second)]).toEqual([true, true]);
    const familyPencil = screen.getByTestId('OnboardingForm.rows.Family.row.0.edit');
    // The arguments are reversed in meaning from the panel check: here the field has to come after
    // the pencil.
    expect(follows(familyPencil, screen.getByTestId('OnboardingForm.rows.Family.row.0.relationCode'))).toBe(true);
  });
});
