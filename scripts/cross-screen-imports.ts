// Counts the imports that go from one screen's folder into another screen's folder (src/screens/<a>/… into
// src/screens/<b>/…, a ≠ b). A folder whose name ends in -common or -shared serves several screens on purpose, and
// the component gallery may show anything, so neither counts. Route arguments live in src/routes, outside screens.
//
//   npx tsx scripts/cross-screen-imports.ts           the count and one line per importing file and target
//   npx tsx scripts/cross-screen-imports.ts --check   the same, and exit 1 when the count is not 0
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const screensDir = join(root, 'src', 'screens');
const EXEMPT_IMPORTERS = new Set(['dev-gallery']);
const isShared = (folder: string) => folder.endsWith('-common') || folder.endsWith('-shared');

/** Static imports and re-exports, side-effect imports, dynamic imports and test mocks: each names a module. */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.(?:mock|doMock|importActual)\s*\(\s*)['"]([^'"]+)['"]/g;

interface CrossImport {
  file: string;
  line: number;
  from: string;
  to: string;
  specifier: string;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(name)) out.push(path);
  }
  return out;
}

/** The screen folder a path lies in, or null outside src/screens/<folder>/ (files right in src/screens included). */
function screenFolderOf(path: string): string | null {
  const rel = relative(screensDir, path);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(sep);
  return parts.length > 1 ? parts[0] : null;
}

function resolveSpecifier(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return null;
}

function stripComments(text: string): string {
  // Keeps line numbers: a block comment's lines become empty lines.
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ''))
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function crossScreenImports(): CrossImport[] {
  const found: CrossImport[] = [];
  for (const file of sourceFiles(screensDir)) {
    const from = screenFolderOf(file);
    if (from === null || EXEMPT_IMPORTERS.has(from)) continue;
    const text = stripComments(readFileSync(file, 'utf8'));
    for (const match of text.matchAll(SPECIFIER)) {
      const target = resolveSpecifier(file, match[1]);
      if (target === null) continue;
      const to = screenFolderOf(target);
      if (to === null || to === from || isShared(to)) continue;
      const line = text.slice(0, match.index).split('\n').length;
      found.push({ file: relative(root, file), line, from, to, specifier: match[1] });
    }
  }
  return found;
}

const found = crossScreenImports();
const byPair = new Map<string, number>();
for (const hit of found) byPair.set(`${hit.from} -> ${hit.to}`, (byPair.get(`${hit.from} -> ${hit.to}`) ?? 0) + 1);
for (const hit of found) console.log(`${hit.file}:${hit.line}  ${hit.specifier}`);
if (found.length > 0) console.log('');
for (const [pair, count] of [...byPair].sort((a, b) => b[1] - a[1]))
  console.log(`${String(count).padStart(4)}  ${pair}`);
console.log(`cross-screen imports: ${found.length}`);
if (process.argv.includes('--check') && found.length > 0) process.exit(1);
