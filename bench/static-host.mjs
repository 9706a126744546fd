// A static host as a CDN serves the build: each file's brotli form (`.br`) to a client that accepts
// it, else its gzip form (`.gz`), else the file, with `Content-Encoding` and `Vary`; the page for
// any address that is no file (the app reads its own routes); hashed assets cached for good.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `dir` an address names, or null (outside `dir`, or no file). */
function fileOf(dir, url) {
  const path = decodeURIComponent(new URL(url, 'http://host').pathname);
  const file = normalize(join(dir, path));
  if (!file.startsWith(dir.endsWith(sep) ? dir : dir + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** The encoded form to send for `file`: brotli, then gzip, as the client accepts them. */
export function encodedForm(file, acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((entry) => entry.trim().split(/\s*;\s*/))
      .filter(([, q]) => !q || Number.parseFloat(q.replace(/^q=/, '')) > 0)
      .map(([coding]) => coding.toLowerCase()),
  );
  const accepts = (coding) => accepted.has(coding);
  if (accepts('br') && existsSync(`${file}.br`)) return { path: `${file}.br`, encoding: 'br' };
  if (accepts('gzip') && existsSync(`${file}.gz`)) return { path: `${file}.gz`, encoding: 'gzip' };
  return { path: file, encoding: null };
}

/** Serves `dir` on a free port of 127.0.0.1; answers its address and a close. */
export async function serveStatic(dir) {
  const server = createServer((request, response) => {
    const file = fileOf(dir, request.url ?? '/') ?? join(dir, 'index.html');
    const { path, encoding } = encodedForm(file, String(request.headers['accept-encoding'] ?? ''));
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(path).size,
      Vary: 'Accept-Encoding',
      'Cache-Control': file.includes(`${sep}assets${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };
    response.writeHead(200, headers);
    if (request.method === 'HEAD') return response.end();
    createReadStream(path).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
