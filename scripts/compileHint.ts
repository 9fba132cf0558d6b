// Chromium compiles every function of a script that opens with this comment while it loads the script, on a
// background thread. Without it each function is compiled on the main thread the first time it runs, and the first
// tap on a screen after a fresh load waits for that (docs/decisions.md; the first-visit rows of the shell and emoji
// benches). Other engines read it as a comment.
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line, once however often it is given. */
export function withCompileHint(script: string): string {
  return script.startsWith(`${compileHint}\n`) ? script : `${compileHint}\n${script}`;
}

/** The source map of a script that has just been given the hint: every generated line one further down. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings ?? ''}` });
}

/** The page's own scripts, as its HTML loads them: their paths from the site's root. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]!);
}
