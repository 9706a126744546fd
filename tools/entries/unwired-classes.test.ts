// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { unusedClasses } from './unused-classes.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the app’s own code', () => {
  it('holds no holder, use case or repository of an area or of the data layer that only tests reach', () => {
    expect(unusedClasses(root, ['src', 'mock'], /^src\/(features|data)\//)).toEqual([]);
  });
});
