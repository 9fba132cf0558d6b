import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const srcDir = path.resolve(__dirname, '..');
const variant = /^(.+)\.(android|ios|native|web)\.(tsx?)$/;

// The bundler tries each extension in turn, a platform variant before the plain file:
// for './backControl' on the web it tries backControl.web.ts, backControl.ts, then
// backControl.web.tsx. A plain .ts beside a .web.tsx variant wins, and the variant is never used.
describe('platform variants', () => {
  it('share the extension of the plain file they stand in for', () => {
    const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' });
    const mismatched: string[] = [];
    for (const file of files) {
      const match = variant.exec(file);
      if (!match) continue;
      const [, base, platform, extension] = match;
      const plain = files.filter((other) => other === `${base}.ts` || other === `${base}.tsx`);
      // A web file without a plain one is the web build's alone (see below).
      if (plain.length === 0 && platform === 'web') continue;
      assert.ok(plain.length > 0, `${file} has no plain file`);
      if (!plain.includes(`${base}.${extension}`)) mismatched.push(`${file} beside ${plain.join(', ')}`);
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
