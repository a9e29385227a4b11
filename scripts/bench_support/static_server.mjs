// The bench's loopback server: serves built folders and takes the in-page harness's reports.
// It listens on a port the system hands out, so no other server can be answering there. Files
// are cacheable, as the phone's local server serves the bundled assets: a picture shown again
// comes from the cache, not from a new request. The harness's answers are never cached.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

/**
 * `mounts`: URL prefix -> folder. `api(request, body)`: answers under "/__bench/", resolving
 * to a JSON-able value (or undefined for 404). `rewriteHtml(prefix, html)`: lets the bench add
 * its harness to a page. `headers`: sent with every file.
 */
export async function startServer({ mounts, api, rewriteHtml = (_prefix, html) => html, headers = {} }) {
  const token = randomUUID();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/__bench/whoami') return end(res, 200, 'text/plain', token, NOT_CACHED);
      if (url.pathname.startsWith('/__bench/')) {
        const chunks = [];
        for await (const chunk of req) chunks.push(chunk);
        const body = chunks.length ? JSON.parse(Buffer.concat(chunks).toString('utf8')) : undefined;
        const answer = await api(url, body);
        if (answer === undefined) return end(res, 404, 'text/plain', 'not found');
        return end(res, 200, TYPES['.json'], JSON.stringify(answer), { ...headers, ...NOT_CACHED });
      }
      const prefix = Object.keys(mounts).find((p) => url.pathname.startsWith(p));
      if (prefix === undefined) return end(res, 404, 'text/plain', 'not found');
      let rel = decodeURIComponent(url.pathname.slice(prefix.length));
      if (rel === '' || rel.endsWith('/')) rel += 'index.html';
      const root = mounts[prefix];
      const path = normalize(join(root, rel));
      if (!path.startsWith(normalize(root))) return end(res, 403, 'text/plain', 'forbidden');
      let data = await readFile(path);
      if (extname(path) === '.html') data = Buffer.from(rewriteHtml(prefix, data.toString('utf8')));
      end(res, 200, TYPES[extname(path)] ?? 'application/octet-stream', data, { ...headers, ...CACHED });
    } catch (error) {
      end(res, error?.code === 'ENOENT' ? 404 : 500, 'text/plain', String(error?.message ?? error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  const origin = `http://127.0.0.1:${port}`;
  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  // The port came from the system, but check that what answers there is this server.
  const answer = await fetch(`${origin}/__bench/whoami`).then(
    (r) => r.text(),
    () => '',
  );
  if (answer !== token) {
    await close();
    throw new Error(`another server answers on ${origin}`);
  }
  return { origin, close };
}

const CACHED = { 'cache-control': 'max-age=31536000' };
const NOT_CACHED = { 'cache-control': 'no-store' };

function end(res, status, type, data, headers = NOT_CACHED) {
  res.writeHead(status, { 'content-type': type, ...headers });
  res.end(data);
}
