import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { writeClipboard } from './writeClipboard.web';

// Just enough of a browser page for the copy paths: the clipboard API, and a copy command that fires the
// copy event at the document's listeners the way the browser does.
type CopyCommand = 'fires the copy event' | 'copies without an event' | 'is refused' | 'throws';

type FakeData = { setData(type: string, text: string): void; getData(type: string): string };

class FakePage {
  clipboard: string | null = null;
  command: CopyCommand = 'fires the copy event';
  // What the page's clipboard data keeps of a text; the browser keeps it as it is.
  keeps = (text: string) => text;
  listeners = new Set<(event: unknown) => void>();
  attached = new Set<object>();
  ranges: unknown[] = ['the user selection'];

  readonly document = {
    body: {
      appendChild: (node: object) => this.attached.add(node),
      removeChild: (node: object) => this.attached.delete(node),
    },
    createElement: () => ({ style: {}, textContent: '', value: '', setAttribute() {}, select() {} }),
    createRange: () => ({ selectNodeContents() {} }),
    getSelection: () => ({
      rangeCount: this.ranges.length,
      getRangeAt: (index: number) => this.ranges[index],
      removeAllRanges: () => (this.ranges = []),
      addRange: (range: unknown) => this.ranges.push(range),
    }),
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'copy') this.listeners.add(listener);
    },
    removeEventListener: (_type: string, listener: (event: unknown) => void) => this.listeners.delete(listener),
    execCommand: (name: string) => {
      assert.equal(name, 'copy');
      if (this.command === 'throws') throw new Error('not allowed');
      if (this.command === 'is refused') return false;
      if (this.command === 'copies without an event') return true;
      let data = '';
      const clipboardData: FakeData = {
        setData: (_type, text) => (data = this.keeps(text)),
        getData: () => data,
      };
      let cancelled = false;
      this.listeners.forEach((listener) => listener({ clipboardData, preventDefault: () => (cancelled = true) }));
      if (cancelled) this.clipboard = data;
      return true;
    },
  };

  api: { writeText(text: string): Promise<void> } | undefined = {
    writeText: async (text: string) => {
      this.clipboard = text;
    },
  };
}

let page: FakePage;
const globals = globalThis as unknown as { document?: unknown; navigator?: unknown };
const saved = { document: globals.document, navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator') };

beforeEach(() => {
  page = new FakePage();
  globals.document = page.document;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    get: () => ({ clipboard: page.api }),
  });
});

afterEach(() => {
  globals.document = saved.document;
  if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
  else delete globals.navigator;
});

const refuseApi = () => {
  page.api = { writeText: () => Promise.reject(new Error('NotAllowedError')) };
};

describe('writeClipboard on the web', () => {
  it('writes through the clipboard API when the browser allows it', async () => {
    assert.equal(await writeClipboard('a\0b'), true);
    assert.equal(page.clipboard, 'a\0b');
  });

  // Each exactly as given: a selected field would store CR as LF, and its copy drops NUL.
  const exactTexts: [name: string, text: string][] = [
    ['NUL characters', 'a\0b\0c'],
    ['CR and CRLF', 'a\rb\r\nc'],
    ['an emoji and combining marks', '\u{1F600}e\u{301}'],
  ];
  for (const [name, text] of exactTexts) {
    it(`falls back to the copy command when refused, keeping ${name}`, async () => {
      refuseApi();
      assert.equal(await writeClipboard(text), true);
      assert.equal(page.clipboard, text);
    });
  }

  it('uses the copy command where the page has no clipboard API', async () => {
    page.api = undefined;
    assert.equal(await writeClipboard('plain'), true);
    assert.equal(page.clipboard, 'plain');
  });

  const failures: [name: string, prepare: () => void][] = [
    ['the copy event keeps less than the text', () => (page.keeps = (text) => text.replaceAll('\0', ''))],
    ['the command copies without a copy event', () => (page.command = 'copies without an event')],
    ['the command is refused', () => (page.command = 'is refused')],
    ['the command throws', () => (page.command = 'throws')],
  ];
  for (const [name, prepare] of failures) {
    it(`tells of a failure when ${name}`, async () => {
      refuseApi();
      prepare();
      assert.equal(await writeClipboard('a\0b\0c'), false);
    });
  }

  it('leaves the page as it found it', async () => {
    refuseApi();
    await writeClipboard('text');
    assert.equal(page.listeners.size, 0);
    assert.equal(page.attached.size, 0);
    assert.deepEqual(page.ranges, ['the user selection']);
  });
});
