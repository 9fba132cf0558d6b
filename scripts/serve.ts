// Serves the exported web build, and nothing outside it, on the loopback interface.
//
// The build (about a megabyte) is read into memory when the server starts, and read again whenever its folder
// changes. Answers never touch the file system: no descriptor stays open for an answer, however its connection
// ends; a folder swapped for a link, or a FIFO, cannot come between a check and a read; and every file has its
// digest at hand for revalidation.
import { createHash } from 'node:crypto';
import { constants as fsConstants, existsSync, readFileSync, statSync, watch, type FSWatcher } from 'node:fs';
import { open, readdir, realpath, type FileHandle } from 'node:fs/promises';
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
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

// Cross-Origin-Resource-Policy keeps pages of other origins from loading the app's files as their
// scripts or images.
const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': contentSecurityPolicy,
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// Node's own limit, set here so that the answer to a larger header is ours, with our headers.
const maxHeaderSize = 16 * 1024;

// A browser sends its whole request at once: a connection that takes longer is let go.
const headersTimeout = 5_000;
const requestTimeout = 10_000;
const connectionsCheckingInterval = 1_000;

// Far more connections than browsers open (six an origin), and always some descriptors left below the
// process's limit, so that a flood of connections is turned away at the door instead of starving the server.
const maxOpenConnections = 2_048;
const descriptorsKeptFree = 64;

// A folder of this size is not a web build; reading it into memory would only exhaust the memory.
const maxBuildBytes = 256 * 1024 * 1024;

// A new export writes many files in a row; the build is read again once its folder is quiet this long.
const reloadDelay = 100;

function plainBody(status: number): string {
  return `${STATUS_CODES[status] ?? 'Error'}\n`;
}

// Error answers are never stored: the same request may well succeed a moment later.
const errorHeaders = { ...securityHeaders, 'Cache-Control': 'no-store', 'Content-Type': 'text/plain; charset=utf-8' };

function answerPlain(response: ServerResponse, status: number, extraHeaders: Record<string, string> = {}) {
  const body = plainBody(status);
  response.writeHead(status, { ...errorHeaders, ...extraHeaders, 'Content-Length': Buffer.byteLength(body) }).end(body);
}

