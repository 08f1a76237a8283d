/** The white strip both delegation screens pin to the bottom, over the end of their scrolled content. */
export const bottomStrip = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#FFFFFF',
} as const;
