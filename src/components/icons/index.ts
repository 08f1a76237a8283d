export * from './iconSets';
export { icons } from './icons';
export { createIcon } from './createIcon';
export { createRoundIcon } from './createRoundIcon';
export type { RoundIconOptions } from './createRoundIcon';
export type { IconComponent, IconDefinition, IconProps } from './createIcon';
export type { IconSet } from './iconSet';
export { IconLookup } from './IconLookup';
export type { IconUse, MenuEntryKey, MenuGroupKey } from './IconLookup';
