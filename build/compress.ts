/**
 * The build's files compressed as a static host or CDN serves them: beside each text asset (and
 * the page) a brotli file at the highest quality (`.br`) and a gzip one (`.gz`), written once at
 * build time so that the host sends them as they are, with `Content-Encoding`, for the clients
 * that accept them. A file that compression would not shrink, and the fonts (woff2 is brotli
 * inside), are left alone.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** The files worth compressing, by name. */
export const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt|xml|wasm|map)$/;

/** The brotli and gzip forms of `bytes`, each only where it is smaller than the file. */
export async function compressedForms(bytes: Buffer): Promise<{ br?: Buffer; gz?: Buffer }> {
  const [br, gzipped] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
    gz(bytes, { level: 9 }),
  ]);
  return {
    ...(br.length < bytes.length ? { br } : {}),
    ...(gzipped.length < bytes.length ? { gz: gzipped } : {}),
  };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(join(dir, entry.name)) : Promise.resolve([join(dir, entry.name)]),
    ),
  );
  return nested.flat();
}

/** Writes the compressed forms beside every compressible file under `dir`. */
export async function compressFilesUnder(dir: string): Promise<number> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      if (!(await stat(file)).isFile()) return;
      const forms = await compressedForms(await readFile(file));
      if (forms.br) await writeFile(`${file}.br`, forms.br);
      if (forms.gz) await writeFile(`${file}.gz`, forms.gz);
      written += (forms.br ? 1 : 0) + (forms.gz ? 1 : 0);
    }),
  );
  return written;
}

/** The build plugin: compresses the written output once the bundle is on disk. */
export function compressOutput(): Plugin {
  let outDir = '';
  return {
    name: 'compress-output',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await compressFilesUnder(outDir);
    },
  };
}
