/** A zone of `import-x/no-restricted-paths`. */
export type LayerZone = { target: string | string[]; from: string | string[]; except?: string[]; message: string };

export const pendingRules: { coreIndexImports: boolean; screenRequests: boolean };

/**
 * Reads the directories under src/features at each call and adds a zone for each; without that
 * directory only the fixed zones come back.
 */
export function layerZones(root: string): LayerZone[];

export function productionZones(): LayerZone[];

export const storeBuilders: string[];

/**
 * Unless `opensStoreModule` is true, types.ts is the only way into the store.
 */
export function coreIndexZones(options?: { opensStoreModule?: boolean }): LayerZone[];

export const testSupportFiles: string[];

/**
 * Uses its own regular expression, so a pattern added to `testSupportFiles` has to be added there
 * too.
 */
export function isTestSupportFile(path: string): boolean;

export const screenRequestRestrictions: { object: string; property?: string; message: string }[];

/** An entry of `no-restricted-syntax`. */
export type SyntaxRestriction = { selector: string; message: string };

export const navigationIndexRestrictions: SyntaxRestriction[];

export const screenImportRestrictions: SyntaxRestriction[];

export const screenFiles: string[];
