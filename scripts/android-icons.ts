// Makes the Android launcher icons and splash screens from public/icon.svg. Run by `npm run icons`;
// the results are committed, so a build needs no image tools.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const brand = '#081F59';
const source = mkdtempSync(join(tmpdir(), 'kalivo-icons-'));
try {
  copyFileSync(join(root, 'public/icon.svg'), join(source, 'logo.svg'));
  // The tool reads its asset folder relative to the project.
  const colours = [
    'iconBackgroundColor',
    'iconBackgroundColorDark',
    'splashBackgroundColor',
    'splashBackgroundColorDark',
  ];
  execFileSync(
    'npx',
    [
      'capacitor-assets',
      'generate',
      '--android',
      '--assetPath',
      relative(root, source),
      ...colours.flatMap((name) => [`--${name}`, brand]),
    ],
    { cwd: root, stdio: 'inherit' },
  );
} finally {
  rmSync(source, { recursive: true, force: true });
}
