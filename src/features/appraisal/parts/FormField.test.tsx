/*
 * Mounts FormField with a hand-built field definition and a row keyed by the field's recordID,
 * then reads from the test ids which of its branches was taken. A `FieldInput.` id means the field
 * was drawn as an input, a `FieldItem.` id means it was drawn as a read-only line, and attachments
 * have an id of their own. What decides between them is mainly `canModify` together with the
 * field's insert flags and the page name. Most renders take the store from getStore(), so the
 * setup before each test has to start it first.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { themeColors } from '../../../core/constants/themeColors';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { FormField, withCompetencyOptions } from './FormField';

/**
 * With empInsert "Y" and mgrInsert "N", this one definition can be filled on the Record page but
 * is view-only on PendingAction. Changing either flag changes which table rows below get the
 * mandatory mark.
 */
const FILES: ConfigurableFieldItem = {
  recordID: 'AT1',
  itemType: 'AT',
  itemText: 'Evidence',
  mandatory: 'Y',
  type: 'G',
  empInsert: 'Y',
  mgrInsert: 'N',
} as ConfigurableFieldItem;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // The empty list is what makes a view-only group read "Evidence (0)" in the labels expected
  // below.
  answer('/Api/Attachment', { data: [] });
});

describe('an attachment field', () => {
  // The label reveals which way `canFill` went. The " *" needs both a fillable field and mandatory
  // "Y", so the second row loses it through canModify and the third through the page, although the
  // field itself stays mandatory.
  it.each([
    { name: 'the employee may fill it', canModify: true, page: 'Record', label: 'Evidence *' },
    { name: 'the page may not change it', canModify: false, page: 'Record', label: 'Evidence (0)' },
    { name: 'the manager may not insert it', canModify: true, page: 'PendingAction', label: 'Evidence (0)' },
  ])('is a file group under its GUID when $name', async ({ canModify, page, label }) => {
    render(
      <Provider store={getStore()}>
        <FormField
          field={FILES}
          row={{ AT1: 'GUID-7' }}
          conditionFields={[FILES]}
          formInfo={{}}
          canModify={canModify}
          isChanged={false}
          page={page}
        />
      </Provider>,
    );
    expect(screen.getByTestId('Attachment').textContent).toContain(label);
    // The attachment branch returns before the read-only line is reached, so even a view-only
    // group must not leave a FieldItem behind.
    expect(screen.queryByTestId('FieldItem.AT1')).toBeNull();
    // The row value under AT1 is handed on as the attachment ID and comes out as `requestId`. The
    // request follows the render, hence the wait, and only the latest one is compared.
    await waitFor(() =>
      expect(sentRequests('/Api/Attachment').at(-1)?.config.params).toMatchObject({ requestId: 'GUID-7' }),
    );
  });
});

describe('choice and date fields the viewer may fill', () => {
  const options = [
    { optionValue: 'A', optionText: 'Alpha' },
    { optionValue: 'B', optionText: 'Beta' },
  ];
  // An input lists all its options, not just the picked ones: R1 holds "A" and must still show
  // Beta. MT differs, as it shows the text of its value, so "B" gives Beta and an empty value
  // gives "-". For the date only the label is compared.
  it.each([
    { itemType: 'C2', value: 'B,A', shown: ['Alpha', 'Beta'] },
    { itemType: 'R1', value: 'A', shown: ['Alpha', 'Beta'] },
    { itemType: 'D', value: '2026-03-04 ', shown: ['Reviewed on'] },
    { itemType: 'MT', value: '', shown: ['-'] },
    { itemType: 'MT', value: 'B', shown: ['Beta'] },
  ])('a $itemType field is an input over its options or dates', ({ itemType, value, shown }) => {
    const field = {
      recordID: 'F1',
      itemType,
      itemText: 'Reviewed on',
      empInsert: 'Y',
      fieldItemOptionList: options,
    } as ConfigurableFieldItem;
    render(
      <Provider store={getStore()}>
        <FormField
          field={field}
          row={{ F1: value }}
          conditionFields={[field]}
          formInfo={{}}
          canModify
          isChanged={false}
          page="Record"
        />
      </Provider>,
    );
    const input = screen.getByTestId('FieldInput.F1');
    for (const text of shown) expect(input.textContent).toContain(text);
    expect(screen.queryByTestId('FieldItem.F1')).toBeNull();
  });
});

