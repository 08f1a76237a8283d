import type { Linter } from 'eslint';
import type { pendingRules } from '../layerZones.js';

export function projectConfig(root: string, switches?: typeof pendingRules): Linter.Config[];
