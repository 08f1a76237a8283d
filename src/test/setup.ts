import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { registerApp } from '../app/registerApp';
import { installPlatform } from '../platform';

// Every test sees the app as it starts: the features' screens and texts handed to core.
registerApp();

// Lazily loaded screens are transformed on first use; under a loaded machine that can take over a second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  installPlatform();
});

afterEach(() => {
  cleanup();
});
