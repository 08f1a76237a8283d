/*
 * Draws Badge with and without a value and with one or two colours, and checks box, text and
 * colours. With one colour the element found by the test id is the pill itself. With two it is a
 * row holding the box "<testID>.split" and then the value, so the split tests look up that inner
 * box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';

function draw(props: BadgeProps = {}) {
  render(<Badge testID="badge" {...props} />);
  return screen.getByTestId('badge');
}

describe('Badge', () => {
  it('without properties is a red pill of size "normal" with no text', () => {
    const badge = draw();
    expect(badge).toHaveStyle({
      backgroundColor: '#D0021B',
      borderTopLeftRadius: '40px',
      paddingLeft: '10px',
      paddingTop: '2px',
    });
    // Without a value no text element is drawn at all, not even an empty one.
    expect(badge).toBeEmptyDOMElement();
  });

  it.each([
    { size: 'normal', box: { paddingLeft: '10px', paddingTop: '2px' }, fontSize: '14px' },
    { size: 'small', box: { paddingLeft: '5px', paddingTop: '0px' }, fontSize: '11px' },
    { size: 'bigDot', box: { width: '8px', height: '8px' }, fontSize: undefined },
    { size: 'dot', box: { width: '5px', height: '5px' }, fontSize: undefined },
    { size: 'triangle', box: { width: '8px', height: '8px' }, fontSize: undefined },
  ] as const)('of size $size has its box and text size', ({ size, box, fontSize }) => {
    // The value is passed for the dot sizes too: they draw it, but set no font size of their own.
    const badge = draw({ size, value: 7 });
    expect(badge).toHaveStyle(box);
    const text = screen.getByText('7');
    expect(text).toHaveStyle({ color: '#fff', fontFamily: 'AvenirNext-DemiBold' });
    // Read inline: the test DOM keeps an earlier computed font size.
    if (fontSize) expect(text.style.fontSize).toBe(fontSize);
  });

  it.each([
    { size: 'small', box: { minWidth: '20px', minHeight: '14px' } },
    { size: 'normal', box: { minWidth: '28px', minHeight: '22px' } },
  ] as const)('of size $size without a value keeps the height of a line, as a colour swatch', ({ size, box }) => {
    expect(draw({ size })).toHaveStyle(box);
    // Two colours: the value stands beside the split box, so the box is never sized by it.
    render(<Badge testID="pair" size={size} value="Leave" color="#FBD75A" color2="#5484ED" />);
    expect(screen.getByTestId('pair.split')).toHaveStyle(box);
  });

  it('of size small with a value is sized by its text alone', () => {
    // The minimum height belongs to pills without a value. It would appear inline if it were
    // applied here.
    expect(draw({ size: 'small', value: 'New' }).style.minHeight).toBe('');
  });

  it('shows a count of 0', () => {
    // Guards the value test, which rules out undefined, null and the empty string; a plain
    // truthiness test would lose a count of 0.
    expect(draw({ value: 0 })).toHaveTextContent('0');
  });

  it("lays the caller's style and text style over its own", () => {
    const badge = draw({
      value: 'New',
      color: '#00FF00',
      style: { backgroundColor: '#0000FF' },
      textStyle: { color: '#000' },
    });
    // The caller's style comes last in the list, so its blue wins even over the colour property.
    expect(badge).toHaveStyle({ backgroundColor: '#0000FF' });
    expect(screen.getByText('New')).toHaveStyle({ color: '#000' });
  });

  it('of size "dot" with two colours is a 5 by 5 square split into the two colours, without rounding', () => {
    draw({ size: 'dot', color: '#008000', color2: '#D3D3D3' });
    const split = screen.getByTestId('badge.split');
    expect(split).toHaveStyle({ width: '5px', height: '5px', flexDirection: 'row' });
    // The 40px rounding belongs to the one-colour pill; the split box is styled apart from it.
    expect(split).not.toHaveStyle({ borderTopLeftRadius: '40px' });
    const halves = [...split.children] as HTMLElement[];
    // The order matters: the first colour fills the first half. The DOM reports hex as rgb, so
    // #D3D3D3 reads as 211 three times.
    expect(halves.map((half) => half.style.backgroundColor)).toEqual(['rgb(0, 128, 0)', 'rgb(211, 211, 211)']);
  });

  it('with two colours puts the value beside the split box', () => {
    const badge = draw({ value: 'Mixed', color: '#008000', color2: '#D3D3D3' });
    expect(badge).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(badge.lastElementChild).toHaveTextContent('Mixed');
    expect(screen.getByTestId('badge.split')).not.toHaveTextContent('Mixed');
  });

  it('with two colours and size "triangle" draws two triangles turned away from each other', () => {
    draw({ size: 'triangle', color: '#008000', color2: '#D3D3D3' });
    const halves = [...screen.getByTestId('badge.split').children] as HTMLElement[];
    // A triangle is a zero-sized box whose bottom border carries the colour, so the colour is read
    // there and not from the background.
    expect(halves.map((half) => half.style.borderBottomColor)).toEqual(['rgb(0, 128, 0)', 'rgb(211, 211, 211)']);
    // Opposite quarter turns make the two triangles point away from each other.
    expect(halves.map((half) => half.style.transform)).toEqual(['rotate(-90deg)', 'rotate(90deg)']);
    // The white side borders cut the 8px bottom border into a triangle.
    expect(halves[0]).toHaveStyle({ borderLeftColor: '#FFFFFF', borderBottomWidth: '8px' });
  });
});
