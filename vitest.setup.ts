import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadIconDrawings } from '@/ui/icons/icon-views';
import { setUpViewRuntime } from '@/ui/view-runtime';

// Views run their effects as they do in the app.
setUpViewRuntime();

// The icon drawings load apart from the start code; tests draw them from the first render.
await loadIconDrawings();

afterEach(() => {
  cleanup();
});
