/** The gallery picture arrives reduced to at most this many pixels each way. */
export const QR_PICTURE_MAX_SIZE = 500;
