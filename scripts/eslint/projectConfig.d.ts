import type { Linter } from 'eslint';
import type { pendingRules } from '../layerZones.js';

/** `exemptSandboxCircles`: the sandbox's known circles (each its files, relative to sandbox/) left unreported. */
export function projectConfig(
  root: string,
  switches?: typeof pendingRules,
  options?: { exemptSandboxCircles?: string[][] },
): Linter.Config[];