// C1 has a dictionary entry, so its list replaces the form-wide one and brings its own icon
// setting. C9 has none and gets an empty list, not the form-wide option X; its icon setting stays
// as the field had it, here undefined.
it.each([
  { name: 'its own entry', id: 'C1', options: ['Meets'], info: true },
  { name: 'no entry in the dictionary', id: 'C9', options: [], info: undefined },
])('a competency-based combo box for a competency with $name', ({ id, options, info }) => {
  const field = {
    recordID: 'R',
    itemType: 'C1',
    isCompetencyBased: true,
    fieldItemOptionList: [{ optionValue: 'X', optionText: 'Form-wide' }],
    fieldItemOptionCompetencyDictionary: {
      C1: { fieldItemOptionList: [{ optionValue: '3', optionText: 'Meets' }], showInformationIcon: true },
    },
  } as ConfigurableFieldItem;
  // Called directly, without a render, because the function only returns a field: a changed copy
  // here, or the same object when the field is not competency-based or not a choice.
  const drawn = withCompetencyOptions(field, id);
  expect(drawn.fieldItemOptionList?.map((option) => option.optionText)).toEqual(options);
  expect(drawn.showInformationIcon).toBe(info);
});

it.each([
  { shows: true, drawn: 1 },
  { shows: false, drawn: 0 },
])(
  'a cascade-employee field is drawn $drawn time(s) when the request shows cascade employees: $shows',
  ({ shows, drawn }) => {
    // These options carry `value` and `name` instead of the `optionValue` and `optionText` used by
    // the choice fields above.
    const field = {
      recordID: 'MS1',
      itemType: 'MS',
      itemText: 'Cascade to',
      empInsert: 'Y',
      fieldItemOptionList: [{ value: 'E0002', name: 'Ben Lee' }],
    } as ConfigurableFieldItem;
    render(
      <Provider store={getStore()}>
        <FormField
          field={field}
          row={{ MS1: 'E0002' }}
          conditionFields={[field]}
          formInfo={{}}
          canModify
          isChanged={false}
          page="Record"
          showsCascadeEmployees={shows}
        />
      </Provider>,
    );
    // Counting the matches lets one assertion serve both rows: `queryAllByTestId` returns an empty
    // list where a `getBy` query would throw. With the switch off, FormField returns null before
    // it looks at whether the viewer may fill the field.
    expect(screen.queryAllByTestId('FieldInput.MS1')).toHaveLength(drawn);
  },
);

/** One field of one row on the record page, as a summary draws it. */
const drawField = (field: ConfigurableFieldItem, row: Record<string, unknown>, canModify: boolean) =>
  render(
    <Provider store={getStore()}>
      <FormField
        field={field}
        row={row}
        conditionFields={[field]}
        formInfo={{}}
        canModify={canModify}
        isChanged={false}
        page="Record"
      />
    </Provider>,
  );

