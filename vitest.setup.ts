import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadIconDrawings } from '@/ui/icons/icon-views';
import { setUpViewRuntime } from '@/ui/view-runtime';

// Views run their effects as they do in the app.
setUpViewRuntime();

// The icon drawings load apart from the start code; tests draw them from the first render.
await loadIconDrawings();

afterEach(() => {
  cleanup();
});

// A test's wait for a drawn state (`waitFor`, `findBy…`) gives it five seconds rather than the
// library's one: on a busy machine a holder's answer can take longer to be drawn. A state that is
// there answers at once.
configure({ asyncUtilTimeout: 5_000 });
