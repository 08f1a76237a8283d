/** A zone of `import-x/no-restricted-paths`. */
export type LayerZone = { target: string; from: string | string[]; except?: string[]; message: string };

export function layerZones(root: string): LayerZone[];
