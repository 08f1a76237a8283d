import { iconSet } from '../../iconSet';
import { AUIcon, CNIcon, HKIcon, IDIcon, INIcon, JPIcon, KPIcon, KRIcon } from './flagsA';
import { MMIcon, MOIcon, MYIcon, PHIcon, SGIcon, THIcon, TWIcon, USIcon, VNIcon } from './flagsB';

export * from './flagsA';
export * from './flagsB';

/** One flag per country or region, named by its ISO 3166-1 alpha-2 code followed by "Icon". */
export const flagIcons = iconSet({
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
});
