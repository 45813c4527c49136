// Fails the build when the JavaScript that the first screen loads (the entry chunk and everything it imports
// statically) exceeds the budget, gzipped. Lazily loaded chunks are not counted: they cost the first screen nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const BUDGET_KIB = 150;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

const entry = manifest['index.html'];
if (!entry) {
  console.error('bundle budget: no index.html entry in the build manifest');
  process.exit(1);
}

const seen = new Set<string>();
const visit = (key: string) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) visit(dep);
};
visit('index.html');

let total = 0;
const rows: string[] = [];
for (const key of seen) {
  const file = manifest[key].file;
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  rows.push(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${file}`);
}
console.log(rows.join('\n'));
const kib = total / 1024;
console.log(`first-screen JavaScript: ${kib.toFixed(1)} KiB gzipped (budget ${BUDGET_KIB} KiB)`);
// Shown, not counted: the home route's chunk, which the entry starts fetching at once, while the splash shows.
const homeRoute = Object.entries(manifest).find(([key]) => key.endsWith('src/routes/main-route.ts'));
if (homeRoute) {
  const home = new Set<string>();
  const walk = (key: string) => {
    if (home.has(key) || seen.has(key)) return;
    home.add(key);
    for (const dep of manifest[key]?.imports ?? []) walk(dep);
  };
  walk(homeRoute[0]);
  let homeBytes = 0;
  for (const key of home) homeBytes += gzipSync(readFileSync(join(dist, manifest[key].file)), { level: 9 }).length;
  console.log(`home route JavaScript, fetched during the splash: ${(homeBytes / 1024).toFixed(1)} KiB gzipped`);
}
if (kib > BUDGET_KIB) {
  console.error(`bundle budget exceeded by ${(kib - BUDGET_KIB).toFixed(1)} KiB`);
  process.exit(1);
}
