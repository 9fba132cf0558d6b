import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { compileHint, pageScripts, shiftedSourceMap, withCompileHint } from './compileHint';

describe('the compile hint of the web build', () => {
  it('opens the script on a line of its own, once however often the build runs', () => {
    const script = 'var a=1;\n//# sourceMappingURL=index.js.map';
    const hinted = withCompileHint(script);
    assert.equal(hinted, `${compileHint}\n${script}`);
    assert.equal(withCompileHint(hinted), hinted);
  });

  it('moves every mapped line of the source map one line down and keeps the rest', () => {
    const map = { version: 3, sources: ['src/a.ts'], names: ['a'], mappings: 'AAAAA,IAAI;AACA' };
    const shifted = JSON.parse(shiftedSourceMap(JSON.stringify(map)));
    assert.deepEqual(shifted, { ...map, mappings: ';AAAAA,IAAI;AACA' });
  });

  it("finds the page's own scripts, and no inline or outside one", () => {
    const html =
      '<head><script>var inline = 1;</script></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/index-0123abcd.js" defer></script>' +
      '<script src="https://elsewhere.example/x.js"></script></body>';
    assert.deepEqual(pageScripts(html), ['_expo/static/js/web/index-0123abcd.js']);
  });
});
