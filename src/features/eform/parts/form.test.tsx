/*
 * Renders the form's parts and checks what they draw from a field definition and a value. The
 * first group covers a single field on the form step and on the summary, the second the section
 * markup, and the last the grid sections, drawn through EFormSections by drawGrid. Props are
 * passed in directly; the attachment case also needs a started client store and faked server
 * answers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { eformField, formInfoOf, gridRow } from '../test/eformFixture';
import { EFormField } from './EFormField';
import { EFormItemView } from './EFormItemView';
import { EFormSections } from './EFormSections';
import type { EFormSectionsProps } from './EFormSections';
import { isScrollingContent } from '../../../components/HtmlView';
import { sectionHtmlOf } from './SectionContent';
import { LEAVE_LIMITS, LIMITS, LIST, records } from '../../../components/Attachment/attachmentTestSupport';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';

afterEach(() => vi.restoreAllMocks());

describe('one field', () => {
  it.each([
    { name: 'a field not viewed', field: eformField({ isView: 'N' }), drawn: false },
    ...['H', 'TR', 'SV', 'ZZ'].map((itemType) => ({
      name: `type ${itemType}`,
      field: eformField({ itemType }),
      drawn: false,
    })),
    { name: 'a text field', field: eformField(), drawn: true },
  ])('form step: $name', ({ field, drawn }) => {
    // The whole container must be empty for an undrawn field, so even an empty wrapper element
    // would fail those cases.
    const { container } = render(<EFormField field={field} fieldIndex={0} value="x" onChange={vi.fn()} />);
    expect(container.innerHTML !== '').toBe(drawn);
  });

  // The field's readOnly decides, not isReadonly: 'Y' with readOnly false can still be edited.
  // Type 'EN' is locked even with readOnly false.
  it.each([
    { name: 'isReadonly "Y" with readOnly false', fields: { isReadonly: 'Y', readOnly: false }, isEditable: true },
    { name: 'readOnly true', fields: { readOnly: true }, isEditable: false },
    { name: 'an e-form number', fields: { itemType: 'EN', readOnly: false }, isEditable: false },
  ])('$name', ({ fields, isEditable }) => {
    render(<EFormField field={eformField(fields)} fieldIndex={0} value="x" onChange={vi.fn()} />);
    const box = screen.getByRole('textbox');
    expect(box.hasAttribute('readonly') || box.getAttribute('aria-readonly') === 'true').toBe(!isEditable);
  });

  // The box accepts a text or a boolean but sends a boolean: the text 'true' counts as ticked, so
  // a click sends false.
  it.each([
    { value: 'true', sent: false },
    { value: false, sent: true },
  ])('an exclusion box holding $value sends $sent', ({ value, sent }) => {
    const onChange = vi.fn();
    render(<EFormField field={eformField({ itemType: 'CC' })} fieldIndex={0} value={value} onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  // The icon needs both the type 'FR' and the flag; either one alone gives 0.
  it.each([
    {
      name: 'a final rating asking for it',
      fields: { itemType: 'FR', showInformationIconFinalRating: true },
      shown: 1,
    },
    { name: 'a final rating without it', fields: { itemType: 'FR' }, shown: 0 },
    { name: 'a text field', fields: { showInformationIconFinalRating: true }, shown: 0 },
  ])('$name shows the rating icon $shown time(s)', async ({ fields, shown }) => {
    // A rating option is present in all three cases, so a missing icon comes from the type or the
    // flag and not from an empty list.
    const field = eformField({ ...fields, fieldItemOptionListRating: [{ optionText: 'Good', recordID: 'g' }] });
    render(<EFormField field={field} fieldIndex={0} value="x" onChange={vi.fn()} />);
    await vi.waitFor(() => expect(screen.queryAllByTestId(`EFormField.${field.recordID}.info`)).toHaveLength(shown));
  });

  // The form step draws nothing for type 'TR', while the summary shows its value with the tags as
  // plain text.
  it('the summary shows a training field raw and an empty number as "-"', () => {
    render(
      <>
        <EFormItemView field={eformField({ recordID: 'tr', itemType: 'TR' })} value="<b>raw</b>" page="Record" />
        <EFormItemView field={eformField({ recordID: 'n', itemType: 'N' })} value="" page="Record" />
      </>,
    );
    expect(screen.getByTestId('EFormItem.tr').textContent).toContain('<b>raw</b>');
    expect(screen.getByTestId('EFormItem.n').textContent).toContain('-');
  });

  // Only the boolean false becomes the dash; the text 'false' goes through
  // updateValueByControlType and is shown.
  it.each([
    ['the false of a new row', false, '-'],
    ['its stored text', 'false', 'false'],
  ])('the summary shows an exclusion check box holding %s as %s', (_case, value, shown) => {
    render(<EFormItemView field={eformField({ recordID: 'cc', itemType: 'CC' })} value={value} page="Record" />);
    // textContent joins label and value without a space, so the fixture's label "Field" and a dash
    // read "Field-".
    expect(screen.getByTestId('EFormItem.cc').textContent).toBe(`Field${shown}`);
  });
  it.each([
    { page: 'Apply', downloads: 0 },
    { page: 'Record', downloads: 1 },
  ])(
    'the summary of an attachment field opened from $page offers $downloads download(s)',
    async ({ page, downloads }) => {
      // Downloads are enabled in both cases, so the page alone makes the difference.
      await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
      answer(LIST, { data: records(1) });
      answer(LIMITS, { data: LEAVE_LIMITS });
      render(<EFormItemView field={eformField({ recordID: 'at', itemType: 'AT' })} value="GRP-1" page={page} />);
      // The row is awaited first because of the zero case: before the list arrives there is no
      // download button either, and the count of 0 would pass too early.
      await vi.waitFor(() => expect(screen.queryAllByTestId('Attachment.row')).toHaveLength(1));
      expect(screen.queryAllByTestId('Attachment.download')).toHaveLength(downloads);
    },
  );
});

describe('section content', () => {
  // The two spaces left in 'a  b' are those that stood on either side of the removed text.
  it('takes out the first "border-style: initial;" only', () => {
    expect(sectionHtmlOf('a border-style: initial; b border-style: initial;')).toBe('a  b border-style: initial;');
  });

  // 1000 characters is the last length that does not scroll on Android; on iOS even 5000 do not.
  it.each([
    { os: 'android', length: 1000, scrolls: false },
    { os: 'android', length: 1001, scrolls: true },
    { os: 'ios', length: 5000, scrolls: false },
  ] as const)('$length characters on $os scroll: $scrolls', ({ os, length, scrolls }) => {
    installPlatform({ os });
    expect(isScrollingContent('x'.repeat(length))).toBe(scrolls);
  });
});

/**
 * Mandatory, so a row with an empty amount counts as incomplete.
 */
