import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { request } from 'node:http';

import { startServer } from './serve';

// A raw request, so the path reaches the server exactly as written.
function get(
  port: number,
  rawPath: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server for the web build', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'lettrivo-serve-'));
  const root = path.join(base, 'dist');
  let port = 0;
  let close = () => {};

  before(async () => {
    mkdirSync(path.join(root, '_expo'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, '_expo', 'app.js'), 'app()');
    writeFileSync(path.join(base, 'secret.txt'), 'outside');
    symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
    const server = await startServer(root, 0);
    port = (server.address() as AddressInfo).port;
    assert.equal((server.address() as AddressInfo).address, '127.0.0.1');
    close = () => server.close();
  });
  after(() => close());

  it('serves the app with nosniff and a same-origin content policy', async () => {
    const page = await get(port, '/');
    assert.equal(page.status, 200);
    assert.equal(page.body, '<p>app</p>');
    assert.equal(page.headers['x-content-type-options'], 'nosniff');
    assert.match(String(page.headers['content-security-policy']), /default-src 'self'/);
    assert.doesNotMatch(String(page.headers['content-security-policy']), /\*|https?:/);
    const script = await get(port, '/_expo/app.js');
    assert.equal(script.status, 200);
    assert.match(String(script.headers['content-type']), /^text\/javascript/);
  });

  const escapes = [
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    `/${encodeURIComponent(path.join(base, 'secret.txt'))}`,
    `//${path.join(base, 'secret.txt').slice(1)}`,
    '/link.txt',
    '/index.html%00.js',
    '/missing.js',
  ];
  for (const escape of escapes) {
    it(`refuses ${escape}`, async () => {
      const response = await get(port, escape);
      assert.equal(response.status, 404);
      assert.doesNotMatch(response.body, /outside/);
    });
  }
});
