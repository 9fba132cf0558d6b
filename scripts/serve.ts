// Serves the exported web build, and nothing outside it, on the loopback interface.
import { statSync } from 'node:fs';
import { open, realpath, type FileHandle } from 'node:fs/promises';
import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { parseArgs } from 'node:util';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// The app loads only its own files, its manifest and its service worker; react-native-web writes
// its styles inline.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': contentSecurityPolicy,
  'Referrer-Policy': 'no-referrer',
};

// Node's own limit, set here so that the answer to a larger header is ours, with our headers.
const maxHeaderSize = 16 * 1024;

const notFoundCodes = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG', 'EISDIR']);

function isNotFound(error: unknown): boolean {
  return notFoundCodes.has((error as NodeJS.ErrnoException).code ?? '');
}

function plainBody(status: number): string {
  return `${STATUS_CODES[status] ?? 'Error'}\n`;
}

function answerPlain(response: ServerResponse, status: number, extraHeaders: Record<string, string> = {}) {
  const body = plainBody(status);
  response
    .writeHead(status, {
      ...securityHeaders,
      ...extraHeaders,
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
    })
    .end(body);
}

// Written straight to the socket, for requests Node could not parse into a request object.
function rawAnswer(status: number): string {
  const body = plainBody(status);
  const headers = {
    ...securityHeaders,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`;
}

function clientErrorStatus(code: string | undefined): number {
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

const isLoopback = (address: string) => address === '::1' || address.startsWith('127.');

// The Host values a browser sends for this server: a page on any other name (a rebound DNS
// name, say) is refused, so it cannot read the server's answers.
function hostsServed({ address, port }: AddressInfo): Set<string> {
  const addresses =
    address === '0.0.0.0' || address === '::'
      ? Object.values(networkInterfaces())
          .flatMap((entries) => entries ?? [])
          .filter((entry) => address === '::' || entry.family === 'IPv4')
          .map((entry) => entry.address)
      : [address];
  const names = addresses.map((each) => (each.includes(':') ? `[${each}]` : each));
  if (addresses.some(isLoopback)) names.push('localhost');
  return new Set(names.flatMap((name) => (port === 80 ? [`${name}:80`, name] : [`${name}:${port}`])));
}

type Target = { authority?: string; pathname: string };

// Reads the request target as a path, so that `//x/y` stays a path and is not taken for a host.
function parseTarget(requestUrl: string): Target | null {
  try {
    if (requestUrl.startsWith('/')) return { pathname: new URL(`http://localhost${requestUrl}`).pathname };
    if (/^http:\/\//i.test(requestUrl)) {
      const url = new URL(requestUrl);
      return { authority: url.host, pathname: url.pathname };
    }
  } catch {
    // An unparsable target is a bad request, like any other.
  }
  return null;
}

// Maps a request path to a file inside root, or null for anything that would leave it or is not there.
async function resolveInside(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const relative = path.posix.normalize(decoded).replace(/^\/+/, '');
  if (relative.split('/').includes('..')) return null;
  const candidate = path.resolve(root, relative === '' ? 'index.html' : relative);
  if (!candidate.startsWith(root + path.sep)) return null;
  let real: string;
  try {
    real = await realpath(candidate);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
  return real.startsWith(root + path.sep) ? real : null;
}

async function sendFile(request: IncomingMessage, response: ServerResponse, file: string) {
  let handle: FileHandle;
  try {
    handle = await open(file, 'r');
  } catch (error) {
    if (isNotFound(error)) return answerPlain(response, 404);
    throw error;
  }
  let size: number;
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) {
      await handle.close();
      return answerPlain(response, 404);
    }
    size = stats.size;
  } catch (error) {
    await handle.close();
    throw error;
  }
  response.writeHead(200, {
    ...securityHeaders,
    'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD' || size === 0) {
    await handle.close();
    response.end();
    return;
  }
  // pipeline closes the file however the download ends, a client hanging up included.
  pipeline(handle.createReadStream({ start: 0, end: size - 1 }), response, (error) => {
    if (error) response.destroy();
  });
}

export type ServeOptions = { host?: string };

export async function startServer(rootFolder: string, port: number, options: ServeOptions = {}): Promise<Server> {
  const root = await realpath(rootFolder);
  let served: Set<string> | undefined;
  // Responses still being written, by connection: an error answer must not cut into one.
  const busy = new WeakMap<Socket, number>();

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const target = parseTarget(request.url ?? '');
    const hostLines = request.rawHeaders.filter((value, index) => index % 2 === 0 && value.toLowerCase() === 'host');
    if (!target || hostLines.length !== 1) return answerPlain(response, 400);
    served ??= hostsServed(server.address() as AddressInfo);
    const authority = (target.authority ?? request.headers.host ?? '').toLowerCase();
    if (!served.has(authority)) return answerPlain(response, 421);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return answerPlain(response, 405, { Allow: 'GET, HEAD' });
    }
    const file = await resolveInside(root, target.pathname);
    if (!file) return answerPlain(response, 404);
    await sendFile(request, response, file);
  };

  const server = createServer({ maxHeaderSize, requireHostHeader: false }, (request, response) => {
    const socket = request.socket;
    busy.set(socket, (busy.get(socket) ?? 0) + 1);
    response.once('close', () => busy.set(socket, (busy.get(socket) ?? 1) - 1));
    handle(request, response).catch((error: Error) => {
      console.error(`Could not serve ${request.url}: ${error.message}`);
      if (response.headersSent) response.destroy();
      else answerPlain(response, 500);
    });
  });
  // Node answers an Expect it does not know with a bare 417 unless the server does.
  server.on('checkExpectation', (_request, response) => answerPlain(response, 417));
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable || (busy.get(socket) ?? 0) > 0) {
      socket.destroy();
      return;
    }
    socket.end(rawAnswer(clientErrorStatus(error.code)));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // A failed accept (out of descriptors, say) is reported and the server goes on.
  server.on('error', (error) => console.error(`Server error: ${error.message}`));
  return server;
}

