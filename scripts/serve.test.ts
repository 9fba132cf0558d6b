import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  closeSync,
  constants as fsConstants,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { connect, createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import packageJson from '../package.json';
import { parseArguments, startServer } from './serve';

type Answer = { status: number; headers: Map<string, string>; body: Buffer };

// Sends bytes exactly as written over a socket, so no client library tidies the path or the
// headers, and reads everything the server sends until it closes the connection.
function exchange(port: number, raw: string, host = '127.0.0.1'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host, port });
    const chunks: Buffer[] = [];
    socket.setTimeout(5_000, () => socket.destroy(new Error('the server did not close the connection')));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      if (split < 0) {
        reject(new Error(`no header block in ${JSON.stringify(all.toString('latin1').slice(0, 200))}`));
        return;
      }
      const [statusLine = '', ...lines] = all.subarray(0, split).toString('latin1').split('\r\n');
      const headers = new Map<string, string>();
      for (const line of lines) {
        const colon = line.indexOf(':');
        const name = line.slice(0, colon).trim().toLowerCase();
        const value = line.slice(colon + 1).trim();
        headers.set(name, headers.has(name) ? `${headers.get(name)}, ${value}` : value);
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: all.subarray(split + 4) });
    });
    socket.write(raw);
  });
}

type RequestOptions = { method?: string; host?: string | null; headers?: string[] };

function send(port: number, target: string, options: RequestOptions = {}): Promise<Answer> {
  const host = options.host === undefined ? `127.0.0.1:${port}` : options.host;
  const lines = [
    `${options.method ?? 'GET'} ${target} HTTP/1.1`,
    ...(host === null ? [] : [`Host: ${host}`]),
    'Connection: close',
    ...(options.headers ?? []),
  ];
  return exchange(port, `${lines.join('\r\n')}\r\n\r\n`);
}

// Stated here in full, not imported, so that a change to the server's policy shows up as a failure.
const expectedPolicy = [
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
];

function assertSecurityHeaders(answer: Answer) {
  assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
  assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
  assert.equal(answer.headers.get('cross-origin-resource-policy'), 'same-origin');
  const policy = (answer.headers.get('content-security-policy') ?? '').split(';').map((part) => part.trim());
  assert.deepEqual([...policy].sort(), [...expectedPolicy].sort());
}

const openDescriptors = () => readdirSync('/proc/self/fd').length;

// Waits up to three seconds for the server to let go of descriptors above the target.
async function descriptorsSettle(target: number): Promise<number> {
  let count = openDescriptors();
  for (let waited = 0; count > target && waited < 3_000; waited += 25) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    count = openDescriptors();
  }
  return count;
}

const serveScript = path.join(__dirname, 'serve.ts');
const repoRoot = path.join(__dirname, '..');

type Exit = { code: number | null; signal: NodeJS.Signals | null; stdout: string; stderr: string };
type Cli = { pid: number; stop(): void; stdout: NodeJS.ReadableStream; exit: Promise<Exit> };

type LaunchOptions = { env?: Record<string, string>; uid?: number; cwd?: string };

