// Serves the web export on 127.0.0.1 only (expo serve listens on every interface).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * Port 0 lets the system pick a free port. The promise resolves with the server once it is
 * listening, so the caller can read the real port from address() and must close the server itself.
 */
export function startStaticServer(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // Decoding comes first, so encoded dots are collapsed here too, before the prefix check below
    // compares the result with the base folder.
    let file = normalize(join(base, pathname));
    // Keep every request inside the export folder.
    if (file !== base && !file.startsWith(base + '/')) {
      res.writeHead(403).end();
      return;
    }
    // Unknown paths and folders get the index page with status 200, which lets client-side routes
    // load directly. A missing script or picture therefore also answers with HTML, not a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

// Starts a server only when run as a script; importing the module just provides the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  startStaticServer(root, port).then((server) => {
    const { port: bound } = server.address();
    console.log(`Serving ${root} on http://127.0.0.1:${bound}`);
  });
}