// Written straight to the socket, for requests Node does not hand over as a request object.
function rawAnswer(status: number, extraHeaders: Record<string, string> = {}): string {
  const body = plainBody(status);
  const headers = {
    ...errorHeaders,
    ...extraHeaders,
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`;
}

function clientErrorStatus(code: string | undefined): number {
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (code === 'HPE_INVALID_VERSION') return 505;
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

// The name of a file of the build (`_expo/static/js/web/index-1.js`) that a request path asks for, or null
// for a path no file can have: one that names a folder or climbs out of one.
function fileName(pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded === '/') return 'index.html';
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.endsWith('/')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.join('/');
}

type BuildFile =
  | { readable: true; body: Buffer; etag: string; headers: OutgoingHttpHeaders; revalidated: OutgoingHttpHeaders }
  | { readable: false };

type WebBuild = { files: ReadonlyMap<string, BuildFile>; folders: readonly string[] };

function buildFile(name: string, body: Buffer): BuildFile {
  const etag = `"${createHash('sha256').update(body).digest('base64url')}"`;
  // no-cache: the browser may keep a file, and asks each time whether it is still the one served.
  const revalidated = { ...securityHeaders, 'Cache-Control': 'no-cache', ETag: etag };
  const headers = {
    ...revalidated,
    'Content-Type': contentTypes[path.extname(name)] ?? 'application/octet-stream',
    'Content-Length': body.length,
  };
  return { readable: true, body, etag, headers, revalidated };
}

const { O_RDONLY, O_DIRECTORY, O_NOFOLLOW, O_NONBLOCK } = fsConstants;

// On Linux an entry is opened through the descriptor of its open folder (/proc/self/fd/N/name), as openat(2)
// would: a folder renamed or swapped for a link once it is open cannot lead anywhere else. Elsewhere (Node has
// no openat) entries are opened by path, which leaves a folder swapped between two steps of the walk open.
// O_NOFOLLOW refuses a link in the entry itself, and O_NONBLOCK keeps the open of a FIFO from waiting for a writer.
const throughDescriptors = existsSync('/proc/self/fd');

type OpenFolder = { handle: FileHandle; path: string };

const folderPath = (folder: OpenFolder) => (throughDescriptors ? `/proc/self/fd/${folder.handle.fd}` : folder.path);

// Codes of an entry that went away or turned into a link or a FIFO between the listing and its open.
const goneCodes = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENXIO']);
const isGone = (error: unknown) => goneCodes.has((error as NodeJS.ErrnoException).code ?? '');

async function readWhole(handle: FileHandle, size: number): Promise<Buffer> {
  const body = Buffer.allocUnsafeSlow(size);
  let filled = 0;
  while (filled < size) {
    const { bytesRead } = await handle.read(body, filled, size - filled, filled);
    if (bytesRead === 0) break;
    filled += bytesRead;
  }
  return body.subarray(0, filled);
}

// Reads every regular file under root, walking folders only through their open descriptors. Links, FIFOs,
// sockets and devices are no part of a build and are left out; a file that cannot be read is kept as such,
// and answered with 500. The folders' names ('', `_expo/`, ...) are returned too, for the watcher.
async function readBuild(root: string, maxBytes: number): Promise<WebBuild> {
  const files = new Map<string, BuildFile>();
  const folders: string[] = [];
  let bytes = 0;
  const readFolder = async (folder: OpenFolder, prefix: string): Promise<void> => {
    folders.push(prefix);
    for (const entry of await readdir(folderPath(folder), { withFileTypes: true })) {
      if (!entry.isFile() && !entry.isDirectory()) continue;
      const name = `${prefix}${entry.name}`;
      let handle: FileHandle;
      try {
        handle = await open(`${folderPath(folder)}/${entry.name}`, O_RDONLY | O_NOFOLLOW | O_NONBLOCK);
      } catch (error) {
        if (isGone(error)) continue;
        console.error(`Cannot read ${path.join(root, name)} (${(error as NodeJS.ErrnoException).code})`);
        if (entry.isFile()) files.set(name, { readable: false });
        continue;
      }
      try {
        const stats = await handle.stat();
        if (stats.isDirectory()) {
          await readFolder({ handle, path: path.join(folder.path, entry.name) }, `${name}/`);
        } else if (stats.isFile()) {
          bytes += stats.size;
          if (bytes > maxBytes) throw new Error(`${root} holds more than ${maxBytes} bytes: it is not a web build`);
          files.set(name, buildFile(name, await readWhole(handle, stats.size)));
        }
      } finally {
        await handle.close();
      }
    }
  };
  const handle = await open(root, O_RDONLY | O_DIRECTORY | O_NOFOLLOW);
  try {
    await readFolder({ handle, path: root }, '');
  } finally {
    await handle.close();
  }
  return { files, folders };
}

// Takes in a new export: a change in any folder of the build, or the folder itself made anew (as
// `expo export` does), has the build read again once the folder has been quiet for `delay` ms. A build without
// index.html is an export still being written: the one served stays until a whole one is there.
function followBuild(root: string, first: WebBuild, delay: number, take: (build: WebBuild) => void, maxBytes: number) {
  const watchers = new Map<string, FSWatcher>();
  let timer: NodeJS.Timeout | undefined;
  let reading = false;
  let changedWhileReading = false;
  let stopped = false;

  const changed = () => {
    if (stopped) return;
    if (reading) {
      changedWhileReading = true;
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(read, delay).unref();
  };
  const watchOne = (folder: string, onEvent: (name: string | null) => void, onError: () => void) => {
    try {
      return watch(folder, { persistent: false }, (_event, name) => onEvent(name)).on('error', onError);
    } catch {
      return undefined;
    }
  };
  // A folder that was removed, renamed or made anew is watched afresh, with every folder in it: a watcher
  // follows the folder it was made on, which may be gone (a new one can even have the old one's inode).
  const forget = (prefix: string) => {
    for (const [name, watcher] of watchers) {
      if (!name.startsWith(prefix)) continue;
      watcher.close();
      watchers.delete(name);
    }
  };
  const watchFolders = (folders: readonly string[]) => {
    for (const name of folders) {
      if (watchers.has(name)) continue;
      const watcher = watchOne(
        path.join(root, name),
        (entry) => {
          if (entry) forget(`${name}${entry}/`);
          changed();
        },
        () => {
          forget(name);
          changed();
        },
      );
      if (watcher) watchers.set(name, watcher);
    }
  };
  const read = async () => {
    reading = true;
    try {
      const build = await readBuild(root, maxBytes);
      if (stopped) return;
      watchFolders(build.folders);
      if (build.files.has('index.html')) take(build);
    } catch (error) {
      // A folder gone for the moment is an export under way; anything else is said.
      if (!isGone(error)) console.error(`Could not read ${root} again, still serving the build before: ${error}`);
    } finally {
      reading = false;
      if (changedWhileReading) {
        changedWhileReading = false;
        changed();
      }
    }
  };

  const base = path.basename(root);
  const parent = watchOne(
    path.dirname(root),
    (name) => {
      if (name !== base) return;
      forget('');
      changed();
    },
    () => parent?.close(),
  );
  watchFolders(first.folders);
  return () => {
    stopped = true;
    clearTimeout(timer);
    parent?.close();
    forget('');
  };
}

// If-None-Match compares entity tags weakly: W/"x" matches "x".
function matchesETag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
}

// A request body is framed by chunked coding or by its length: any other last coding leaves its end unknown.
const framedCodings = /(?:^|,)[\t ]*chunked[\t ]*$/i;

function openFileLimit(): number {
  try {
    const limit = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'))?.[1];
    return limit ? Number(limit) : Infinity;
  } catch {
    return Infinity;
  }
}

function connectionCap(descriptorLimit = openFileLimit()): number {
  return Math.max(1, Math.min(maxOpenConnections, descriptorLimit - descriptorsKeptFree));
}

export type ServeOptions = {
  host?: string;
  // Limits of the server, in ms and in connections; the defaults are the constants above.
  headersTimeout?: number;
  requestTimeout?: number;
  connectionsCheckingInterval?: number;
  maxConnections?: number;
  // How long the build's folder stays quiet before it is read again, in ms.
  reloadDelay?: number;
  maxBuildBytes?: number;
};

const noWebBuild = (folder: string) => `${folder} has no index.html: pass --dir the exported web build`;

/** Serves the web build in `rootFolder`, which must hold an index.html; the build is read again when it changes. */
export async function startServer(rootFolder: string, port: number, options: ServeOptions = {}): Promise<Server> {
  const root = await realpath(rootFolder);
  const maxBytes = options.maxBuildBytes ?? maxBuildBytes;
  let build = await readBuild(root, maxBytes);
  if (!build.files.has('index.html')) throw new Error(noWebBuild(rootFolder));
  let served: Set<string> | undefined;
  // Responses still being written, by connection: an error answer must not cut into one.
  const busy = new WeakMap<Socket, number>();
  // Connections whose request was answered with an error that closes them.
  const closing = new WeakSet<Socket>();

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    if (request.httpVersionMajor !== 1) return answerPlain(response, 505, { Connection: 'close' });
    const codings = request.headers['transfer-encoding'];
    if (codings !== undefined && !framedCodings.test(codings)) {
      closing.add(request.socket);
      return answerPlain(response, 400, { Connection: 'close' });
    }
    const target = parseTarget(request.url ?? '');
    const hostLines = request.rawHeaders.filter((value, index) => index % 2 === 0 && value.toLowerCase() === 'host');
    if (!target || hostLines.length !== 1) return answerPlain(response, 400);
    served ??= hostsServed(server.address() as AddressInfo);
    const authority = (target.authority ?? request.headers.host ?? '').toLowerCase();
    if (!served.has(authority)) return answerPlain(response, 421);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return answerPlain(response, 405, { Allow: 'GET, HEAD' });
    }
    const name = fileName(target.pathname);
    const file = name === null ? undefined : build.files.get(name);
    if (!file) return answerPlain(response, 404);
    if (!file.readable) return answerPlain(response, 500);
    if (matchesETag(request.headers['if-none-match'], file.etag)) {
      return response.writeHead(304, file.revalidated).end();
    }
    response.writeHead(200, file.headers).end(request.method === 'HEAD' ? undefined : file.body);
  };

  const server = createServer(
    {
      maxHeaderSize,
      requireHostHeader: false,
      headersTimeout: options.headersTimeout ?? headersTimeout,
      requestTimeout: options.requestTimeout ?? requestTimeout,
      connectionsCheckingInterval: options.connectionsCheckingInterval ?? connectionsCheckingInterval,
    },
    (request, response) => {
      const socket = request.socket;
      busy.set(socket, (busy.get(socket) ?? 0) + 1);
      response.once('close', () => busy.set(socket, (busy.get(socket) ?? 1) - 1));
      try {
        handle(request, response);
      } catch (error) {
        // Each answer is one writeHead(...).end(...): whatever throws does so before an answer is started.
        console.error(`Could not serve ${request.url}: ${(error as Error).message}`);
        answerPlain(response, 500);
      }
    },
  );
  server.maxConnections = options.maxConnections ?? connectionCap();
  // Node answers an Expect it does not know with a bare 417 unless the server does.
  server.on('checkExpectation', (_request, response) => answerPlain(response, 417));
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    // The answer already written says why, and closes the connection once it is sent.
    if (closing.has(socket)) return;
    if (error.code === 'ECONNRESET' || !socket.writable || (busy.get(socket) ?? 0) > 0) {
      socket.destroy();
      return;
    }
    socket.end(rawAnswer(clientErrorStatus(error.code)));
  });
  // Node hands a CONNECT over as a bare socket; without this it closes it without a word.
  server.on('connect', (_request: IncomingMessage, socket: Socket) => {
    socket.on('error', () => socket.destroy());
    socket.end(rawAnswer(405, { Allow: 'GET, HEAD' }));
  });

  const stopFollowing = followBuild(
    root,
    build,
    options.reloadDelay ?? reloadDelay,
    (next) => {
      build = next;
    },
    maxBytes,
  );
  server.once('close', stopFollowing);
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, options.host ?? '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    stopFollowing();
    throw error;
  }
  // A failed accept (out of descriptors, say) is reported and the server goes on.
  server.on('error', (error) => console.error(`Server error: ${error.message}`));
  return server;
}

export type ServeArguments = { dir: string; port: number; host: string };

const usage = `Serves the exported web build on the loopback interface.

Usage: npm run serve -- [options]   (npm start exports the web build first, then serves it)

  --dir <folder>    the exported web build (default: dist)
  --port <number>   the port, 0 for any free one (default: PORT, else 8080)
  --host <address>  the address to listen on (default: 127.0.0.1)
  --help            print this and exit`;

const asksForHelp = (argv: readonly string[]) => argv.includes('--help') || argv.includes('-h');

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
    throw new Error(`${problem} (the options are --dir <folder>, --port <number>, --host <address>, --help)`);
  }
  if (values.dir === '') throw new Error('--dir needs a folder');
  if (values.host === '') throw new Error('--host needs an address');
  const port =
    values.port !== undefined ? parsePort(values.port, '--port') : env.PORT ? parsePort(env.PORT, 'PORT') : 8080;
  return { dir: path.resolve(values.dir ?? 'dist'), port, host: values.host ?? '127.0.0.1' };
}

// Clearer words than the file system's for a folder that is not there or is a file; whether it holds a web build is
// the server's own check, as it reads it.
function checkWebBuild(folder: string) {
  const stats = statSync(folder, { throwIfNoEntry: false });
  if (!stats) throw new Error(`No web build at ${folder}: run "npm run export:web" first, or pass --dir <folder>`);
  if (!stats.isDirectory()) throw new Error(`${folder} is not a folder: pass --dir the exported web build`);
}

function startFailure(error: NodeJS.ErrnoException, { dir, host, port }: ServeArguments): string {
  // A folder the server refuses as a build: the message says why.
  if (error.code === undefined) return error.message;
  if (error.syscall !== 'listen') return `Could not serve ${dir}: ${error.message}`;
  if (error.code === 'EADDRINUSE') return `Port ${port} on ${host} is in use: choose another with --port or PORT`;
  if (error.code === 'EACCES') return `No permission to listen on port ${port} of ${host}: choose a port above 1023`;
  return `Could not listen on ${host} port ${port}: ${error.message}`;
}

async function main() {
  if (asksForHelp(process.argv.slice(2))) {
    console.log(usage);
    return;
  }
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

// Run as a command, also through a linked path.
if (require.main === module) void main();
