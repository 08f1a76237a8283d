/*
 * Defines the travel and car menu icons, four from single pictograms and one from a map with a
 * route drawn over it.
 */
import { mdiAirplane, mdiAirplaneClock, mdiAirplaneTakeoff, mdiCar, mdiMapOutline } from '@mdi/js';
import { Circle, G, Path } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { mdiIcon } from '../../shapes';

// Travel and company cars.

export const CarApplyIcon = mdiIcon(mdiCar);
export const CarRecordIcon = CarApplyIcon;

export const TravelApplyIcon = mdiIcon(mdiAirplaneTakeoff);
export const TravelIcon = mdiIcon(mdiAirplane);
export const TravelStatusIcon = mdiIcon(mdiAirplaneClock);

// A folded map with a dotted route across its panels, drawn on a 24-unit grid.
const ROUTE = [
  [6.5, 16.5],
  [7.6, 14.6],
  [9.4, 13.2],
  [11.2, 12.4],
  [12.9, 11.6],
  [14.6, 10.6],
  [16, 9.2],
  [17.3, 7.6],
];

/**
 * The group scales map and dots together by about 15.09, so the first dot lands near (98, 249).
 * Keys come from the coordinates, so two equal points would clash.
 */
export const TravelRecordIcon = createIcon({
  viewBox: '0 0 362.249 362.249',
  SvgContent: (
    <G transform={`scale(${362.249 / 24})`}>
      <Path d={mdiMapOutline} fillRule="nonzero" />
      {ROUTE.map(([x, y]) => (
        <Circle key={`${x},${y}`} cx={x} cy={y} r={0.75} />
      ))}
    </G>
  ),
});
