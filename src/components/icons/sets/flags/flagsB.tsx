import { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { starPoints } from '../../shapes';
import { FLAG_HEIGHT, FLAG_MIDDLE, FLAG_TOP, FLAG_WIDTH, bands, field, frame } from './flagParts';

export const MMIcon = createIcon({
  viewBox: '0 0 512.001 512.001',
  SvgContent: (
    <>
      {bands(['#FECB00', '#34B233', '#EA2839'])}
      <Polygon points={starPoints(256, FLAG_MIDDLE + 14, 128, 49)} fill="#FFFFFF" />
      {frame()}
    </>
  ),
});

const LOTUS_MIDDLE = 'M256 208C230 240 230 286 256 318C282 286 282 240 256 208Z';
const LOTUS_LEFT = 'M250 320C206 314 184 282 186 248C220 256 244 284 250 320Z';
const LOTUS_RIGHT = 'M262 320C306 314 328 282 326 248C292 256 268 284 262 320Z';

export const MOIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#00785E')}
      <Polygon points={starPoints(256, 150, 28, 11)} fill="#FBD116" />
      <Polygon points={starPoints(196, 172, 17, 6.5, 5, -30)} fill="#FBD116" />
      <Polygon points={starPoints(316, 172, 17, 6.5, 5, 30)} fill="#FBD116" />
      <Polygon points={starPoints(166, 210, 17, 6.5, 5, -55)} fill="#FBD116" />
      <Polygon points={starPoints(346, 210, 17, 6.5, 5, 55)} fill="#FBD116" />
      <Path d={LOTUS_MIDDLE} fill="#FFFFFF" />
      <Path d={LOTUS_LEFT} fill="#FFFFFF" />
      <Path d={LOTUS_RIGHT} fill="#FFFFFF" />
      <Path d="M170 340Q256 316 342 340V348Q256 326 170 348Z" fill="#FFFFFF" />
      <Rect x={196} y={358} width={120} height={8} rx={4} fill="#FFFFFF" />
      <Rect x={220} y={374} width={72} height={8} rx={4} fill="#FFFFFF" />
      {frame()}
    </>
  ),
});

const MALAYSIAN_STRIPES = Array.from({ length: 14 }, (_, index) => (index % 2 === 0 ? '#CC0001' : '#FFFFFF'));
const MALAYSIAN_CANTON_HEIGHT = (FLAG_HEIGHT * 8) / 14;

export const MYIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(MALAYSIAN_STRIPES)}
      <Rect x={0} y={FLAG_TOP} width={FLAG_WIDTH / 2} height={MALAYSIAN_CANTON_HEIGHT} fill="#010066" />
      <Circle cx={96} cy={FLAG_TOP + MALAYSIAN_CANTON_HEIGHT / 2} r={70} fill="#FFCC00" />
      <Circle cx={116} cy={FLAG_TOP + MALAYSIAN_CANTON_HEIGHT / 2} r={60} fill="#010066" />
      <Polygon points={starPoints(190, FLAG_TOP + MALAYSIAN_CANTON_HEIGHT / 2, 52, 22, 14)} fill="#FFCC00" />
      {frame()}
    </>
  ),
});

const PH_APEX = (FLAG_HEIGHT * Math.sqrt(3)) / 2;
const PH_SUN_X = PH_APEX / 3;
const PH_RAYS = Array.from({ length: 8 }, (_, index) => index * 45);

export const PHIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(['#0038A8', '#CE1126'])}
      <Polygon points={`0,${FLAG_TOP} ${PH_APEX},${FLAG_MIDDLE} 0,${FLAG_TOP + FLAG_HEIGHT}`} fill="#FFFFFF" />
      <Circle cx={PH_SUN_X} cy={FLAG_MIDDLE} r={28} fill="#FCD116" />
      {PH_RAYS.map((angle) => (
        <Polygon
          key={angle}
          points={`${PH_SUN_X - 7},${FLAG_MIDDLE - 30} ${PH_SUN_X},${FLAG_MIDDLE - 58} ${PH_SUN_X + 7},${FLAG_MIDDLE - 30}`}
          fill="#FCD116"
          transform={`rotate(${angle} ${PH_SUN_X} ${FLAG_MIDDLE})`}
        />
      ))}
      <Polygon points={starPoints(24, FLAG_TOP + 28, 14, 5.5)} fill="#FCD116" />
      <Polygon points={starPoints(24, FLAG_TOP + FLAG_HEIGHT - 28, 14, 5.5)} fill="#FCD116" />
      <Polygon points={starPoints(PH_APEX - 36, FLAG_MIDDLE, 14, 5.5)} fill="#FCD116" />
      {frame()}
    </>
  ),
});

const SG_CENTRE_Y = FLAG_TOP + 86;
const SG_STARS = [0, 72, 144, 216, 288].map((angle) => {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: 152 + 34 * Math.cos(radians), y: SG_CENTRE_Y + 34 * Math.sin(radians) };
});

export const SGIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(['#EF3340', '#FFFFFF'])}
      <Circle cx={100} cy={SG_CENTRE_Y} r={62} fill="#FFFFFF" />
      <Circle cx={124} cy={SG_CENTRE_Y} r={58} fill="#EF3340" />
      {SG_STARS.map(({ x, y }) => (
        <Polygon key={`${x}`} points={starPoints(x, y, 14, 5.5)} fill="#FFFFFF" />
      ))}
      {frame()}
    </>
  ),
});

export const THIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1])}
      {frame()}
    </>
  ),
});

const TW_SUN_X = 128;
const TW_SUN_Y = FLAG_TOP + FLAG_HEIGHT / 4;

export const TWIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#FE0000')}
      <Rect x={0} y={FLAG_TOP} width={FLAG_WIDTH / 2} height={FLAG_HEIGHT / 2} fill="#000095" />
      <Polygon points={starPoints(TW_SUN_X, TW_SUN_Y, 64, 38, 12)} fill="#FFFFFF" />
      <Circle cx={TW_SUN_X} cy={TW_SUN_Y} r={36} fill="#000095" />
      <Circle cx={TW_SUN_X} cy={TW_SUN_Y} r={31} fill="#FFFFFF" />
      {frame()}
    </>
  ),
});

const US_STRIPES = Array.from({ length: 13 }, (_, index) => (index % 2 === 0 ? '#B22234' : '#FFFFFF'));
const US_CANTON = { width: FLAG_WIDTH * 0.4, height: (FLAG_HEIGHT * 7) / 13 };
const US_STARS = Array.from({ length: 9 }, (_, row) => {
  const count = row % 2 === 0 ? 6 : 5;
  const y = FLAG_TOP + ((row + 1) * US_CANTON.height) / 10;
  return Array.from({ length: count }, (__, column) => ({
    x: ((row % 2 === 0 ? column * 2 + 1 : column * 2 + 2) * US_CANTON.width) / 12,
    y,
  }));
}).flat();

export const USIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {bands(US_STRIPES)}
      <Rect x={0} y={FLAG_TOP} width={US_CANTON.width} height={US_CANTON.height} fill="#3C3B6E" />
      {US_STARS.map(({ x, y }) => (
        <Polygon key={`${x},${y}`} points={starPoints(x, y, 7, 2.8)} fill="#FFFFFF" />
      ))}
      {frame()}
    </>
  ),
});

export const VNIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {field('#DA251D')}
      <Polygon points={starPoints(256, FLAG_MIDDLE + 10, 118, 45)} fill="#FFFF00" />
      {frame()}
    </>
  ),
});
