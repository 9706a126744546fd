/*
 * Checks the build's compression on real bytes and files: the two forms in memory are decoded
 * again and compared with the input, then a temporary folder is compressed and its listing shows
 * which files got companions.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compressFilesUnder, compressedForms } from './compress';

describe('compressed forms of the build', () => {
  it('gives brotli and gzip forms that read back as the file', async () => {
    const text = Buffer.from('export const a = "text";\n'.repeat(200));
    const forms = await compressedForms(text);
    expect(brotliDecompressSync(forms.br as Buffer).equals(text)).toBe(true);
    expect(gunzipSync(forms.gz as Buffer).equals(text)).toBe(true);
  });

  it('writes them beside compressible files only, and not where they would not shrink the file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'compress-'));
    // 1300 repetitive bytes shrink in both codings; the font, just as repetitive, is passed over
    // by its extension, and the one-byte sheet could only grow.
    writeFileSync(join(dir, 'a.js'), 'const x = 1;\n'.repeat(100));
    writeFileSync(join(dir, 'b.woff2'), 'x'.repeat(1000));
    writeFileSync(join(dir, 'c.css'), 'a');
    await compressFilesUnder(dir);
    expect(readdirSync(dir).sort()).toEqual(['a.js', 'a.js.br', 'a.js.gz', 'b.woff2', 'c.css']);
  });
});