// Starts a command in its own process group, so that stop() ends it and anything it started.
function launch(command: string, args: string[], options: LaunchOptions = {}): Cli {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${path.join(repoRoot, 'node_modules', '.bin')}:${process.env.PATH}`,
  };
  delete env.PORT;
  const child = spawn(command, args, {
    cwd: options.cwd ?? repoRoot,
    env: { ...env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    ...(options.uid === undefined ? {} : { uid: options.uid, gid: options.uid }),
  });
  // The whole group, also when the command itself has ended and left a process of its own behind.
  const stop = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // Nothing of it is left.
    }
  };
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk) => (stdout += chunk));
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  // A command that should have stopped but serves instead is ended here, and its exit code is null.
  const deadline = setTimeout(stop, 10_000);
  const exit = new Promise<Exit>((resolve) =>
    child.on('close', (code, signal) => {
      clearTimeout(deadline);
      resolve({ code, signal, stdout, stderr });
    }),
  );
  return { pid: child.pid!, stop, stdout: child.stdout!, exit };
}

const runCli = (args: string[], options?: LaunchOptions) =>
  launch(process.execPath, ['--import', 'tsx', serveScript, ...args], options);

// Resolves with the address the command prints once it listens.
function servedAddress(cli: Cli): Promise<URL> {
  return new Promise((resolve, reject) => {
    let seen = '';
    cli.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /http:\/\/\S+/.exec(seen);
      if (match) resolve(new URL(match[0]));
    });
    cli.exit.then(({ code, stderr }) => reject(new Error(`serve exited with ${code}: ${stderr}`)));
  });
}

const bigFileSize = 4 * 1024 * 1024;

describe('static server for the web build', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'lettrivo-serve-'));
  const root = path.join(base, 'dist');
  const files: Record<string, string> = {
    'index.html': '<p>app</p>',
    '_expo/static/js/web/entry-abc.js': 'app()',
    'metadata.json': '{"version":0}',
    'manifest.webmanifest': '{"name":"Lettrivo"}',
    'sw.js': 'self.skipWaiting()',
    'workbox-5a1b2c3d.js': 'define()',
    'style.css': 'p{}',
    'icon-192.png': '\x89PNG',
    'favicon.ico': 'ico',
    'assets/font.ttf': 'ttf',
    'image.svg': '<svg/>',
    'entry.js.map': '{}',
    'data.bin': '\x00\x01',
    'empty.txt': '',
  };
  let port = 0;
  let close = () => {};

  before(async () => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text, 'latin1');
    }
    writeFileSync(path.join(root, 'big.js'), Buffer.alloc(bigFileSize, 'a'));
    writeFileSync(path.join(base, 'secret.txt'), 'outside');
    symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
    symlinkSync(base, path.join(root, 'linked'));
    const server = await startServer(root, 0);
    port = (server.address() as AddressInfo).port;
    close = () => server.close();
  });
  after(() => {
    close();
    rmSync(base, { recursive: true, force: true });
  });

  it('listens on the loopback address unless told otherwise', async () => {
    const server = await startServer(root, 0);
    try {
      assert.equal((server.address() as AddressInfo).address, '127.0.0.1');
    } finally {
      server.close();
    }
  });

  // Every kind of answer, including the ones Node would otherwise write itself, carries the headers.
  const answers: [string, () => Promise<Answer>, number, 'body' | 'no body'][] = [
    ['a file', () => send(port, '/'), 200, 'body'],
    ['a missing file', () => send(port, '/missing.js'), 404, 'body'],
    ['a HEAD of a missing file', () => send(port, '/missing.js', { method: 'HEAD' }), 404, 'no body'],
    ['a POST', () => send(port, '/', { method: 'POST', headers: ['Content-Length: 0'] }), 405, 'body'],
    ['a DELETE', () => send(port, '/index.html', { method: 'DELETE' }), 405, 'body'],
    ['an unparsable request', () => exchange(port, 'NOT HTTP AT ALL\r\n\r\n'), 400, 'body'],
    ['a header line without a colon', () => send(port, '/', { headers: ['broken header'] }), 400, 'body'],
    ['a request without Host', () => send(port, '/', { host: null }), 400, 'body'],
    ['two Host headers', () => send(port, '/', { headers: [`Host: 127.0.0.1:${port}`] }), 400, 'body'],
    ['an oversized header', () => send(port, '/', { headers: [`X-Big: ${'b'.repeat(20_000)}`] }), 431, 'body'],
    ['an unknown expectation', () => send(port, '/', { headers: ['Expect: tea'] }), 417, 'body'],
    ['a foreign Host', () => send(port, '/', { host: `attacker.example:${port}` }), 421, 'body'],
    [
      'a CONNECT',
      () => exchange(port, `CONNECT 127.0.0.1:${port} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`),
      405,
      'body',
    ],
    ['a body of unknown length', () => send(port, '/', { headers: ['Transfer-Encoding: gzip'] }), 400, 'body'],
    [
      'a body coded after chunked',
      () => send(port, '/', { headers: ['Transfer-Encoding: chunked, gzip'] }),
      400,
      'body',
    ],
    [
      'HTTP/2.0 in the request line',
      () => exchange(port, `GET / HTTP/2.0\r\nHost: 127.0.0.1:${port}\r\n\r\n`),
      505,
      'body',
    ],
    [
      'HTTP/3.0 in the request line',
      () => exchange(port, `GET / HTTP/3.0\r\nHost: 127.0.0.1:${port}\r\n\r\n`),
      505,
      'body',
    ],
  ];
  for (const [name, request, status, body] of answers) {
    it(`answers ${name} with ${status} and the security headers`, async () => {
      const answer = await request();
      assert.equal(answer.status, status);
      assertSecurityHeaders(answer);
      if (status === 405) assert.equal(answer.headers.get('allow'), 'GET, HEAD');
      if (status !== 200) {
        assert.equal(answer.headers.get('content-type'), 'text/plain; charset=utf-8');
        assert.equal(answer.headers.get('cache-control'), 'no-store');
      }
      if (body === 'no body') assert.equal(answer.body.length, 0);
      else assert.equal(Number(answer.headers.get('content-length')), answer.body.length);
    });
  }

  const types: [string, string][] = [
    ['index.html', 'text/html; charset=utf-8'],
    ['_expo/static/js/web/entry-abc.js', 'text/javascript; charset=utf-8'],
    ['metadata.json', 'application/json; charset=utf-8'],
    ['manifest.webmanifest', 'application/manifest+json'],
    ['sw.js', 'text/javascript; charset=utf-8'],
    ['workbox-5a1b2c3d.js', 'text/javascript; charset=utf-8'],
    ['style.css', 'text/css; charset=utf-8'],
    ['icon-192.png', 'image/png'],
    ['favicon.ico', 'image/x-icon'],
    ['assets/font.ttf', 'font/ttf'],
    ['image.svg', 'image/svg+xml'],
    ['entry.js.map', 'application/json; charset=utf-8'],
    ['data.bin', 'application/octet-stream'],
  ];
  for (const [name, type] of types) {
    it(`serves ${name} whole as ${type}, never cached without a check`, async () => {
      const answer = await send(port, `/${name}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), type);
      assert.equal(answer.headers.get('cache-control'), 'no-cache');
      assert.equal(answer.body.toString('latin1'), files[name]);
      assert.equal(Number(answer.headers.get('content-length')), answer.body.length);
      assertSecurityHeaders(answer);
    });
  }

  for (const name of ['index.html', 'big.js', 'empty.txt']) {
    it(`answers HEAD for ${name} with its length and no body`, async () => {
      const answer = await send(port, `/${name}`, { method: 'HEAD' });
      assert.equal(answer.status, 200);
      assert.equal(Number(answer.headers.get('content-length')), statSync(path.join(root, name)).size);
      assert.equal(answer.body.length, 0);
      assertSecurityHeaders(answer);
    });
  }

  it('answers only to the names of the address it listens on', async () => {
    const accepted = [`127.0.0.1:${port}`, `localhost:${port}`, `LocalHost:${port}`];
    const refused = [
      `attacker.example:${port}`,
      `127.0.0.1.attacker.example:${port}`,
      `127.0.0.1:${port + 1}`,
      '127.0.0.1',
      'localhost',
      `[::1]:${port}`,
      `localhost:${port}.attacker.example`,
      '',
    ];
    for (const host of accepted) assert.equal((await send(port, '/', { host })).status, 200, host);
    for (const host of refused) assert.equal((await send(port, '/', { host })).status, 421, host);
    // A request line that names its own authority is judged by it, whatever the Host header says.
    assert.equal((await send(port, `http://attacker.example:${port}/`)).status, 421);
    assert.equal((await send(port, `http://localhost:${port}/`, { host: 'attacker.example' })).status, 200);
  });

  it('answers to [::1] when it listens there', async (context) => {
    let server;
    try {
      server = await startServer(root, 0, { host: '::1' });
    } catch {
      context.skip('no IPv6 loopback on this machine');
      return;
    }
    try {
      const v6 = (server.address() as AddressInfo).port;
      const ask = (host: string) =>
        exchange(v6, `GET / HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`, '::1').then((a) => a.status);
      assert.equal(await ask(`[::1]:${v6}`), 200);
      assert.equal(await ask(`localhost:${v6}`), 200);
      assert.equal(await ask(`127.0.0.1:${v6}`), 421);
    } finally {
      server.close();
    }
  });

  // Sent as raw request lines: a client library would resolve the dots or keep the path away.
  const absolute = path.join(base, 'secret.txt');
  const escapes = [
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/%2e%2e%5c%2e%2e%5csecret.txt',
    `/${encodeURIComponent(absolute)}`,
    absolute,
    `/${absolute}`,
    `//${absolute}`,
    `/%2f${absolute.slice(1)}`,
    `/.%2e${absolute}`,
    '/link.txt',
    '/linked/secret.txt',
    '/index.html/',
    '/index.html/.',
    '/index.html%2F',
    '/sw.js/',
    '/index.html%00.js',
    '/index.html%00',
    '/%',
    '/_expo',
    '/_expo/',
    '/missing.js',
  ];
  for (const target of escapes) {
    it(`refuses ${target}`, async () => {
      const answer = await send(port, target);
      assert.equal(answer.status, 404);
      assert.doesNotMatch(answer.body.toString(), /outside/);
    });
  }

  it('reads a doubled slash as part of the path, not as a host', async () => {
    const answer = await send(port, '//_expo/static/js/web/entry-abc.js');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.toString(), 'app()');
  });

  it('never writes an error answer into a download under way', async () => {
    const received = await new Promise<string>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port });
      const chunks: Buffer[] = [];
      socket.on('error', reject);
      socket.once('data', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      socket.on('data', (chunk) => chunks.push(chunk));
      socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
      socket.write(`GET /big.js HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
    });
    assert.match(received, /^HTTP\/1\.1 200 /);
    assert.equal(received.indexOf('HTTP/1.1', 1), -1);
  });

  // Answers queued behind the first on a pipelining connection never start when it drops.
  const drops: [string, { answers: number; connections: number; batches: number }][] = [
    ['one download a connection', { answers: 1, connections: 50, batches: 6 }],
    ['16 answers queued a connection, dropped after 2 KB', { answers: 16, connections: 16, batches: 2 }],
  ];
  for (const [name, { answers, connections, batches }] of drops) {
    it(`leaves no descriptor open after dropped downloads: ${name}`, async () => {
      // Warm up once, so the descriptors the server opens for good are counted in the baseline.
      await send(port, '/');
      const baseline = openDescriptors();
      const request = `GET /big.js HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`;
      const dropOne = () =>
        new Promise<void>((resolve, reject) => {
          const socket = connect({ host: '127.0.0.1', port });
          let received = 0;
          socket.on('error', reject);
          socket.on('data', (chunk) => {
            received += chunk.length;
            if (received < 2048) return;
            socket.destroy();
            resolve();
          });
          socket.write(request.repeat(answers));
        });
      // A file left to the garbage collector is closed at some point too, with a warning: that is a leak all the same.
      const closedByCollector: string[] = [];
      const onWarning = (warning: Error) => {
        if (/garbage collection/.test(warning.message)) closedByCollector.push(warning.message);
      };
      process.on('warning', onWarning);
      let count: number;
      try {
        for (let batch = 0; batch < batches; batch += 1) {
          await Promise.all(Array.from({ length: connections }, dropOne));
        }
        count = await descriptorsSettle(baseline);
      } finally {
        process.off('warning', onWarning);
      }
      const dropped = connections * batches;
      assert.ok(count <= baseline, `${count - baseline} descriptors left open after ${dropped} dropped connections`);
      assert.deepEqual(closedByCollector, [], 'files closed only by the garbage collector');
      const answer = await send(port, '/big.js');
      assert.equal(answer.status, 200);
      assert.equal(answer.body.length, bigFileSize);
    });
  }

  it('answers a request that holds the ETag of the file with 304 and no body, and asks again each time', async () => {
    const first = await send(port, '/sw.js');
    const etag = first.headers.get('etag') ?? '';
    assert.match(etag, /^"[\w-]{16,}"$/, 'a strong entity tag');
    assert.equal((await send(port, '/sw.js', { method: 'HEAD' })).headers.get('etag'), etag);
    assert.notEqual((await send(port, '/workbox-5a1b2c3d.js')).headers.get('etag'), etag);
    const revalidations: [string, string, number][] = [
      ['its ETag', etag, 304],
      ['its ETag, weak', `W/${etag}`, 304],
      ['a list that holds it', `"other", ${etag}`, 304],
      ['any', '*', 304],
      ['another ETag', '"other"', 200],
      ['its ETag unquoted', etag.slice(1, -1), 200],
    ];
    for (const [name, header, status] of revalidations) {
      for (const method of ['GET', 'HEAD']) {
        const answer = await send(port, '/sw.js', { method, headers: [`If-None-Match: ${header}`] });
        const what = `${method} with ${name}`;
        assert.equal(answer.status, status, what);
        assert.equal(answer.headers.get('etag'), etag, what);
        assert.equal(answer.headers.get('cache-control'), 'no-cache', what);
        assertSecurityHeaders(answer);
        if (status === 304 || method === 'HEAD') assert.equal(answer.body.length, 0, what);
        else assert.equal(answer.body.toString(), files['sw.js'], what);
      }
    }
  });
});

// A folder of its own for the test that needs one, removed after it.
async function withFolder(files: Record<string, string>, run: (folder: string) => Promise<void>) {
  const base = mkdtempSync(path.join(tmpdir(), 'lettrivo-serve-'));
  const folder = path.join(base, 'dist');
  try {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), text);
    }
    await run(folder);
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
}

const portOf = (server: Server) => (server.address() as AddressInfo).port;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const canListen = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createTcpServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

async function portFreeWithin(port: number, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await sleep(20)) {
    if (await canListen(port)) return true;
  }
  return false;
}

// Asks until the answer's body is the one expected, for at most three seconds.
async function servesSoon(port: number, target: string, expected: string): Promise<void> {
  let body = '';
  for (let waited = 0; waited < 3_000; waited += 25) {
    const answer = await send(port, target);
    body = answer.status === 200 ? answer.body.toString() : String(answer.status);
    if (body === expected) return;
    await sleep(25);
  }
  assert.equal(body, expected, `${target} three seconds on`);
}

describe('the build the server holds', () => {
  it('never serves a file from outside, however often a folder in it is swapped for a link', async () => {
    await withFolder(
      { 'index.html': 'app', 'sub/file.txt': 'inside', '../outside/file.txt': 'outside' },
      async (root) => {
        // reloadDelay 0: the build is read again at every change, so reads meet the swap at every step.
        const server = await startServer(root, 0, { reloadDelay: 0 });
        try {
          const outside = path.join(root, '..', 'outside');
          const swapper = spawn(process.execPath, [
            '-e',
            `const fs = require('fs'); const [sub, parked, outside] = process.argv.slice(1);
           for (const end = Date.now() + 1500; Date.now() < end; ) {
             fs.renameSync(sub, parked); fs.symlinkSync(outside, sub); fs.unlinkSync(sub); fs.renameSync(parked, sub);
           }`,
            path.join(root, 'sub'),
            path.join(root, '.parked'),
            outside,
          ]);
          let swapping = true;
          const swapped = new Promise((resolve) => swapper.on('exit', resolve)).then(() => (swapping = false));
          const seen = new Map<string, number>();
          const ask = async () => {
            while (swapping) {
              const answer = await send(portOf(server), '/sub/file.txt');
              const what = answer.status === 200 ? answer.body.toString() : String(answer.status);
              seen.set(what, (seen.get(what) ?? 0) + 1);
            }
          };
          await Promise.all([swapped, ask(), ask(), ask(), ask()]);
          const counts = JSON.stringify(Object.fromEntries(seen));
          assert.equal(seen.get('outside'), undefined, counts);
          assert.ok(seen.has('inside'), counts);
          // The file was missing from some reads: they were made while the folder was away.
          assert.ok(seen.has('404'), counts);
        } finally {
          server.close();
        }
      },
    );
  });

  it('takes in a new export, and serves the last whole one while a new one is written', async () => {
    await withFolder({ 'index.html': 'first', 'app.js': 'one()' }, async (root) => {
      const server = await startServer(root, 0, { reloadDelay: 20 });
      const port = portOf(server);
      try {
        const firstTag = (await send(port, '/')).headers.get('etag');
        // As `expo export` does: the folder is removed, made anew, and filled file by file.
        rmSync(root, { recursive: true });
        mkdirSync(path.join(root, '_expo'), { recursive: true });
        writeFileSync(path.join(root, '_expo', 'app.js'), 'two()');
        await sleep(300);
        assert.equal((await send(port, '/')).body.toString(), 'first');
        assert.equal((await send(port, '/app.js')).body.toString(), 'one()');
        writeFileSync(path.join(root, 'index.html'), 'second');
        await servesSoon(port, '/', 'second');
        assert.equal((await send(port, '/_expo/app.js')).body.toString(), 'two()');
        assert.equal((await send(port, '/app.js')).status, 404);
        assert.notEqual((await send(port, '/')).headers.get('etag'), firstTag);
        // A file written later into a folder made later.
        mkdirSync(path.join(root, '_expo', 'static'));
        writeFileSync(path.join(root, '_expo', 'static', 'late.js'), 'late()');
        await servesSoon(port, '/_expo/static/late.js', 'late()');
      } finally {
        server.close();
      }
    });
  });

  it('leaves out FIFOs, and answers every other request while FIFOs are asked for', async () => {
    await withFolder({ 'index.html': 'app' }, async (root) => {
      const fifo = path.join(root, 'pipe.js');
      assert.equal(spawnSync('mkfifo', [fifo]).status, 0, 'mkfifo');
      const server = await startServer(root, 0);
      try {
        const port = portOf(server);
        const fifoAnswers = Promise.all(Array.from({ length: 8 }, () => send(port, '/pipe.js')));
        const page = await send(port, '/index.html');
        assert.equal(page.body.toString(), 'app');
        for (const answer of await fifoAnswers) assert.equal(answer.status, 404);
      } finally {
        server.close();
        // A server that opens the FIFO waits for a writer, and holds a thread of Node's file system while it
        // waits: one comes while the FIFO goes, so that a failing run still ends.
        let writer: number | undefined;
        try {
          writer = openSync(fifo, fsConstants.O_WRONLY | fsConstants.O_NONBLOCK);
        } catch {
          // No reader waits.
        }
        unlinkSync(fifo);
        if (writer !== undefined) closeSync(writer);
      }
    });
  });

  it('refuses to start on a folder with no index.html, or with a folder by that name', async () => {
    const builds: Record<string, string>[] = [{ 'app.js': 'one()' }, { 'index.html/app.js': 'one()' }];
    for (const files of builds) {
      await withFolder(files, async (root) => {
        const started = startServer(root, 0);
        // A server that starts all the same is closed, so that the failing run ends.
        started.then(
          (server) => server.close(),
          () => {},
        );
        await assert.rejects(started, new Error(`${root} has no index.html: pass --dir the exported web build`));
      });
    }
  });

  it('refuses to start on a folder too large to be a web build', async () => {
    await withFolder({ 'index.html': 'a'.repeat(600), 'app.js': 'b'.repeat(600) }, async (root) => {
      await assert.rejects(startServer(root, 0, { maxBuildBytes: 1000 }), /more than 1000 bytes/);
    });
  });
});

describe('connection limits', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'lettrivo-serve-limits-'));
  writeFileSync(path.join(base, 'index.html'), 'app');
  after(() => rmSync(base, { recursive: true, force: true }));

  // Resolves with what the server sent before it closed the connection, or null if it kept it a second.
  const heldFor = (socket: Socket, ms: number) =>
    new Promise<string | null>((resolve) => {
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      socket.on('error', () => {});
      const timer = setTimeout(() => resolve(null), ms);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve(received);
      });
    });

  const slowRequests: [string, (socket: Socket) => NodeJS.Timeout | undefined][] = [
    ['sends nothing', () => undefined],
    ['sends its headers a byte at a time', (socket) => setInterval(() => socket.write('X'), 50)],
    ['sends a header line a second', (socket) => setInterval(() => socket.write('X-Slow: 1\r\n'), 1_000)],
  ];
  for (const [name, trickle] of slowRequests) {
    it(`answers 408 to a connection that ${name}, and closes it`, async () => {
      const server = await startServer(base, 0, {
        headersTimeout: 200,
        requestTimeout: 400,
        connectionsCheckingInterval: 50,
      });
      const socket = connect({ host: '127.0.0.1', port: portOf(server) });
      socket.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${portOf(server)}\r\n`);
      const timer = trickle(socket);
      try {
        const received = await heldFor(socket, 1_500);
        assert.notEqual(received, null, 'the connection was kept open');
        assert.match(received!, /^HTTP\/1\.1 408 /);
        assert.match(received!, /\r\nCache-Control: no-store\r\n/i);
      } finally {
        clearInterval(timer);
        socket.destroy();
        server.close();
      }
    });
  }

  it('turns away a connection over its cap at once, and takes one again when another ends', async () => {
    const server = await startServer(base, 0, { maxConnections: 3 });
    const port = portOf(server);
    const open = (): Promise<Socket> =>
      new Promise((resolve, reject) => {
        const socket = connect({ host: '127.0.0.1', port }, () => resolve(socket));
        socket.on('error', reject);
      });
    const connections = (count: number) =>
      new Promise<void>((resolve) => {
        const check = () => server.getConnections((_error, now) => (now === count ? resolve() : setTimeout(check, 10)));
        check();
      });
    const held = [await open(), await open(), await open()];
    try {
      await connections(3);
      const refused = await heldFor(await open(), 1_000);
      assert.equal(refused, '', 'the fourth connection was kept open');
      held.pop()!.destroy();
      await connections(2);
      assert.equal((await send(port, '/')).body.toString(), 'app');
    } finally {
      for (const socket of held) socket.destroy();
      server.close();
    }
  });

  // Stated here in full, not imported, so that a change to a default shows up as a failure.
  it('sets tight timeouts by default', async () => {
    const server = await startServer(base, 0);
    try {
      assert.equal(server.headersTimeout, 5_000);
      assert.equal(server.requestTimeout, 10_000);
      assert.equal(server.keepAliveTimeout, 5_000);
    } finally {
      server.close();
    }
  });

  // Under a descriptor limit set for the server's process alone (lowering it needs no privilege).
  for (const [limit, cap] of [
    [4_096, 2_048],
    [256, 192],
  ] as const) {
    it(`caps its connections at ${cap} under a limit of ${limit} descriptors`, () => {
      const started = spawnSync(
        'prlimit',
        [
          `--nofile=${limit}:${limit}`,
          '--',
          process.execPath,
          '--import',
          'tsx',
          '-e',
          `require(${JSON.stringify(serveScript)}).startServer(${JSON.stringify(base)}, 0)` +
            '.then((server) => { console.log(server.maxConnections); server.close(); })',
        ],
        { cwd: repoRoot, encoding: 'utf8' },
      );
      assert.equal(started.stdout.trim(), String(cap), started.stderr);
    });
  }
});

