import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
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

type Exit = { code: number | null; stdout: string; stderr: string };
type Cli = { stop(): void; stdout: NodeJS.ReadableStream; exit: Promise<Exit> };

type LaunchOptions = { env?: Record<string, string>; uid?: number };

// Starts a command in its own process group, so that stop() ends it and anything it started.
function launch(command: string, args: string[], options: LaunchOptions = {}): Cli {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${path.join(repoRoot, 'node_modules', '.bin')}:${process.env.PATH}`,
  };
  delete env.PORT;
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    ...(options.uid === undefined ? {} : { uid: options.uid, gid: options.uid }),
  });
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid!, 'SIGTERM');
  };
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk) => (stdout += chunk));
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  // A command that should have stopped but serves instead is ended here, and its exit code is null.
  const deadline = setTimeout(stop, 10_000);
  const exit = new Promise<Exit>((resolve) =>
    child.on('close', (code) => {
      clearTimeout(deadline);
      resolve({ code, stdout, stderr });
    }),
  );
  return { stop, stdout: child.stdout!, exit };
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
  ];
  for (const [name, request, status, body] of answers) {
    it(`answers ${name} with ${status} and the security headers`, async () => {
      const answer = await request();
      assert.equal(answer.status, status);
      assertSecurityHeaders(answer);
      if (status === 405) assert.equal(answer.headers.get('allow'), 'GET, HEAD');
      if (status !== 200) assert.equal(answer.headers.get('content-type'), 'text/plain; charset=utf-8');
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

  it('closes the file of every download the client drops part way', async () => {
    // Warm up once, so the descriptors the server opens for good are counted in the baseline.
    await send(port, '/');
    const baseline = openDescriptors();
    const dropOne = () =>
      new Promise<void>((resolve, reject) => {
        const socket = connect({ host: '127.0.0.1', port });
        socket.on('error', reject);
        socket.once('data', () => {
          socket.destroy();
          resolve();
        });
        socket.write(`GET /big.js HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
      });
    for (let batch = 0; batch < 6; batch += 1) await Promise.all(Array.from({ length: 50 }, dropOne));
    const count = await descriptorsSettle(baseline);
    assert.ok(count <= baseline, `${count - baseline} descriptors left open after 300 dropped downloads`);
    const answer = await send(port, '/big.js');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.length, bigFileSize);
  });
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

  // The server command of `npm start`, given the arguments npm appends after `--`.
  const startCommand = /&&\s*([^&]+)$/.exec(packageJson.scripts.start)![1]!.trim();
  const startScript = (args: string[], env: Record<string, string> = {}) =>
    launch('sh', ['-c', `exec ${startCommand} "$@"`, 'sh', '--dir', root, ...args], { env });

  for (const [name, args, env] of [
    ['PORT', [], { PORT: '0' }],
    ['a --port given after it', ['--port', '0'], {}],
  ] as const) {
    it(`npm start listens on ${name}, not on its own default`, async () => {
      const cli = startScript([...args], env);
      try {
        const address = await servedAddress(cli);
        assert.notEqual(address.port, '8080');
        assert.equal((await send(Number(address.port), '/')).status, 200);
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
