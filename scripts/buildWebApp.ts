// Makes the exported web build an installable app that works offline: after `expo export --platform web`
// it marks the build's scripts to be compiled whole while they load, writes the web app manifest, renders its
// icons from assets/icon.svg, and generates the service worker that precaches every file of the export
// (Workbox, its runtime inlined: no outside request).
//
//   tsx scripts/buildWebApp.ts [dist folder]
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import appConfig from '../app.json';
import { colors } from '../src/common/theme';
import { shiftedSourceMap, withCompileHint } from './compileHint';
import { exportScripts, icons, manifestFile, workerFile } from './webAppFiles';

const iconSource = path.resolve(__dirname, '..', 'assets', 'icon.svg');

// A fifth of the side, about the corner of a launcher icon.
const cornerRatio = 0.2;

// The source drawing inside a clip with rounded corners, for the icons that show their own shape.
function withRoundedCorners(svg: string): string {
  const open = /<svg\b[^>]*>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error(`${iconSource} is not one <svg> element`);
  const size = 512;
  const inner = svg.slice(open.index + open[0].length, close);
  return (
    `${open[0]}<defs><clipPath id="corners"><rect width="${size}" height="${size}" rx="${size * cornerRatio}"/>` +
    `</clipPath></defs><g clip-path="url(#corners)">${inner}</g></svg>`
  );
}

function renderIcon(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

function webManifest() {
  return {
    id: '/',
    name: appConfig.expo.web.name,
    short_name: appConfig.expo.web.name,
    description: 'Stylish names, emoticons, emojis and text tools in Unicode, copied with one tap.',
    lang: appConfig.expo.web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: appConfig.expo.orientation,
    theme_color: colors.background,
    background_color: colors.background,
    icons: icons
      .filter((icon) => icon.inManifest)
      .map((icon) => ({
        src: `/${icon.file}`,
        sizes: `${icon.size}x${icon.size}`,
        type: 'image/png',
        purpose: icon.purpose,
      })),
  };
}

// Every script of the export, the page's own and those its screens fetch later, so that a screen's code is
// compiled while its file loads rather than at its first open. Before the worker's list is made, whose revisions
// are the files' digests.
function hintScripts(distDir: string): void {
  for (const script of exportScripts(distDir)) {
    const file = path.join(distDir, script);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, shiftedSourceMap(readFileSync(map, 'utf8')));
  }
}

async function main() {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  hintScripts(distDir);
  const source = readFileSync(iconSource, 'utf8');
  const rounded = withRoundedCorners(source);
  mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const icon of icons) {
    writeFileSync(path.join(distDir, icon.file), renderIcon(icon.purpose === 'any' ? rounded : source, icon.size));
  }
  writeFileSync(path.join(distDir, manifestFile), `${JSON.stringify(webManifest(), null, 2)}\n`);

  // Every file of the export, each with the digest of its content as its revision: a new export
  // changes the worker, which then replaces the files that changed and drops the ones that went.
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // Workbox leaves out node_modules folders unless told; the export keeps package images in one.
    globIgnores: [],
    swDest: path.join(distDir, workerFile),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    // Names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.png$|^_expo\/static\/.*-[0-9a-f]{32}\.js$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Only the app's own address falls back to its page; no other path and no other origin is handled.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [/^\/$/],
  });
  for (const warning of warnings) console.warn(`workbox: ${warning}`);
  console.log(`${workerFile}: precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
