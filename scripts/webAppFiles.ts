import { readdirSync } from 'node:fs';
import path from 'node:path';

// The files scripts/buildWebApp.ts adds to the web export, named once for it and the tests.
export const manifestFile = 'manifest.webmanifest';
export const workerFile = 'sw.js';

type Icon = {
  file: string;
  size: number;
  // A maskable icon fills its square, and the platform cuts its shape; the others have rounded corners.
  purpose: 'any' | 'maskable';
  // Listed in the manifest; the page links the others itself.
  inManifest: boolean;
};

export const icons: readonly Icon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any', inManifest: true },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any', inManifest: true },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable', inManifest: true },
  // iOS rounds the corners of home screen icons itself.
  { file: 'icons/apple-touch-icon.png', size: 180, purpose: 'maskable', inManifest: false },
  { file: 'icons/favicon-32.png', size: 32, purpose: 'any', inManifest: false },
];

// Where `expo export --platform web` writes the build's scripts: the page's own and the files of the screens it
// fetches later.
const scriptsFolder = path.posix.join('_expo', 'static', 'js', 'web');

/** The scripts of an export, as paths from its root. */
export function exportScripts(distDir: string): string[] {
  return readdirSync(path.join(distDir, scriptsFolder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join(scriptsFolder, name));
}
