import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const srcDir = path.resolve(__dirname, '..');
const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' });
const variant = /^(.+)\.(android|ios|native|web)\.(tsx?)$/;

// One rule for the whole app: the plain file is what Android runs, and its .web file, where there is one, is
// what the browser runs. A module thus has at most two files, and reading the plain one tells what the phone does.
describe('platform variants', () => {
  it('are .web files alone: the plain file is the Android one', () => {
    assert.deepEqual(
      files.filter((file) => /\.(android|ios|native)\.tsx?$/.test(file)),
      [],
    );
  });

  // The bundler tries each extension in turn, a platform variant before the plain file: for './backControl' on
  // the web it tries backControl.web.ts, backControl.ts, then backControl.web.tsx. A plain .ts beside a .web.tsx
  // variant wins, and the variant is never used.
  it('stand beside a plain file of the same extension', () => {
    const mismatched: string[] = [];
    for (const file of files) {
      const match = variant.exec(file);
      if (!match) continue;
      const [, base, platform, extension] = match;
      const plain = files.filter((other) => other === `${base}.ts` || other === `${base}.tsx`);
      // A web file without a plain one is the web build's alone (see below).
      if (plain.length === 0 && platform === 'web') continue;
      if (!plain.includes(`${base}.${extension}`)) mismatched.push(`${file} beside ${plain.join(', ') || 'nothing'}`);
    }
    assert.deepEqual(mismatched, []);
  });

  // What the browser alone has (the page itself) is imported by its full name, './page.web', and only from web
  // files, so that the phone's bundle, which takes no web file, never reaches it.
  it('name a web file in full only in the imports of other web files', () => {
    const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
    const misplaced = files.flatMap((file) => {
      const imports = [...readFileSync(path.join(srcDir, file), 'utf8').matchAll(/from '([^']+\.web)'/g)];
      return /\.web(\.test)?\.tsx?$/.test(file) ? [] : imports.map(([, request]) => `${file} imports ${request}`);
    });
    assert.deepEqual(misplaced, []);
  });
});
