/** A zone of `import-x/no-restricted-paths`. */
export type LayerZone = { target: string | string[]; from: string | string[]; except?: string[]; message: string };

export const pendingRules: { coreIndexImports: boolean; screenRequests: boolean };

export function layerZones(root: string): LayerZone[];

export function coreIndexZones(): LayerZone[];

export const testSupportFiles: string[];

export const screenRequestRestrictions: { object: string; property?: string; message: string }[];
