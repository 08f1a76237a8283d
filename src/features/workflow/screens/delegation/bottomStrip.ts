import { platform } from '../../../../platform';

/** The white strip both delegation screens pin to the bottom, over the end of their scrolled content. */
export const bottomStrip = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#FFFFFF',
} as const;

/** The strip's bottom padding: its own, and the home indicator's band it reaches into. */
export function stripBottomPadding(padding: number): { paddingBottom: number } {
  return { paddingBottom: padding + platform.safeArea.getInsets().bottom };
}
