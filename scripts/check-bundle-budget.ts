// Fails the build when the JavaScript that the first screen needs exceeds the budget, gzipped: the entry chunk, the
// home route's chunk (every start shows it, and index.html preloads it beside the entry), and everything they import
// statically. Chunks loaded on first use (pop-ups, other languages, other routes) cost the first screen nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * What the first screen carries now (146.3 KiB, of which React and React DOM are about 67 and MobX with its React
 * binding about 13.5) and a little room: a change that adds to the first screen has to take as much out elsewhere.
 */
const BUDGET_KIB = 149;
/** What the first screen should stay within. */
const AIM_KIB = 130;
const HOME_ROUTE = 'src/routes/main-route.ts';
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

if (!manifest['index.html'] || !manifest[HOME_ROUTE]) {
  console.error(`bundle budget: the build manifest lacks index.html or ${HOME_ROUTE}`);
  process.exit(1);
}

const seen = new Set<string>();
const visit = (key: string) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) visit(dep);
};
visit('index.html');
visit(HOME_ROUTE);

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
console.log(`first-screen JavaScript: ${kib.toFixed(1)} KiB gzipped (aim ${AIM_KIB} KiB, budget ${BUDGET_KIB} KiB)`);
if (kib > AIM_KIB) console.log(`bundle aim exceeded by ${(kib - AIM_KIB).toFixed(1)} KiB`);
if (kib > BUDGET_KIB) {
  console.error(`bundle budget exceeded by ${(kib - BUDGET_KIB).toFixed(1)} KiB`);
  process.exit(1);
}

// The route hook of e2e and development builds (window.__korvana) opens any screen by name: never in a production
// bundle. Only the production build writes to "dist".
if (dist.replace(/\/+$/, '').endsWith('dist')) {
  const hooked = Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => file.endsWith('.js') && /\.__korvana\s*=/.test(readFileSync(join(dist, file), 'utf8')));
  if (hooked.length > 0) {
    console.error(`the production bundle installs the route hook: ${hooked.join(', ')}`);
    process.exit(1);
  }
}
