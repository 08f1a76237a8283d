import { iconGroup, lazyIconSet } from '../lazyIcon';

/** One flag per country or region, named by its ISO 3166-1 alpha-2 code followed by "Icon". Loaded when first drawn. */
export const flagIcons = lazyIconSet([
  {
    group: iconGroup(() => import('../sets/flags/flagsA')),
    names: ['AUIcon', 'CNIcon', 'HKIcon', 'IDIcon', 'INIcon', 'JPIcon', 'KPIcon', 'KRIcon'],
  },
  {
    group: iconGroup(() => import('../sets/flags/flagsB')),
    names: ['MMIcon', 'MOIcon', 'MYIcon', 'PHIcon', 'SGIcon', 'THIcon', 'TWIcon', 'USIcon', 'VNIcon'],
  },
]);

export const {
  AUIcon,
  CNIcon,
  HKIcon,
  IDIcon,
  INIcon,
  JPIcon,
  KPIcon,
  KRIcon,
  MMIcon,
  MOIcon,
  MYIcon,
  PHIcon,
  SGIcon,
  THIcon,
  TWIcon,
  USIcon,
  VNIcon,
} = flagIcons;
