/**
 * Hiding returns nothing, so callers have no result to await.
 */
export type SplashFacility = { hide(): void };
