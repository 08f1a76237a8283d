import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { appReady, registerApp } from '../app/registerApp';
import '../components/icons/icons';
import { loadEveryIcon } from '../components/icons/lazyIcon';
import { installPlatform } from '../platform';

// Every test sees the app as it starts: the features' screens and texts handed to core.
registerApp();
await appReady();

// Icons draw their artwork at once, as they do in the app once it has loaded (the lazy icon tests start afresh).
await loadEveryIcon();

// Lazily loaded screens are transformed on first use; under a loaded machine that can take over a second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  installPlatform();
});

afterEach(() => {
  cleanup();
});