const AMOUNT = eformField({ recordID: 'amount', itemType: 'N', mandatory: 'Y', itemText: 'Amount' });
const gridSection = (fields = [AMOUNT]) => ({
  recordID: 'g',
  sectionName: 'Lines',
  content: '',
  isMultipleSection: true,
  fields,
});

/**
 * Draws one open grid section 'g' over the given rows, on page 1, or 0 when there are none. From
 * overrides.sections only the first section's fields are used: the section is rebuilt around them
 * and passed after the spread props, so its id still matches the keys of grid and pageMap.
 */
function drawGrid(rows: Array<Record<string, unknown>>, overrides: Partial<EFormSectionsProps> = {}) {
  const section = gridSection(overrides.sections?.[0]?.fields);
  const props: EFormSectionsProps = {
    sections: [section],
    expandedFlags: [true],
    onExpandedChange: vi.fn(),
    // Fields get an empty value whatever the row holds, so the rows show in the grid's count and
    // progress and not in the field text.
    renderField: (_index, field) => <EFormItemView key={field.recordID} field={field} value="" page="Apply" />,
    host: {
      formInfo: formInfoOf({ permission: { canSave: true } }),
      attachmentFields: new Map(),
      redraw: vi.fn(),
    },
    grid: new Map([['g', rows.map(gridRow)]]),
    pageMap: new Map([['g', { indexCurrentPage: rows.length ? 1 : 0, addDisabled: false }]]),
    onPageChange: vi.fn(),
    ...overrides,
  };
  return render(<EFormSections {...props} sections={[section]} />);
}

describe('a grid section', () => {
  it('without rows shows 0, no buttons and no progress line, but the add anchor', () => {
    drawGrid([]);
    expect(screen.getByTestId('EFormGrid.count').textContent).toBe('0');
    expect(screen.queryByTestId('EFormGrid.save')).toBeNull();
    expect(screen.queryByTestId('EFormGrid.progress')).toBeNull();
    expect(screen.getByTestId('EFormGrid.add')).toBeTruthy();
  });

  it('of five rows with the second incomplete reads 4 / 5 and lists row 2 as incomplete', () => {
    const rows = [1, 2, 3, 4, 5].map((sequence) => ({ sequence, amount: sequence === 2 ? '' : '5' }));
    drawGrid(rows);
    expect(screen.getByTestId('EFormGrid.progress').textContent).toContain('4 / 5');
    // The list stays empty until this click opens the dialog, so it must be read afterwards.
    fireEvent.click(screen.getByTestId('EFormGrid.progress'));
    const list = screen.getByTestId('EFormProgress.list').textContent ?? '';
    expect(list).toContain('2. Incomplete');
    expect(list).toContain('5. Completed');
  });

  it('whose fields are all exempt shows neither buttons nor the anchor', () => {
    drawGrid([{ sequence: 1 }], { sections: [gridSection([eformField({ isReadonly: 'Y' })])] });
    expect(screen.queryByTestId('EFormGrid.save')).toBeNull();
    expect(screen.queryByTestId('EFormGrid.add')).toBeNull();
  });

  // The row is complete and saving is permitted, so hideRowActions alone accounts for the missing
  // buttons.
  it('on the summary has no row actions, but its progress line', () => {
    drawGrid([{ sequence: 1, amount: '5' }], { hideRowActions: true });
    expect(screen.queryByTestId('EFormGrid.save')).toBeNull();
    expect(screen.queryByTestId('EFormGrid.add')).toBeNull();
    expect(screen.getByTestId('EFormGrid.progress').textContent).toContain('1 / 1');
  });
});
