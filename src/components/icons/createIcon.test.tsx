/*
 * Icons are rendered into the DOM and judged by the svg that comes out: its size, its view box,
 * the paint of its shapes and the props that reach it. A small icon defined here covers the sizing
 * and colour rules, while the second half sends the whole icon table through the same helpers,
 * sorted by name into icons with colours of their own, icons that follow the caller, and one that
 * does both. The table holds lazy icons, which show an empty box until their artwork is there, so
 * these checks need the artwork loaded before they draw.
 */
import { render } from '@testing-library/react';
import { Circle, Path } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { createIcon } from './createIcon';
import type { IconComponent } from './createIcon';
import { icons } from './icons';

/**
 * Groups are left out on purpose: a group may carry a fill, but it paints nothing itself.
 */
const SHAPES = 'path, circle, rect, polygon';

// A disc that follows the caller and a white dot of its own.
const DotIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M11 11h2v2h-2z" fill="#FFFFFF" />
    </>
  ),
});

/**
 * Hands back the outermost element, which is the View around the canvas, together with the svg.
 * Throwing when there is no svg makes an icon that is still an empty placeholder fail here rather
 * than at a later attribute read.
 */
function draw(Icon: IconComponent, props: Parameters<IconComponent>[0] = {}) {
  const { container } = render(<Icon {...props} />);
  const canvas = container.querySelector('svg');
  if (!canvas) throw new Error('no canvas drawn');
  return { container: container.firstElementChild as HTMLElement, canvas };
}

/** The fill a shape is painted with: its own, else the nearest group's; undefined means the SVG default, black. */
function paintOf(shape: Element): string | undefined {
  // closest() begins at the shape itself, so a fill of its own is found before one on a group. For
  // the disc of DotIcon, which has none, the search climbs to the group that createIcon wraps
  // around the content.
  return shape.closest('[fill]')?.getAttribute('fill') ?? undefined;
}

function paintedShapes(canvas: Element): Element[] {
  // Shapes inside defs are definitions, such as clip paths, and are not painted where they stand,
  // so their fill says nothing about the icon's colour.
  return [...canvas.querySelectorAll(SHAPES)].filter((shape) => !shape.closest('defs'));
}

