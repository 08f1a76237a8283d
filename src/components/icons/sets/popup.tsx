/*
 * Builds the dialog status pictures from lists of parts, each a draw function with two tones.
 * twoToneIcon calls the function once per tone and clips the darker drawing to the right half.
 * Parts are painted in list order, so the background comes first and the mark lies on top of it.
 */
import { mdiHelp } from '@mdi/js';
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';
import { createIcon } from '../createIcon';
import type { IconComponent } from '../createIcon';
import { placedMdi } from '../shapes';

// The large status pictures of dialogs. Each shape is drawn whole in its lighter tone, then its right half again in
// the darker tone, which gives the two-tone look; every shape has its own colour.

type TwoTonePart = { draw: (fill: string) => ReactNode; light: string; dark: string };

const MARK_LIGHT = '#E1E4FB';
const MARK_DARK = '#C5C9F7';

/**
 * The clip sits on a group without a transform, so the split stays vertical at x 256 even when the
 * shape inside is rotated. Ids are shared across a whole web document, hence one clipId per icon.
 * The index can serve as key because the part lists are fixed.
 */
function twoToneIcon(clipId: string, parts: readonly TwoTonePart[]): IconComponent {
  return createIcon({
    viewBox: '0 0 512 512',
    SvgContent: (
      <>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={256} y={0} width={256} height={512} />
          </ClipPath>
        </Defs>
        {parts.map(({ draw, light, dark }, index) => (
          <G key={index}>
            {draw(light)}
            <G clipPath={`url(#${clipId})`}>{draw(dark)}</G>
          </G>
        ))}
      </>
    ),
  });
}

const disc = (fill: string) => <Circle cx={256} cy={256} r={248} fill={fill} />;

/**
 * The two bars cross at the centre, and the 45 degree turn makes the plus a cross. A radius of 36,
 * half the 72 width, gives round ends.
 */
export const CancelPopupIcon = twoToneIcon('CancelPopupIcon-right', [
  { draw: disc, light: '#FF6B6B', dark: '#F04848' },
  {
    draw: (fill) => (
      <G fill={fill} transform="rotate(45 256 256)">
        <Rect x={220} y={112} width={72} height={288} rx={36} />
        <Rect x={112} y={220} width={288} height={72} rx={36} />
      </G>
    ),
    light: MARK_LIGHT,
    dark: MARK_DARK,
  },
]);

export const CheckedPopupIcon = twoToneIcon('CheckedPopupIcon-right', [
  { draw: disc, light: '#32D736', dark: '#10BB67' },
  {
    draw: (fill) => <Polygon points="128,270 180,218 230,268 338,160 390,212 230,372" fill={fill} />,
    light: MARK_LIGHT,
    dark: MARK_DARK,
  },
]);

export const HelpPopupIcon = twoToneIcon('HelpPopupIcon-right', [
  { draw: disc, light: '#4FA3F7', dark: '#2F89E6' },
  { draw: (fill) => placedMdi(mdiHelp, 88, 88, 320, fill), light: MARK_LIGHT, dark: MARK_DARK },
]);

export const InformationPopupIcon = twoToneIcon('InformationPopupIcon-right', [
  { draw: disc, light: '#FEA832', dark: '#FE9923' },
  {
    draw: (fill) => (
      <G fill={fill}>
        <Circle cx={256} cy={146} r={42} />
        <Rect x={220} y={216} width={72} height={196} rx={36} />
      </G>
    ),
    light: MARK_LIGHT,
    dark: MARK_DARK,
  },
]);

/**
 * The lower control points at x -2 and 514 lie outside the view box, but the curve only bends
 * towards them: its leftmost point is about x 18.
 */
const ROUNDED_TRIANGLE = 'M222 62Q256 6 290 62L486 404Q514 464 446 464H66Q-2 464 26 404Z';

export const WarningPopupIcon = twoToneIcon('WarningPopupIcon-right', [
  { draw: (fill) => <Path d={ROUNDED_TRIANGLE} fill={fill} />, light: '#FEDB41', dark: '#FFCC33' },
  {
    draw: (fill) => (
      <G fill={fill}>
        <Rect x={226} y={156} width={60} height={188} rx={30} />
        <Circle cx={256} cy={400} r={34} />
      </G>
    ),
    light: '#0D70B2',
    dark: '#0059AA',
  },
]);
