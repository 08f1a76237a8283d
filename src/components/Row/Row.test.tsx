import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Row } from './Row';
import type { RowProps } from './Row';

function draw(Component: (typeof Row)['Odd'] | typeof Row, props: RowProps = {}) {
  render(
    <Component testID="row" {...props}>
      <Text>Annual Leave</Text>
    </Component>,
  );
  return screen.getByTestId('row');
}

describe('Row', () => {
  it('lays its children side by side with padding 20 across and 10 up and down', () => {
    expect(draw(Row)).toHaveStyle({ flexDirection: 'row', paddingLeft: '20px', paddingTop: '10px' });
  });

  it('leaves the padding of the style when a padding is zero', () => {
    expect(draw(Row, { paddingVertical: 0, style: { paddingTop: 3 } })).toHaveStyle({ paddingTop: '3px' });
  });

  it.each([
    { name: 'Row.Odd', Component: Row.Odd, color: 'rgba(48, 96, 172, 0.1)' },
    { name: 'Row.Even', Component: Row.Even, color: 'rgba(48, 96, 172, 0.03)' },
    { name: 'Row.Grey', Component: Row.Grey, color: 'rgb(221, 221, 221)' },
  ])('$name has its colour, which wins over a background colour of the style', ({ Component, color }) => {
    expect(draw(Component, { style: { backgroundColor: '#123456' } }).style.backgroundColor).toBe(color);
  });

  it('takes a colour given to a variant', () => {
    expect(draw(Row.Even, { color: '#FFFFFF' }).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