describe('the serve command', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'lettrivo-serve-cli-'));
  const root = path.join(base, 'dist');
  after(() => rmSync(base, { recursive: true, force: true }));

  const choices: [string, string[], Record<string, string>, { port: number; host: string }][] = [
    ['the defaults', [], {}, { port: 8080, host: '127.0.0.1' }],
    ['PORT when no --port is given', ['--dir', 'dist'], { PORT: '9000' }, { port: 9000, host: '127.0.0.1' }],
    ['--port over PORT', ['--port', '9001'], { PORT: '9000' }, { port: 9001, host: '127.0.0.1' }],
    ['the last --port', ['--dir', 'dist', '--port', '8080', '--port', '9000'], {}, { port: 9000, host: '127.0.0.1' }],
    ['--port=N', ['--port=9002'], {}, { port: 9002, host: '127.0.0.1' }],
    ['--host', ['--host', '::1'], {}, { port: 8080, host: '::1' }],
  ];
  for (const [name, argv, env, expected] of choices) {
    it(`takes ${name}`, () => {
      const chosen = parseArguments(argv, env);
      assert.deepEqual({ port: chosen.port, host: chosen.host }, expected);
    });
  }

  it('serves dist in the working folder unless --dir says otherwise', () => {
    assert.equal(parseArguments([], {}).dir, path.resolve('dist'));
    assert.equal(parseArguments(['--dir', root, '--dir', 'build'], {}).dir, path.resolve('build'));
  });

  const mistakes: [string, string[], Record<string, string>, RegExp][] = [
    ['a word for a port', ['--port', 'eighty'], {}, /--port/],
    ['a port out of range', ['--port', '70000'], {}, /--port/],
    ['a negative port', ['--port=-1'], {}, /--port/],
    ['a fractional port', ['--port', '80.5'], {}, /--port/],
    ['an empty port', ['--port='], {}, /--port/],
    ['a bad PORT', [], { PORT: 'abc' }, /PORT/],
    ['a missing value', ['--port'], {}, /--port/],
    ['an option for a value', ['--port', '--dir', 'dist'], {}, /--port/],
    ['an unknown option', ['--prot', '9000'], {}, /--prot/],
    ['a stray word', ['dist'], {}, /dist/],
    ['an empty --dir', ['--dir='], {}, /--dir/],
  ];
  for (const [name, argv, env, message] of mistakes) {
    it(`refuses ${name} with a clear message`, () => {
      assert.throws(
        () => parseArguments(argv, env),
        (error: Error) => {
          assert.match(error.message, message);
          assert.doesNotMatch(error.message, /\n/);
          return true;
        },
      );
    });
  }

  const failures: [string, string[], Record<string, string>, RegExp][] = [
    ['a missing folder', ['--dir', path.join(base, 'nowhere'), '--port', '0'], {}, /nowhere/],
    ['a file for a folder', ['--dir', path.join(base, 'file.txt'), '--port', '0'], {}, /file\.txt/],
    ['a folder with no web build', ['--dir', base, '--port', '0'], {}, /index\.html/],
    ['a bad port', ['--dir', root, '--port', 'x'], {}, /--port/],
    ['a bad PORT', ['--dir', root], { PORT: '99999' }, /PORT/],
  ];
  before(() => {
    mkdirSync(root, { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(base, 'file.txt'), 'not a folder');
  });
  for (const [name, args, env, message] of failures) {
    it(`stops on ${name} with one line and a failing exit code`, async () => {
      const { code, stdout, stderr } = await runCli(args, { env }).exit;
      assert.ok(code !== null && code !== 0, `exit code ${code}`);
      assert.equal(stdout, '');
      assert.match(stderr, message);
      assert.equal(stderr.trimEnd().split('\n').length, 1, stderr);
    });
  }

  it('prints where it serves, on the loopback address by default', async () => {
    const cli = runCli(['--dir', root], { env: { PORT: '0' } });
    try {
      const address = await servedAddress(cli);
      assert.equal(address.hostname, '127.0.0.1');
      const answer = await send(Number(address.port), '/');
      assert.equal(answer.body.toString(), '<p>app</p>');
    } finally {
      cli.stop();
    }
  });

  it('prints its usage for --help, and ends without an error', async () => {
    for (const flag of ['--help', '-h']) {
      const { code, stdout, stderr } = await runCli([flag]).exit;
      assert.equal(code, 0, flag);
      assert.equal(stderr, '', flag);
      for (const option of ['--dir', '--port', '--host', '--help']) assert.match(stdout, new RegExp(option), flag);
    }
  });

  // `npm start` as a user runs it, through npm and its shells, in a package whose scripts are the app's but
  // whose web export does nothing: what it serves is the small build of these tests.
  const chain = path.join(base, 'chain');
  before(() => {
    mkdirSync(chain);
    const { start, serve } = packageJson.scripts;
    const scripts = { start, serve, 'export:web': 'true' };
    writeFileSync(path.join(chain, 'package.json'), JSON.stringify({ name: 'start-chain', private: true, scripts }));
    for (const link of ['scripts', 'node_modules']) symlinkSync(path.join(repoRoot, link), path.join(chain, link));
  });
  const npmStart = (args: string[], env: Record<string, string> = {}) =>
    launch('npm', ['start', '--', ...args], {
      cwd: chain,
      env: { LETTRIVO_DIST: root, npm_config_update_notifier: 'false', ...env },
    });

  for (const [name, args, env] of [
    ['PORT', [], { PORT: '0' }],
    ['a --port given after it', ['--port', '0'], {}],
  ] as const) {
    it(`npm start listens on ${name}, not on its own default`, async () => {
      const cli = npmStart([...args], env);
      try {
        const address = await servedAddress(cli);
        assert.notEqual(address.port, '8080');
        assert.equal((await send(Number(address.port), '/')).status, 200);
      } finally {
        cli.stop();
      }
    });
  }

  // As a process manager stops it, or a person with kill: the signal goes to npm's own process only.
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`npm start takes its server down with it on ${signal}: the port is free within a second`, async () => {
      const cli = npmStart(['--port', '0']);
      try {
        const port = Number((await servedAddress(cli)).port);
        assert.equal((await send(port, '/')).status, 200);
        process.kill(cli.pid, signal);
        assert.ok(await portFreeWithin(port, 1_000), `port ${port} still taken a second after ${signal}`);
        assert.equal((await cli.exit).signal, signal);
      } finally {
        cli.stop();
      }
    });
  }

  // Root reads any file whatever its mode, so the server runs as an unprivileged user there.
  it('answers 500 for a file it cannot read, and goes on serving', async () => {
    const asRoot = process.getuid?.() === 0;
    const shared = mkdtempSync(path.join(tmpdir(), 'lettrivo-serve-locked-'));
    try {
      mkdirSync(path.join(shared, 'dist'));
      writeFileSync(path.join(shared, 'dist', 'index.html'), '<p>app</p>');
      writeFileSync(path.join(shared, 'dist', 'locked.js'), 'secret()');
      chmodSync(path.join(shared, 'dist', 'locked.js'), 0o000);
      for (const folder of [shared, path.join(shared, 'dist')]) chmodSync(folder, 0o755);
      const cli = runCli(['--dir', path.join(shared, 'dist'), '--port', '0'], asRoot ? { uid: 65534 } : {});
      try {
        const address = await servedAddress(cli);
        const serving = Number(address.port);
        for (let attempt = 0; attempt < 3; attempt += 1) {
          const locked = await send(serving, '/locked.js');
          assert.equal(locked.status, 500);
          assert.equal(locked.headers.get('cache-control'), 'no-store');
          assert.doesNotMatch(locked.body.toString(), /secret/);
          assertSecurityHeaders(locked);
          const next = await send(serving, '/');
          assert.equal(next.status, 200);
          assert.equal(next.body.toString(), '<p>app</p>');
        }
      } finally {
        cli.stop();
      }
    } finally {
      rmSync(shared, { recursive: true, force: true });
    }
  });
});
