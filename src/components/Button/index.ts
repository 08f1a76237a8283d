export { Anchor } from './Anchor';
export type { AnchorProps } from './Anchor';
export { Button } from './Button';
export type { ButtonBorder, ButtonProps } from './Button';
export type { ButtonType } from './buttonColors';
export { ButtonIcon } from './ButtonIcon';
export type { ButtonIconDirection, ButtonIconProps } from './ButtonIcon';
export { FloatingActionButton } from './FloatingActionButton';
export type { FloatingActionButtonProps } from './FloatingActionButton';
