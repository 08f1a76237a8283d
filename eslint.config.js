/*
 * Builds the lint configuration for the folder this module lies in.
 */
import { projectConfig } from './scripts/eslint/projectConfig.js';

export default projectConfig(import.meta.dirname);
