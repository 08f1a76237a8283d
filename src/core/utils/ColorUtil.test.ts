/*
 * Pins the colour helpers with tables of inputs and results: which hex forms are read, how the
 * rgba text is put together, and on which side of the brightness limit a colour falls.
 */
import { describe, expect, it } from 'vitest';
import ColorUtil from './ColorUtil';

describe('hexToRgb', () => {
  it.each([
    { hex: '#3060AC', parts: { r: 48, g: 96, b: 172 } },
    { hex: '3060ac', parts: { r: 48, g: 96, b: 172 } },
    { hex: '#ffffff', parts: { r: 255, g: 255, b: 255 } },
    { hex: '#36A', parts: undefined },
    { hex: '#3060ACFF', parts: undefined },
    { hex: '#3060AG', parts: undefined },
    { hex: 'rgba(1, 2, 3, .5)', parts: undefined },
    { hex: '', parts: undefined },
  ])('$hex gives $parts', ({ hex, parts }) => expect(ColorUtil.hexToRgb(hex)).toEqual(parts));
});

describe('hexToRgba', () => {
  // The opacity is pasted in as given, so the text ".25" gains no leading zero.
  it.each([
    { hex: '#FF0000', opacity: 0.6, expected: 'rgba(255, 0, 0, 0.6)' },
    { hex: '000000', opacity: '.25', expected: 'rgba(0, 0, 0, .25)' },
    { hex: '#F00', opacity: 0.6, expected: undefined },
  ])('$hex at $opacity gives $expected', ({ hex, opacity, expected }) =>
    expect(ColorUtil.hexToRgba(hex, opacity)).toBe(expected),
  );
});

describe('isLight', () => {
  // True means the colour needs light text: #3060AC weighs (299 * 48 + 587 * 96 + 114 * 172) /
  // 1000 = 90.312, below 120.
  it.each([
    { name: 'the default primary colour is dark', hex: '#3060AC', expected: true },
    { name: 'white is not', hex: '#FFFFFF', expected: false },
    { name: 'black is', hex: '#000000', expected: true },
    // Weighted values 119.886 and exactly 120, either side of the limit.
    { name: 'just below the limit', hex: '#787877', expected: true },
    { name: 'at the limit', hex: '#787878', expected: false },
  ])('$name', ({ hex, expected }) => {
    const parts = ColorUtil.hexToRgb(hex);
    // An unreadable hex would give undefined here and fail against either boolean.
    expect(parts && ColorUtil.isLight(parts.r, parts.g, parts.b)).toBe(expected);
  });

  it('counts missing parts as 0', () => {
    expect(ColorUtil.isLight()).toBe(true);
  });
});
