import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import TranslationUtil from '../../core/utils/TranslationUtil';
import { TextInput } from '../inputs/TextInput/TextInput';
import { FieldInfo } from './FieldInfo';
import type { FieldInfoProps } from './FieldInfo';

async function openList(props: FieldInfoProps) {
  render(<FieldInfo {...props} />);
  fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Information') }));
  return within(await screen.findByTestId('FieldInfo.list'));
}

describe('FieldInfo', () => {
  it('lists the options with a value, with their numbers and descriptions', async () => {
    const list = await openList({
      label: 'Rating',
      vnList: [
        { value: '1', sequence: 1, name: 'Below', optiondescription: 'Short of goals' },
        { value: '', sequence: 2, name: 'Blank' },
        { value: '3', sequence: 3, label: 'Above', optionDescription: 'Beyond goals' },
      ],
    });
    expect(list.getByText('Below')).toBeTruthy();
    expect(list.getByText('Short of goals')).toBeTruthy();
    expect(list.getByText('Beyond goals')).toBeTruthy();
    expect(list.queryByText('Blank')).toBeNull();
  });

  it.each([
    { name: 'a list without values', vnList: [{ value: '', name: 'x' }], isFinalRating: false, shown: 'no record' },
    {
      name: 'a final rating without a name',
      vnList: [{ optionText: 'Exceeds', optionDescription: 'Far beyond' }],
      isFinalRating: true,
      shown: 'Exceeds',
    },
  ])('shows $name', async ({ vnList, isFinalRating, shown }) => {
    const list = await openList({ vnList, isFinalRating });
    const text = shown === 'no record' ? TranslationUtil.error('RECORD_NoRecord') : shown;
    expect(list.getByText(text)).toBeTruthy();
  });
});

describe('TextInput with final-rating information', () => {
  it('puts the information icon beside the box only when asked', () => {
    const vnList = [{ optionText: 'Exceeds', optionDescription: 'Far beyond' }];
    const { rerender } = render(<TextInput testID="Rating" label="Rating" value="" finalRatingVNList={vnList} />);
    expect(screen.queryByTestId('Rating.info')).toBeNull();
    rerender(
      <TextInput testID="Rating" label="Rating" value="" showInformationFinalRating finalRatingVNList={vnList} />,
    );
    expect(screen.getByTestId('Rating.info')).toBeTruthy();
  });
});
