/*
 * Covers the size table and the text component that draws from it. The table is built for given
 * widths and compared number by number; the component is drawn with one weight, size or style at a
 * time and its resulting style is read back. The Android cases first install a platform with a
 * chosen system and API level, which the component consults as it draws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { Text } from './Text';
import { createTextStyles, textStyles } from './textStyles';

function drawn(props: Parameters<typeof Text>[0]) {
  render(<Text testID="text" {...props} />);
  return screen.getByTestId('text');
}

describe('createTextStyles', () => {
  // The sizes do not all step down at the same width: between 396 and 375 only vsmall changes,
  // from 11 to 10, and between 375 and 360 only normal, from 16 to 15.
  it.each([
    { width: 420, sizes: { vsmall: 11, xsmall: 12, small: 14, normal: 16, large: 20 } },
    { width: 375, sizes: { vsmall: 10, xsmall: 11, small: 13, normal: 16, large: 19 } },
    { width: 360, sizes: { vsmall: 10, xsmall: 11, small: 13, normal: 15, large: 19 } },
    { width: 396, sizes: { vsmall: 11, xsmall: 11, small: 13, normal: 16, large: 19 } },
  ])('gives the sizes of a $width-point screen', ({ width, sizes }) => {
    const table = createTextStyles(width);
    expect(table.container).toEqual({ fontFamily: 'Avenir Next' });
    for (const [name, fontSize] of Object.entries(sizes)) {
      expect(table[name as keyof typeof sizes]).toEqual({ fontSize });
    }
  });
});

// Font sizes are read from the inline style: the test DOM keeps an earlier computed font size.
describe('Text', () => {
  // Unknown weights fall back to the default family. The name "constructor" is one that every
  // plain object inherits, so a lookup without the own-property check would find a function
  // instead of a style.
  it.each([
    { weight: 'thin', family: 'Avenir-Light' },
    { weight: 'medium', family: 'Avenir-Medium' },
    { weight: Text.WEIGHT_DEMI_BOLD, family: 'AvenirNext-DemiBold' },
    { weight: Text.WEIGHT_BOLD, family: 'AvenirNext-Bold' },
    { weight: 'normal', family: 'Avenir Next' },
    { weight: 'heavy', family: 'Avenir Next' },
    { weight: 'constructor', family: 'Avenir Next' },
  ])('draws weight $weight in $family', ({ weight, family }) => {
    expect(drawn({ weight, children: 'x' })).toHaveStyle({ fontFamily: family });
  });

  it('takes a number as the size whatever the screen width, and a name from the table', () => {
    expect(drawn({ size: 18, children: 'x' }).style.fontSize).toBe('18px');
  });

  it.each([Text.SIZE_VSMALL, Text.SIZE_SMALL, Text.SIZE_NORMAL, Text.SIZE_LARGE, 'xsmall'] as const)(
    'looks size %s up in the table',
    (size) => {
      // Compared with the shared table rather than with fixed numbers, because the sizes depend on
      // the screen width.
      expect(drawn({ size, children: 'x' }).style.fontSize).toBe(`${textStyles[size].fontSize}px`);
    },
  );

  it('adds no size for a name the table lacks', () => {
    // The table does have an entry called container, but it holds the font family, so it must not
    // pass as a size name.
    expect(drawn({ size: 'container', children: 'x' }).style.fontSize).toBe('');
  });

  it("lets the caller's style win over the weight's family and the size", () => {
    // The caller's style comes last in the style array, which is what lets it override both the
    // family and the size.
    const text = drawn({ weight: 'bold', size: 'large', style: { fontFamily: 'Courier', fontSize: 9 }, children: 'x' });
    expect(text).toHaveStyle({ fontFamily: 'Courier' });
    expect(text.style.fontSize).toBe('9px');
  });

  // 33 is the first level that gets the plain weight and 32 the last that does not. An empty
  // string means that no inline weight was set.
  it.each([
    { os: 'android', apiLevel: 33, weight: 'normal' },
    { os: 'android', apiLevel: 32, weight: '' },
    { os: 'ios', apiLevel: 0, weight: '' },
  ] as const)('on $os at API level $apiLevel sets the font weight "$weight"', ({ os, apiLevel, weight }) => {
    installPlatform({ os, deviceInfo: createFakeDeviceInfo({ apiLevel }) });
    expect(drawn({ weight: 'bold', children: 'x' }).style.fontWeight).toBe(weight);
  });

  // The plain weight stands before the caller's style in the array; the other way round, bold
  // would be lost at level 34.
  it('keeps a font weight of the caller over the plain Android weight', () => {
    installPlatform({ os: 'android', deviceInfo: createFakeDeviceInfo({ apiLevel: 34 }) });
    expect(drawn({ style: { fontWeight: 'bold' }, children: 'x' }).style.fontWeight).toBe('bold');
  });
});
