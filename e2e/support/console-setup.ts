import { afterEach, expect } from 'vitest';
import { takeUnexpectedConsoleMessages } from './console';

// Runs after every journey case: a console error or warning it did not announce fails it.
afterEach(() => {
  expect(takeUnexpectedConsoleMessages(), 'unexpected console messages').toEqual([]);
});
