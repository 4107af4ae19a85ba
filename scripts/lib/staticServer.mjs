// A static server for a web export on the loopback interface; unknown paths get the page itself,
// as a single-page app expects.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Serves `folder` on 127.0.0.1 (`port` 0: any free one); gives its address and a close. */
export async function serveStatic(folder, port = 0) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    let file = join(folder, path.endsWith('/') ? 'index.html' : path);
    if (!file.startsWith(folder)) file = join(folder, 'index.html');
    let body;
    try {
      body = readFileSync(file);
    } catch {
      file = join(folder, 'index.html');
      body = readFileSync(file);
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return { url, close: () => server.close() };
}