describe('the information icon over a field’s options', () => {
  const options = [
    { optionValue: '1', optionText: 'Below', sequence: 1, optionDescription: 'Misses most goals' },
    { optionValue: '3', optionText: 'Meets', sequence: 2, optionDescription: 'Meets every goal' },
  ];
  // Each row is drawn with the value "3", which is Meets. The rows that look for "Misses most
  // goals" therefore prove that the panel lists options other than the chosen one.
  it.each([
    { name: 'a read-only combo box', itemType: 'C1', canModify: false, listed: 'Meets every goal' },
    { name: 'a read-only check box group', itemType: 'C2', canModify: false, listed: 'Misses most goals' },
    { name: 'a read-only radio button group', itemType: 'R1', canModify: false, listed: 'Meets every goal' },
    { name: 'an editable combo box', itemType: 'C1', canModify: true, listed: 'Misses most goals' },
  ])('$name lists its options with their descriptions', async ({ itemType, canModify, listed }) => {
    const field = {
      recordID: 'F1',
      itemType,
      itemText: 'Rating',
      empInsert: 'Y',
      showInformationIcon: true,
      fieldItemOptionList: options,
    } as ConfigurableFieldItem;
    drawField(field, { F1: '3' }, canModify);
    fireEvent.click(screen.getByRole('button', { name: 'About this field' }));
    // The description appears only after the click, so it is awaited with `findByText`.
    expect(await screen.findByText(listed)).toBeTruthy();
  });

  it('a final rating lists the rating options, and shows no icon without its setting', async () => {
    // A final rating has its own icon switch and its own option list, separate from
    // `showInformationIcon` and `fieldItemOptionList`. Without empInsert it also ends as a
    // read-only line although canModify is true; with empInsert "Y", as in the locked fields
    // below, the same type becomes an input.
    const field = {
      recordID: 'F1',
      itemType: 'FR',
      itemText: 'Final rating',
      showInformationIconFinalRating: true,
      fieldItemOptionListRating: [{ sequence: 1, optionText: 'Outstanding', optionDescription: 'Far above' }],
    } as ConfigurableFieldItem;
    const { unmount } = drawField(field, { F1: 'Outstanding' }, true);
    expect(screen.getByTestId('FieldItem.F1').textContent).toContain('Outstanding');
    fireEvent.click(screen.getByTestId('FieldItem.F1.information'));
    expect(await screen.findByText('Far above')).toBeTruthy();
    // The first drawing has to go before the second, or its icon would still be on screen and the
    // absence check would fail.
    unmount();
    drawField({ ...field, showInformationIconFinalRating: false }, { F1: 'Outstanding' }, true);
    expect(screen.queryByRole('button', { name: 'About this field' })).toBeNull();
  });

  it('a combo box without the setting shows no icon', () => {
    // The options still carry descriptions here, so it is the missing setting, not an empty list,
    // that keeps the icon away.
    drawField({ recordID: 'F1', itemType: 'C1', itemText: 'Rating', fieldItemOptionList: options }, { F1: '3' }, false);
    expect(screen.queryByRole('button', { name: 'About this field' })).toBeNull();
  });
});

describe('a read-only field', () => {
  // The number shows the formatting step: 1234.5 is grouped and padded to "1,234.50". An empty
  // text becomes "-", so the label never stands over a blank.
  it.each([
    { name: 'a text', field: { itemType: 'T' }, value: 'Kept as sent', shown: 'Kept as sent' },
    { name: 'a number, grouped with two decimals', field: { itemType: 'N' }, value: 1234.5, shown: '1,234.50' },
    { name: 'nothing, as "-"', field: { itemType: 'T' }, value: '', shown: '-' },
  ])('shows $name under its small grey label, in the primary text colour', ({ field, value, shown }) => {
    drawField({ recordID: 'F1', itemText: 'Note', ...field } as ConfigurableFieldItem, { F1: value }, false);
    const item = screen.getByTestId('FieldItem.F1');
    // Both lookups are limited to the field's own element, so the label and the value must sit
    // inside the same item.
    expect(within(item).getByText('Note')).toHaveStyle({ color: '#5F5F5F' });
    expect(within(item).getByText(shown)).toHaveStyle({ color: themeColors.PRIMARY_TEXT_COLOR });
  });
});