export type ServeArguments = { dir: string; port: number; host: string };

function parsePort(value: string, name: string): number {
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535)) throw new Error(`${name} must be a port number from 0 to 65535, not "${value}"`);
  return port;
}

// A repeated option takes its last value: npm puts `npm start -- --port 9000` after the script's own arguments.
export function parseArguments(argv: readonly string[], env: Record<string, string | undefined>): ServeArguments {
  let values: { dir?: string; port?: string; host?: string };
  try {
    ({ values } = parseArgs({
      args: [...argv],
      options: { dir: { type: 'string' }, port: { type: 'string' }, host: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    // parseArgs explains itself over several sentences and lines; the first sentence says it.
    const problem = (error as Error).message.split(/\.\s/)[0];
    throw new Error(`${problem} (the options are --dir <folder>, --port <number>, --host <address>)`);
  }
  if (values.dir === '') throw new Error('--dir needs a folder');
  if (values.host === '') throw new Error('--host needs an address');
  const port =
    values.port !== undefined ? parsePort(values.port, '--port') : env.PORT ? parsePort(env.PORT, 'PORT') : 8080;
  return { dir: path.resolve(values.dir ?? 'dist'), port, host: values.host ?? '127.0.0.1' };
}

function checkWebBuild(folder: string) {
  const stats = statSync(folder, { throwIfNoEntry: false });
  if (!stats) throw new Error(`No web build at ${folder}: run "npm run export:web" first, or pass --dir <folder>`);
  if (!stats.isDirectory()) throw new Error(`${folder} is not a folder: pass --dir the exported web build`);
  if (!statSync(path.join(folder, 'index.html'), { throwIfNoEntry: false })?.isFile()) {
    throw new Error(`${folder} has no index.html: pass --dir the exported web build`);
  }
}

function startFailure(error: NodeJS.ErrnoException, { dir, host, port }: ServeArguments): string {
  if (error.syscall !== 'listen') return `Could not serve ${dir}: ${error.message}`;
  if (error.code === 'EADDRINUSE') return `Port ${port} on ${host} is in use: choose another with --port or PORT`;
  if (error.code === 'EACCES') return `No permission to listen on port ${port} of ${host}: choose a port above 1023`;
  return `Could not listen on ${host} port ${port}: ${error.message}`;
}

async function main() {
  let chosen: ServeArguments;
  try {
    chosen = parseArguments(process.argv.slice(2), process.env);
    checkWebBuild(chosen.dir);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  try {
    const server = await startServer(chosen.dir, chosen.port, { host: chosen.host });
    const { address, port } = server.address() as AddressInfo;
    const shown = address.includes(':') ? `[${address}]` : address;
    console.log(`Lettrivo is served on http://${shown}:${port}/`);
  } catch (error) {
    console.error(startFailure(error as NodeJS.ErrnoException, chosen));
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) void main();
