/*
 * Draws eight flags as stacks of shapes in a 512-unit square, with later shapes painted over
 * earlier ones. Each flag starts with a field or bands from flagParts, adds its emblem, and ends
 * with the frame so that nothing covers the hairline. Vertical positions build on FLAG_TOP or
 * FLAG_MIDDLE, because the flag fills just the middle 341.333 units of the square. As each shape
 * has its own fill or stroke colour, the caller's colour does not show.
 */
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { starPoints } from '../../shapes';
import { FLAG_HEIGHT, FLAG_MIDDLE, FLAG_TOP, FLAG_WIDTH, bands, diagonalBand, field, frame } from './flagParts';

/**
 * The upper left quarter of the flag: 256 wide and about 170.7 high, starting at y = 85.3.
 */
const CANTON = { x: 0, y: FLAG_TOP, width: FLAG_WIDTH / 2, height: FLAG_HEIGHT / 2 };

/**
 * The order of the shapes matters: white diagonals, red diagonals on top of them, then the white
 * cross and the red cross. The upright cross thus cuts through the diagonals, and its red bar of
 * 34 on a white one of 56 leaves a white edge of 11 on either side.
 */
function unionCanton() {
  const centreX = CANTON.width / 2;
  const centreY = CANTON.y + CANTON.height / 2;
  return (
    <>
      {diagonalBand(CANTON, 34, '#FFFFFF')}
      {diagonalBand(CANTON, 34, '#FFFFFF', true)}
      {diagonalBand(CANTON, 11, '#C8102E')}
      {diagonalBand(CANTON, 11, '#C8102E', true)}
      <Rect x={0} y={centreY - 28} width={CANTON.width} height={56} fill="#FFFFFF" />
      <Rect x={centreX - 28} y={CANTON.y} width={56} height={CANTON.height} fill="#FFFFFF" />
      <Rect x={0} y={centreY - 17} width={CANTON.width} height={34} fill="#C8102E" />
      <Rect x={centreX - 17} y={CANTON.y} width={34} height={CANTON.height} fill="#C8102E" />
    </>
  );
}

export const AUIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#012169')}
      {unionCanton()}
      <Polygon points={starPoints(128, FLAG_TOP + 256, 48, 22, 7)} fill="#FFFFFF" />
      <Polygon points={starPoints(384, FLAG_TOP + 60, 22, 10, 7)} fill="#FFFFFF" />
      <Polygon points={starPoints(318, FLAG_TOP + 146, 22, 10, 7)} fill="#FFFFFF" />
      <Polygon points={starPoints(446, FLAG_TOP + 128, 22, 10, 7)} fill="#FFFFFF" />
      <Polygon points={starPoints(384, FLAG_TOP + 286, 24, 11, 7)} fill="#FFFFFF" />
      <Polygon points={starPoints(414, FLAG_TOP + 190, 12, 5, 5)} fill="#FFFFFF" />
      {frame()}
    </>
  ),
});

// The four small stars each point at the large one.
function smallChineseStar(x: number, y: number) {
  // The centre of the large star, repeated from CNIcon below; if that star moves, these two values
  // must move with it.
  const bigX = 88;
  const bigY = FLAG_TOP + 86;
  // atan2 measures from the rightward direction, and the added 90 makes up for a star that points
  // up when not turned. For the star at (172, FLAG_TOP + 34) the large one lies 84 to the left and
  // 52 down, which gives about 148 + 90 = 238 degrees.
  const rotation = (Math.atan2(bigY - y, bigX - x) * 180) / Math.PI + 90;
  return <Polygon points={starPoints(x, y, 18, 7, 5, rotation)} fill="#FFDE00" />;
}

export const CNIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#DE2910')}
      <Polygon points={starPoints(88, FLAG_TOP + 86, 52, 20)} fill="#FFDE00" />
      {smallChineseStar(172, FLAG_TOP + 34)}
      {smallChineseStar(206, FLAG_TOP + 68)}
      {smallChineseStar(206, FLAG_TOP + 114)}
      {smallChineseStar(172, FLAG_TOP + 148)}
      {frame()}
    </>
  ),
});

// One bauhinia petal pointing up from the centre, with its small red star.
const PETAL = 'M256 256C222 226 214 170 246 134C262 116 286 112 300 120C276 150 262 200 256 256Z';

/**
 * The petal is drawn once and turned in steps of 72 degrees about (256, 256), the middle of the
 * flag. The small star sits in the same group, so it turns with its petal.
 */
export const HKIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#DE2910')}
      {[0, 72, 144, 216, 288].map((angle) => (
        <G key={angle} transform={`rotate(${angle} 256 256)`}>
          <Path d={PETAL} fill="#FFFFFF" />
          <Polygon points={starPoints(262, 168, 11, 4.5)} fill="#DE2910" />
        </G>
      ))}
      {frame()}
    </>
  ),
});

