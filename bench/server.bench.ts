// The static server under load: answers a second and the 99th-percentile latency with 500 and 1,000 keep-alive
// connections on the loopback interface, each asking for the next file as soon as it has the last one. The
// server runs as `npm run serve` runs it, in a process of its own, so that the clients do not share its thread.
import { spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import path from 'node:path';

import { percentile } from './stats';
import type { Bench, BenchRow } from './types';

const serveScript = path.join(__dirname, '..', 'scripts', 'serve.ts');
const connectionCounts = [500, 1_000] as const;
const warmUpMs = 1_000;
const measureMs = 4_000;
// What a page load asks for besides the script: the page, the worker, the manifest, an icon.
const targets = ['/', '/sw.js', '/manifest.webmanifest', '/icons/favicon-32.png'];

type Served = { port: number; stop(): void };

function startServe(distDir: string): Promise<Served> {
  const child = spawn(process.execPath, ['--import', 'tsx', serveScript, '--dir', distDir, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => child.kill('SIGTERM');
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk) => {
      printed += chunk;
      const port = /:(\d+)\/\s/.exec(printed)?.[1];
      if (port) resolve({ port: Number(port), stop });
    });
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}

type Tally = { answers: number; failures: number; latencies: number[]; measuring: boolean };

// One keep-alive connection: a request, its whole answer (read by Content-Length), the next request.
function client(port: number, tally: Tally, until: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const socket: Socket = connect({ host: '127.0.0.1', port });
    socket.setNoDelay(true);
    let pending = Buffer.alloc(0);
    let bodyLeft = -1;
    let sentAt = 0;
    let next = 0;
    const ask = () => {
      if (until()) {
        socket.end();
        return;
      }
      const target = targets[next++ % targets.length];
      sentAt = performance.now();
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
    };
    const answered = (ok: boolean) => {
      if (tally.measuring) {
        if (ok) tally.answers++;
        else tally.failures++;
        tally.latencies.push(performance.now() - sentAt);
      }
      ask();
    };
    socket.on('connect', ask);
    socket.on('data', (chunk) => {
      pending = pending.length ? Buffer.concat([pending, chunk]) : chunk;
      for (;;) {
        if (bodyLeft < 0) {
          const end = pending.indexOf('\r\n\r\n');
          if (end < 0) return;
          const head = pending.subarray(0, end).toString('latin1');
          bodyLeft = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
          pending = pending.subarray(end + 4);
          if (!head.startsWith('HTTP/1.1 200')) {
            tally.failures += tally.measuring ? 1 : 0;
          }
        }
        if (pending.length < bodyLeft) return;
        pending = pending.subarray(bodyLeft);
        bodyLeft = -1;
        answered(true);
      }
    });
    socket.on('error', () => {
      if (tally.measuring) tally.failures++;
    });
    socket.on('close', () => resolve());
  });
}

async function underLoad(
  port: number,
  connections: number,
): Promise<{ perSecond: number; p99: number; failed: number }> {
  const tally: Tally = { answers: 0, failures: 0, latencies: [], measuring: false };
  let stopped = false;
  const clients = Array.from({ length: connections }, () => client(port, tally, () => stopped));
  await new Promise((resolve) => setTimeout(resolve, warmUpMs));
  tally.measuring = true;
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, measureMs));
  tally.measuring = false;
  const elapsed = performance.now() - started;
  stopped = true;
  await Promise.all(clients);
  return {
    perSecond: (tally.answers / elapsed) * 1000,
    p99: percentile(tally.latencies, 99),
    failed: tally.failures,
  };
}

export const bench: Bench = async ({ distDir }) => {
  const served = await startServe(distDir);
  const rows: BenchRow[] = [];
  try {
    for (const connections of connectionCounts) {
      const { perSecond, p99, failed } = await underLoad(served.port, connections);
      const label = `${connections} keep-alive connections`;
      rows.push(
        { figure: `server answers a second, ${label}`, value: perSecond, unit: '/s' },
        { figure: `server answer latency p99, ${label}`, value: p99, unit: 'ms' },
        { figure: `server answers failed or refused, ${label}`, value: failed, unit: '', budget: 0 },
      );
    }
  } finally {
    served.stop();
  }
  return rows;
};
