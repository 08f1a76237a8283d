import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installPlatform } from '../platform';

// Lazily loaded screens are transformed on first use; under a loaded machine that can take over a second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  installPlatform();
});

afterEach(() => {
  cleanup();
});