export const IDIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(['#CE1126', '#FFFFFF'])}
      {frame()}
    </>
  ),
});

/**
 * Angles in degrees, 15 apart, from 0 to 345.
 */
const CHAKRA_SPOKES = Array.from({ length: 24 }, (_, index) => (index * 360) / 24);

/**
 * Each spoke is a bar from the wheel's rim to its centre, covering one radius and not a full
 * diameter, so 24 turns are needed for the full wheel.
 */
export const INIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(['#FF9933', '#FFFFFF', '#138808'])}
      <Circle cx={256} cy={FLAG_MIDDLE} r={46} fill="none" stroke="#000080" strokeWidth={8} />
      <Circle cx={256} cy={FLAG_MIDDLE} r={9} fill="#000080" />
      {CHAKRA_SPOKES.map((angle) => (
        <Rect
          key={angle}
          x={255}
          y={FLAG_MIDDLE - 46}
          width={2.5}
          height={46}
          fill="#000080"
          transform={`rotate(${angle} 256 ${FLAG_MIDDLE})`}
        />
      ))}
      {frame()}
    </>
  ),
});

export const JPIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#FFFFFF')}
      <Circle cx={256} cy={FLAG_MIDDLE} r={102} fill="#BC002D" />
      {frame()}
    </>
  ),
});

/**
 * The weights add up to 29, so the red band is 341.333 × 15 / 29, about 176.6 high. The white
 * disc, 164 across, fits inside it with roughly 6 to spare above and below.
 */
export const KPIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(['#024FA2', '#FFFFFF', '#ED1C27', '#FFFFFF', '#024FA2'], [6, 1, 15, 1, 6])}
      <Circle cx={180} cy={FLAG_MIDDLE} r={82} fill="#FFFFFF" />
      <Polygon points={starPoints(180, FLAG_MIDDLE + 6, 80, 31)} fill="#ED1C27" />
      {frame()}
    </>
  ),
});

// A trigram of three bars across the diagonal; a broken bar has a gap in its middle.
function trigram(angle: number, bars: readonly boolean[]) {
  // Distance from the flag's centre to the trigram's centre. At an angle of 33.7 degrees this puts
  // it at about (394, 348), to the lower right, as y grows downwards.
  const distance = 166;
  const radians = (angle * Math.PI) / 180;
  const x = 256 + distance * Math.cos(radians);
  const y = FLAG_MIDDLE + distance * Math.sin(radians);
  // SVG applies the rotation first and the shift second, so the bars turn about their own centre.
  // Turning by angle - 90 makes the local y axis point away from the flag's centre, so the first
  // entry of `bars` is the innermost bar.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle - 90})`}>
      {bars.map((isWhole, index) => {
        // Tops at -34, -9 and 16 with a height of 18 leave gaps of 7 and span -34 to 34, centred
        // on the origin.
        const barY = -34 + index * 25;
        // A broken bar keeps the full width of 96: two halves of 42 with a gap of 12.
        return isWhole ? (
          <Rect key={index} x={-48} y={barY} width={96} height={18} fill="#000000" />
        ) : (
          <G key={index}>
            <Rect x={-48} y={barY} width={42} height={18} fill="#000000" />
            <Rect x={6} y={barY} width={42} height={18} fill="#000000" />
          </G>
        );
      })}
    </G>
  );
}

/**
 * The slope of the flag's diagonal, about 33.7 degrees, from its height of 2 to its width of 3.
 */
const DIAGONAL = (Math.atan2(2, 3) * 180) / Math.PI;

/**
 * The central disc is built in layers: a full blue one, a red upper half, then two discs of half
 * the radius centred 43 to either side. The red one on the left and the blue one on the right bend
 * the straight border into an S, so they must come after the half disc. The trigrams then go upper
 * left, upper right, lower left and lower right.
 */
export const KRIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#FFFFFF')}
      <Circle cx={256} cy={FLAG_MIDDLE} r={86} fill="#0047A0" />
      <Path d={`M170 ${FLAG_MIDDLE}A86 86 0 0 1 342 ${FLAG_MIDDLE}Z`} fill="#CD2E3A" />
      <Circle cx={213} cy={FLAG_MIDDLE} r={43} fill="#CD2E3A" />
      <Circle cx={299} cy={FLAG_MIDDLE} r={43} fill="#0047A0" />
      {trigram(180 + DIAGONAL, [true, true, true])}
      {trigram(-DIAGONAL, [false, true, false])}
      {trigram(180 - DIAGONAL, [true, false, true])}
      {trigram(DIAGONAL, [false, false, false])}
      {frame()}
    </>
  ),
});