describe('the earlier value beside a field', () => {
  const note = { recordID: 'F1', itemType: 'T', itemText: 'Note', empInsert: 'Y' } as ConfigurableFieldItem;
  const number = { ...note, itemType: 'N' } as ConfigurableFieldItem;
  const rating = { ...note, itemType: 'R1', fieldItemOptionList: [] } as ConfigurableFieldItem;
  // An earlier value shows only if the page is not the apply page, the value is not empty, the
  // type is not on the excluded list, and its display text differs from the current one. An
  // unnamed page counts as the apply page. For the number, the earlier "1,234.50" and the current
  // 1234.5 both display as "1,234.50", so nothing is struck through. R1 is an excluded type, so A
  // against B shows nothing.
  it.each([
    { name: 'an edited text on a record', field: note, value: 'New', previous: 'Old', page: 'Record', shown: true },
    { name: 'the same on the apply page', field: note, value: 'New', previous: 'Old', page: 'Apply', shown: false },
    {
      name: 'the same where no page is named',
      field: note,
      value: 'New',
      previous: 'Old',
      page: undefined,
      shown: false,
    },
    { name: 'an empty earlier value', field: note, value: 'New', previous: '', page: 'Record', shown: false },
    { name: 'an unchanged value', field: note, value: 'Same', previous: 'Same', page: 'Record', shown: false },
    {
      name: 'an earlier number whose display text is the current one',
      field: number,
      value: 1234.5,
      previous: '1,234.50',
      page: 'Record',
      shown: false,
    },
    { name: 'a radio button', field: rating, value: 'A', previous: 'B', page: 'Record', shown: false },
  ])('$name: drawn $shown', ({ field, value, previous, page, shown }) => {
    // The input and the read-only line each receive the earlier value separately, so both paths
    // are run for each case.
    for (const canModify of [true, false]) {
      const { unmount } = render(
        <Provider store={getStore()}>
          <FormField
            field={field}
            row={{ F1: value }}
            previousRow={{ F1: previous }}
            formInfo={{}}
            canModify={canModify}
            isChanged
            page={page}
          />
        </Provider>,
      );
      const struck = screen.queryByText(`( ${previous} )`);
      expect(struck !== null).toBe(shown);
      if (struck) expect(struck).toHaveStyle({ color: themeColors.ERROR_COLOR, textDecorationLine: 'line-through' });
      // Without this the second pass would find the struck text of both drawings, and
      // `queryByText` throws on more than one match.
      unmount();
    }
  });
});

describe('a field with no input of its own', () => {
  // While fillable, these types still go to FieldInput, which draws nothing for them. Once
  // canModify is false they reach FieldItem, which shows the stored value as text.
  it.each(['H', 'EN', 'ZZ'])(
    'a %s field draws nothing while it may be filled, and its value once read-only',
    (itemType) => {
      const field = { recordID: 'F1', itemType, itemText: 'Note', empInsert: 'Y' } as ConfigurableFieldItem;
      const { container, unmount } = drawField(field, { F1: 'Kept as sent' }, true);
      expect(container.textContent).toBe('');
      unmount();
      drawField(field, { F1: 'Kept as sent' }, false);
      expect(screen.getByTestId('FieldItem.F1').textContent).toContain('Kept as sent');
    },
  );
});

