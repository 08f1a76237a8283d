import { iconGroup, lazyIconSet } from '../lazyIcon';

/** The device pictogram. Loaded when first drawn. */
export const deviceIcons = lazyIconSet([
  {
    group: iconGroup(() => import('../sets/device')),
    names: ['Devices'],
  },
]);

export const { Devices } = deviceIcons;
