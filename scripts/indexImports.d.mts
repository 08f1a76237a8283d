/**
 * Declares a planner that only reads the tree: callers write each `changed` text themselves.
 */
export type DeepImport = {
  file: string;
  line: number;
  target: string;
  names: string[];
  moved: string[];
  kept?: string;
};

export function planIndexImports(options: { root: string; paths: string[]; withTests?: boolean }): {
  report: DeepImport[];
  changed: { file: string; text: string }[];
};
