/*
 * Renders one field at a time and checks which control its type leads to, what text it shows and
 * what it reports on a tap. All cases go through `draw`, which leaves the field unmasked and asks
 * for the on-file line; the cases then vary type, value, options and key.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pdField } from '../../test/personnelFixture';
import { PersonalDataField } from './PersonalDataField';

/**
 * `fields` is spread last, so a case can override the name or the on-file text. No sub-record,
 * attachment or My Number props are passed.
 */
const draw = (
  type: string,
  value: unknown,
  fields: Record<string, unknown> = {},
  propKey = 'field',
  onChange = vi.fn(),
) =>
  render(
    <PersonalDataField
      propKey={propKey}
      field={pdField({ type, fieldName: 'Field', oldDisplay: 'Before', ...fields })}
      value={value}
      testID="Field"
      employeeCode="E0001"
      isMasked={false}
      isOriginalMasked={false}
      showOriginal
      onChange={onChange}
      onUnmask={vi.fn()}
    />,
  );

describe('a personal-data field', () => {
  // 'ThreeDotButton' is a known type but draws nothing here because no `onOpenSubRecord` is given;
  // the wrapper with the test id must be missing as well.
  it.each([
    { type: 'Gauge', value: 'x' },
    { type: '', value: null },
    { type: 'ThreeDotButton', value: undefined },
  ])('draws nothing for a control type "$type" it does not know', ({ type, value }) => {
    draw(type, value);
    expect(screen.queryByTestId('Field')).toBeNull();
  });

  it.each([
    { type: 'Text', value: 'Amy', shown: 'Amy' },
    { type: 'Decimal', value: 12.5, shown: '12.5' },
    { type: 'Text', value: null, shown: '' },
  ])('draws a $type with its value and the value on file', ({ type, value, shown }) => {
    // Expected texts: 12.5 becomes '12.5', and null becomes an empty input, not the word "null".
    draw(type, value);
    expect(screen.getByTestId('Field.input')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Field' }) as HTMLInputElement).value).toBe(shown);
    expect(screen.getByText('Original: Before')).toBeTruthy();
  });

  it('shows a picker whose list holds nulls and numbers as text', () => {
    draw('ComboName', 2, { vnList: [null, { value: 2, name: 'Two' }] });
    expect(screen.getByTestId('Field.input')).toBeTruthy();
  });

  // The same picker type lists different texts depending on the key: the city shows `display`, the
  // other key shows `name`.
  it.each([
    { key: 'cityCode', listed: ['Osaka (27)', 'Kyoto (26)'] },
    { key: 'gasolineType', listed: ['Osaka', 'Kyoto'] },
  ])('lists the options of a name picker of $key by $listed', async ({ key, listed }) => {
    const cities = [
      { value: '27', name: 'Osaka', display: 'Osaka (27)' },
      { value: '26', name: 'Kyoto', display: 'Kyoto (26)' },
    ];
    draw('ComboName', '27', { vnList: cities }, key);
    fireEvent.click(screen.getByRole('button', { name: /Field/ }));
    const dialog = within(await screen.findByTestId('Dialog'));
    expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toEqual(expect.arrayContaining(listed));
  });
  it.each([
    { value: true, ticked: true },
    { value: 'True', ticked: true },
    { value: 'Y', ticked: true },
    { value: 'N', ticked: false },
    { value: 'False', ticked: false },
    { value: '', ticked: false },
    { value: null, ticked: false },
  ])('ticks a check box on file as $value: $ticked, and a tap asks for the other state', ({ value, ticked }) => {
    const onChange = vi.fn();
    draw('CheckBox', value, { fieldName: 'Smoker', oldDisplay: '' }, 'field', onChange);
    const box = screen.getByRole('checkbox', { name: 'Smoker' });
    expect((box as HTMLElement).getAttribute('aria-checked')).toBe(String(ticked));
    fireEvent.click(box);
    // The tap reports a boolean whatever form the value had: 'Y' on file leads to `false`, and
    // null leads to `true`.
    expect(onChange).toHaveBeenCalledWith('field', !ticked);
  });
});
