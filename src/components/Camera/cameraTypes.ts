// The camera sides a screen may ask for; the camera screen opens the back one unless told otherwise.
export const TYPE_BACK = 'back' as const;
export const TYPE_FRONT = 'front' as const;
