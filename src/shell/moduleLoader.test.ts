import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadInTurn, moduleLoader } from './moduleLoader';

// A fetch the test settles by hand, counting how often it was asked.
function manualFetch<Module>() {
  const settlers: { resolve(module: Module): void; reject(error: Error): void }[] = [];
  const fetchModule = () =>
    new Promise<Module>((resolve, reject) => {
      settlers.push({ resolve, reject });
    });
  return { fetchModule, settlers, calls: () => settlers.length };
}

const settled = () => new Promise((done) => setImmediate(done));

describe('moduleLoader', () => {
  it('fetches once for loads that overlap and keeps the module once it has come', async () => {
    const fetch = manualFetch<{ name: string }>();
    const loader = moduleLoader(fetch.fetchModule);
    const first = loader.load();
    const second = loader.load();
    assert.equal(fetch.calls(), 1);
    assert.equal(loader.loaded(), undefined, 'nothing before it has come');

    const module = { name: 'screen' };
    fetch.settlers[0]!.resolve(module);
    assert.equal(await first, module);
    assert.equal(await second, module);
    assert.equal(loader.loaded(), module);
    assert.equal(await loader.load(), module);
    assert.equal(fetch.calls(), 1, 'a load after it has come fetches nothing');
  });

  it('fails every load waiting on a fetch that failed, and fetches afresh on the next', async () => {
    const fetch = manualFetch<string>();
    const loader = moduleLoader(fetch.fetchModule);
    const waiting = [loader.load(), loader.load()];
    fetch.settlers[0]!.reject(new Error('network gone'));
    for (const load of waiting) await assert.rejects(load, /network gone/);
    assert.equal(loader.loaded(), undefined);

    const retry = loader.load();
    assert.equal(fetch.calls(), 2);
    fetch.settlers[1]!.resolve('screen');
    assert.equal(await retry, 'screen');
    assert.equal(loader.loaded(), 'screen');
  });
});

describe('loadInTurn', () => {
  it('starts one load in each idle period, the next only once the one before has settled, past a failure', async () => {
    const fetches = [manualFetch<string>(), manualFetch<string>(), manualFetch<string>()];
    const loaders = fetches.map((fetch) => moduleLoader(fetch.fetchModule));
    const idle: (() => void)[] = [];
    loadInTurn(loaders, (run) => idle.push(run));
    const calls = () => fetches.map((fetch) => fetch.calls());

    assert.deepEqual(calls(), [0, 0, 0], 'nothing before the page is idle');
    idle.shift()!();
    assert.deepEqual(calls(), [1, 0, 0]);
    await settled();
    assert.equal(idle.length, 0, 'the next waits for the first to settle');

    fetches[0]!.settlers[0]!.reject(new Error('network gone'));
    await settled();
    idle.shift()!();
    assert.deepEqual(calls(), [1, 1, 0]);
    fetches[1]!.settlers[0]!.resolve('second');
    await settled();
    idle.shift()!();
    fetches[2]!.settlers[0]!.resolve('third');
    await settled();

    assert.deepEqual(calls(), [1, 1, 1]);
    assert.equal(idle.length, 0, 'no idle period asked after the last');
    assert.deepEqual(
      loaders.map((loader) => loader.loaded()),
      [undefined, 'second', 'third'],
    );
  });
});