describe('createIcon', () => {
  // Width and height each fall back to the size by `||`, so a width of 0 with size 18 gives 18.
  // The size takes its default only when undefined, so a size of 0 stays 0 on both sides. With a
  // height of 30 alone, the width is the default 24.
  it.each([
    { name: 'the definition size', Icon: icons.ArrowDownIcon, props: {}, width: '24', height: '24' },
    { name: 'the chevron size', Icon: icons.ChevronDownIcon, props: {}, width: '12', height: '12' },
    { name: 'the caret size', Icon: icons.CaretDownIcon, props: {}, width: '12', height: '12' },
    { name: 'a width beside the size', Icon: DotIcon, props: { size: 20, width: 40 }, width: '40', height: '20' },
    { name: 'a zero width', Icon: DotIcon, props: { size: 18, width: 0 }, width: '18', height: '18' },
    { name: 'a zero size', Icon: DotIcon, props: { size: 0 }, width: '0', height: '0' },
    { name: 'a height alone', Icon: DotIcon, props: { height: 30 }, width: '24', height: '30' },
  ])('draws at $name', ({ Icon, props, width, height }) => {
    const { canvas } = draw(Icon, props);
    expect(canvas.getAttribute('width')).toBe(width);
    expect(canvas.getAttribute('height')).toBe(height);
  });

  it('keeps the view box of the definition, "0 0 512 512" when it gives none', () => {
    expect(draw(icons.OktaIcon).canvas.getAttribute('viewBox')).toBe('0 0 128 128');
    const PlainIcon = createIcon({ SvgContent: <Circle cx={256} cy={256} r={200} /> });
    expect(draw(PlainIcon).canvas.getAttribute('viewBox')).toBe('0 0 512 512');
  });

  it.each([
    { name: 'iconColor wins over color', props: { color: '#FF0000', iconColor: '#FFFFFF' }, paint: '#FFFFFF' },
    { name: 'an empty iconColor leaves color', props: { color: '#FF0000', iconColor: '' }, paint: '#FF0000' },
    { name: 'color alone', props: { color: '#FF0000' }, paint: '#FF0000' },
    { name: 'no colour: the SVG default', props: {}, paint: undefined },
  ])('paints the shapes without a fill of their own: $name', ({ props, paint }) => {
    const { canvas } = draw(DotIcon, props);
    // Shapes come in document order, so the destructuring relies on DotIcon listing its disc
    // before its dot.
    const [disc, dot] = paintedShapes(canvas);
    expect(paintOf(disc)).toBe(paint);
    expect(paintOf(dot)).toBe('#FFFFFF');
    expect(canvas.querySelector('g')?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it('passes other props to the canvas, and the icon takes no touches', () => {
    const { container, canvas } = draw(DotIcon, { style: { margin: 6 }, testID: 'Dot', color: '#FF0000' });
    expect(canvas.getAttribute('data-testid')).toBe('Dot');
    expect(canvas.style.margin).toBe('6px');
    // createIcon takes color out of the props before it spreads the rest onto the canvas; the
    // colour arrives on the inner group's fill instead.
    expect(canvas.getAttribute('color')).toBeNull();
    // pointerEvents is set on the surrounding View, hence the check on the container and not on
    // the svg.
    expect(getComputedStyle(container).pointerEvents).toBe('none');
  });
});

// Icons drawn wholly in colours of their own: brand marks, flags, status marks, pictures.
const OWN_COLOUR_NAMES = new Set([
  ...Object.keys(icons).filter((name) => /^[A-Z]{2}Icon$/.test(name) || name.endsWith('PopupIcon')),
  'GoogleIcon',
  'MicrosoftIcon',
  'OktaIcon',
  'IMessageIcon',
  'SaveIcon',
  'RedWarningIcon',
  'WechatIcon',
  'WhatsappDisableIcon',
  'WhatsappIcon',
  'Devices',
  ...Object.keys(icons).filter((name) => name.startsWith('Status')),
]);
/**
 * Belongs to neither list below, because its disc follows the caller while its tick stays white;
 * it has a test of its own at the end.
 */
const PARTLY_FIXED_NAME = 'CheckedIcon';
/**
 * The two caller colours differ so that a test can tell which of them reached a shape.
 */
const CALLER_COLOR = '#123456';
const CALLER_ICON_COLOR = '#654321';

const ownColourIcons = Object.entries(icons).filter(([name]) => OWN_COLOUR_NAMES.has(name));
/**
 * A name missing from OWN_COLOUR_NAMES lands here, so a new icon with fixed colours fails the
 * following-colour test until its name is added to that set.
 */
const followingIcons = Object.entries(icons).filter(
  ([name]) => !OWN_COLOUR_NAMES.has(name) && name !== PARTLY_FIXED_NAME,
);

describe('icon colours', () => {
  it('counts the icons of each kind', () => {
    expect(OWN_COLOUR_NAMES.size).toBe(43);
    // The 1 stands for CheckedIcon, which both filters leave out.
    expect(ownColourIcons.length + followingIcons.length + 1).toBe(249);
  });

  it.each(ownColourIcons)('%s keeps its own colours whatever the caller passes', (_, Icon) => {
    const { canvas } = draw(Icon, { color: CALLER_COLOR, iconColor: CALLER_ICON_COLOR });
    const shapes = paintedShapes(canvas);
    // Without this, an icon that draws no shapes would pass, as the loop would have nothing to
    // check.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // An undefined paint differs from both caller colours and would pass the next check, yet it
      // means the shape has no fill of its own or from a group.
      expect(paintOf(shape)).toBeDefined();
      expect([CALLER_COLOR, CALLER_ICON_COLOR]).not.toContain(paintOf(shape));
    }
  });

  it.each(followingIcons)("%s is drawn wholly in the caller's colour", (_, Icon) => {
    const { canvas } = draw(Icon, { color: CALLER_COLOR, iconColor: CALLER_ICON_COLOR });
    const shapes = paintedShapes(canvas);
    expect(shapes.length).toBeGreaterThan(0);
    // iconColor wins over color, so one shape with a fixed fill, or one painted with the plain
    // color, is enough to fail the icon.
    for (const shape of shapes) expect(paintOf(shape)).toBe(CALLER_ICON_COLOR);
  });

  it.each([
    { name: 'the primary colour', props: { color: '#0A66C2' }, disc: '#0A66C2' },
    { name: 'no colour', props: {}, disc: undefined },
  ])('CheckedIcon with $name: that disc, a white tick', ({ props, disc }) => {
    const [discShape, tick] = paintedShapes(draw(icons.CheckedIcon, props).canvas);
    expect(paintOf(discShape)).toBe(disc);
    expect(paintOf(tick)).toBe('#FFFFFF');
  });
});
