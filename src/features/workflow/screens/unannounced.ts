/** The read, with a failure settling as no value: the screen keeps what it shows and says nothing of it. */
export function unannounced<T>(reading: Promise<T>): Promise<T | undefined> {
  return reading.catch(() => undefined);
}
