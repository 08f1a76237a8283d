/*
 * Tests three pieces that show configured fields: the `FieldInfo` dialog, the
 * `FieldSelectionPosition` line and the information icon of `TextInput`. The dialog tests render
 * the icon, press it through `open` and then wait for the content to appear. The line tests look
 * at the halves and label text directly, with no interaction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../core/utils';
import { FieldSelectionPosition } from '../FieldSelectionPosition';
import { TextInput } from '../inputs/TextInput/TextInput';
import { FieldInfo } from './FieldInfo';

// The queries below use English wording, such as the button name in `open`, so the language is
// fixed before each test.
beforeEach(() => TranslationUtil.setLang('en-GB'));

/**
 * Finds the icon by its accessible name, so it works for a bare `FieldInfo` as well as for one
 * inside a `TextInput`. It throws if the icon has not been drawn yet.
 */
const open = () => fireEvent.click(screen.getByRole('button', { name: 'About this field' }));

describe('FieldInfo', () => {
  // The entries differ on purpose: the first uses `name` and the lower-case `optiondescription`,
  // the third `label` and `optionDescription`, and both spellings must show. The second has an
  // empty `value` and must be left out.
  it('lists options with number, text and description under the heading row', async () => {
    render(
      <FieldInfo
        label="Rating"
        titleOptions="Yes"
        vnList={[
          { value: '1', sequence: 1, name: 'Meets', optiondescription: 'Meets every goal' },
          { value: '', sequence: 2, name: 'Blank' },
          { value: '3', sequence: 3, label: 'Exceeds', optionDescription: 'Beyond the goals' },
        ]}
      />,
    );
    open();
    expect(await screen.findByRole('heading', { name: 'Rating' })).toBeInTheDocument();
    expect(screen.getByText('Yes')).toBeInTheDocument();
    expect(screen.getByText('Meets every goal')).toBeInTheDocument();
    expect(screen.getByText('Exceeds')).toBeInTheDocument();
    expect(screen.getByText('Beyond the goals')).toBeInTheDocument();
    expect(screen.queryByText('Blank')).toBeNull();
  });

  // Both rows use the same entry with a null `value`. An ordinary list filters it out and ends up
  // empty, while a final rating scale keeps it and shows its `optionText`.
  it.each([
    { name: 'entries without a value', isFinalRating: false, shows: 'No record found.' },
    { name: 'a final rating scale', isFinalRating: true, shows: 'Outstanding' },
  ])('with $name shows $shows', async ({ isFinalRating, shows }) => {
    render(
      <FieldInfo
        label="Final rating"
        isFinalRating={isFinalRating}
        vnList={[{ value: null, sequence: 1, optionText: 'Outstanding', optionDescription: 'Top' }]}
      />,
    );
    open();
    // For the ordinary list the expected message comes from `TranslationUtil`; the `shows` text
    // then serves just the test title.
    expect(
      await screen.findByText(isFinalRating ? shows : TranslationUtil.error('RECORD_NoRecord')),
    ).toBeInTheDocument();
  });
});

describe('FieldSelectionPosition', () => {
  // The spacer must be on the side opposite the item, so a lone field does not stretch over the
  // whole line.
  it.each([
    {
      name: 'a right item alone keeps to the right half',
      props: { rightItem: { caption: 'Shift', fieldValue: 'Day' } },
    },
    { name: 'a left item alone keeps to the left half', props: { leftItem: { caption: 'Shift', fieldValue: 'Day' } } },
  ])('$name, an empty half beside it', ({ props }) => {
    render(<FieldSelectionPosition {...props} />);
    const line = screen.getByTestId('FieldSelectionPosition');
    const spacer = screen.getByTestId('FieldSelectionPosition.spacer');
    expect(line.children).toHaveLength(2);
    const [first, second] = [...line.children];
    // With a right item the spacer comes first; with a left item it comes second.
    expect(props.rightItem ? first : second).toBe(spacer);
    expect(first).toHaveStyle({ flexGrow: '1' });
    expect(second).toHaveStyle({ flexGrow: '1' });
    expect(screen.getByText('Day')).toBeInTheDocument();
  });

  it('gives a pair of left and right items a half each, with no spacer', () => {
    render(
      <FieldSelectionPosition
        leftItem={{ caption: 'In', fieldValue: '09:00' }}
        rightItem={{ caption: 'Out', fieldValue: '18:00' }}
      />,
    );
    expect(screen.getByTestId('FieldSelectionPosition').children).toHaveLength(2);
    expect(screen.queryByTestId('FieldSelectionPosition.spacer')).toBeNull();
  });

  // The "**" needs a caption, `isExcludeField` and `isApply` together. The third row has all but
  // the caption, so its field name stays plain, and the item with neither name falls back to a
  // single space.
  it.each([
    { isApply: true, item: { caption: 'Overtime', isExcludeField: true }, label: 'Overtime**' },
    { isApply: false, item: { caption: 'Overtime', isExcludeField: true }, label: 'Overtime' },
    { isApply: true, item: { fieldName: 'Yes', isExcludeField: true }, label: 'Yes' },
    { isApply: true, item: {}, label: ' ' },
  ])('labels $item as "$label" (apply $isApply)', ({ isApply, item, label }) => {
    render(<FieldSelectionPosition isApply={isApply} fullItem={item} />);
    // None of the items has a `fieldValue`, so the expected text is the label followed by a dash:
    // "Overtime**" reads as "Overtime**-".
    expect(screen.getByTestId('FieldSelectionPosition').textContent).toBe(`${label}-`);
  });
});

describe('TextInput with final-rating information', () => {
  it('puts the information icon beside the box only when asked, listing the rating scale', async () => {
    // The entry has no `value`, so finding "Far beyond" at the end also proves that the list was
    // handled as a final rating scale.
    const vnList = [{ optionText: 'Exceeds', optionDescription: 'Far beyond' }];
    const { rerender } = render(<TextInput testID="Rating" label="Rating" value="" finalRatingVNList={vnList} />);
    // The list alone is not enough to bring up the icon; `showInformationFinalRating` has to be
    // set too.
    expect(screen.queryByTestId('Rating.info')).toBeNull();
    rerender(
      <TextInput testID="Rating" label="Rating" value="" showInformationFinalRating finalRatingVNList={vnList} />,
    );
    // The icon's code loads with the first field that shows it.
    expect(await screen.findByTestId('Rating.info')).toBeInTheDocument();
    open();
    expect(await screen.findByText('Far beyond')).toBeInTheDocument();
  });
});