describe('a capped number', () => {
  // The cap is linked by number, not by recordID: SPEND names item 7 in `cappedItemNo`, LIMIT
  // carries `itemNo` 7, and the amount itself is read from the row under N1. Both definitions must
  // be in the form information for the link to resolve.
  const LIMIT = { recordID: 'N1', itemNo: 7, itemType: 'N', itemText: 'Budget', type: 'G', isView: 'Y' };
  const SPEND = {
    recordID: 'N2',
    itemType: 'N',
    itemText: 'Spend',
    type: 'G',
    isView: 'Y',
    empInsert: 'Y',
    isCapped: true,
    cappedItemNo: 7,
    maxValue: 1000,
  } as ConfigurableFieldItem;
  const formInfo = { appraisal: { appraisalFieldItemList: [LIMIT, SPEND] } };

  // With a limit of 250 the cap becomes the maximum, so 300 is cut to 250. With 0, -5 or an empty
  // limit no cap is passed and `maxValue` 1000 rules: 300 stays, while 1200 is cut to 1000.
  it.each([
    { name: 'a cap of 250 stops at 250', limit: 250, typed: '300', kept: 250 },
    { name: 'a cap of 0 leaves the field’s own maximum', limit: 0, typed: '300', kept: '300' },
    { name: 'a negative cap leaves the field’s own maximum', limit: -5, typed: '300', kept: '300' },
    { name: 'no cap value leaves the field’s own maximum', limit: '', typed: '1200', kept: 1000 },
  ])('$name', async ({ limit, typed, kept }) => {
    // The stub stands in for the error dialog and answers true, so no real dialog opens during the
    // test.
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const onChange = vi.fn();
    render(
      <Provider store={getStore()}>
        <FormField
          field={SPEND}
          row={{ N1: limit, N2: '' }}
          formInfo={formInfo}
          canModify
          isChanged={false}
          page="Record"
          onChange={onChange}
        />
      </Provider>,
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
    // The second argument of onChange is the new value. Both sides are turned into text because
    // `kept` is a number where the entry was cut and the typed string where it was not; the last
    // call is read, as earlier calls may come before the final value.
    await waitFor(() => expect(String(onChange.mock.lastCall?.[1])).toBe(String(kept)));
  });
});

describe('a field the viewer may fill but its rule locks', () => {
  // empInsert is "Y" throughout, so each field goes to FieldInput and the lock arrives through its
  // `readOnly` flag. The first five are locked by their item type alone, the last two by
  // isReadonly "Y". The decimal score also shows formatting: 3.5 is displayed as "3.50".
  it.each([
    { name: 'a score', field: { itemType: 'S', isDecimal: true }, value: 3.5, shown: '3.50' },
    { name: 'a final score', field: { itemType: 'FS' }, value: 80, shown: '80' },
    { name: 'a rating', field: { itemType: 'R2' }, value: 4, shown: '4' },
    { name: 'a final rating', field: { itemType: 'FR' }, value: 'Exceeds', shown: 'Exceeds' },
    { name: 'an employee field', field: { itemType: 'EM' }, value: 'Amy Chan', shown: 'Amy Chan' },
    { name: 'a read-only text', field: { itemType: 'T', isReadonly: 'Y' }, value: 'As set', shown: 'As set' },
    { name: 'a read-only number', field: { itemType: 'N', isReadonly: 'Y' }, value: 12, shown: '12' },
  ])('$name is an input that takes no typing, not a line', async ({ field, value, shown }) => {
    const item = { recordID: 'F1', itemText: 'Result', empInsert: 'Y', ...field } as ConfigurableFieldItem;
    drawField(item, { F1: value }, true);
    expect(screen.queryByTestId('FieldItem.F1')).toBeNull();
    const input = await screen.findByDisplayValue(shown);
    expect(input.hasAttribute('readonly')).toBe(true);
  });

  it('a locked reference picker offers its options but cannot be changed', () => {
    const field = {
      recordID: 'F1',
      itemType: 'ER',
      itemText: 'Grade',
      empInsert: 'Y',
      isReadonly: 'Y',
      fieldItemOptionList: [{ optionValue: 'G7', optionText: 'Grade 7' }],
    } as ConfigurableFieldItem;
    drawField(field, { F1: 'G7' }, true);
    expect(screen.queryByTestId('FieldItem.F1')).toBeNull();
    expect(screen.getByTestId('FieldInput.F1')).toBeTruthy();
    // The row stores the code G7, and the picker must show the matching option text even while
    // locked.
    expect(screen.getByText('Grade 7')).toBeTruthy();
  });
});

describe('a one-line text field', () => {
  // Two things decide the element: whether the field is drawn as text, which a text area reaches
  // through displayAs "T", and whether it is locked. Only an unlocked one becomes a growing
  // TEXTAREA; EM is locked without any isReadonly flag.
  it.each([
    { name: 'a text being filled grows with its text', field: { itemType: 'T' }, tag: 'TEXTAREA' },
    { name: 'a locked text stays one line', field: { itemType: 'T', isReadonly: 'Y' }, tag: 'INPUT' },
    { name: 'a text area drawn as text grows', field: { itemType: 'TA', displayAs: 'T' }, tag: 'TEXTAREA' },
    {
      name: 'a locked text area drawn as text',
      field: { itemType: 'TA', displayAs: 'T', isReadonly: 'Y' },
      tag: 'INPUT',
    },
    { name: 'an employee field, always locked', field: { itemType: 'EM' }, tag: 'INPUT' },
  ])('$name', ({ field, tag }) => {
    const item = { recordID: 'F1', itemText: 'Note', empInsert: 'Y', ...field } as ConfigurableFieldItem;
    drawField(item, { F1: 'Some words' }, true);
    // The test id sits on the text element itself, so its tag can be read directly. HTML elements
    // report `tagName` in upper case.
    expect(screen.getByTestId('FieldInput.F1').tagName).toBe(tag);
  });
});
