// The benchmark's Lighthouse phase: Lighthouse 12.2.3 (that exact version; newer ones need Node 22) with its default
// mobile settings against the production app, in the system Chromium. Lighthouse is not one of the app's packages:
// it is installed on first use into a git-ignored cache (.cache/lighthouse).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LIGHTHOUSE_VERSION = '12.2.3';

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  /** The long tasks Lighthouse reports (its simulated durations), longest first. */
  longTasksMs: number[];
  /** Where the largest task ran: the script Lighthouse attributes it to. */
  longestTaskUrl: string;
  lcpElement: string;
  unusedJsKiB: number;
  failedAccessibilityAudits: string[];
}

/** The Lighthouse command line of the cache, installed there when it is missing or of another version. */
export function ensureLighthouse(root: string): string {
  const prefix = join(root, '.cache', 'lighthouse');
  const pkg = join(prefix, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(pkg) ? (JSON.parse(readFileSync(pkg, 'utf8')) as { version?: string }).version : '';
  if (installed !== LIGHTHOUSE_VERSION) {
    console.log(`bench: installing Lighthouse ${LIGHTHOUSE_VERSION} into ${prefix}…`);
    mkdirSync(prefix, { recursive: true });
    const npm = spawnSync(
      'npm',
      ['install', '--prefix', prefix, '--no-save', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE_VERSION}`],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    if (npm.status !== 0) throw new Error(`installing Lighthouse failed:\n${npm.stdout}\n${npm.stderr}`);
  }
  return join(prefix, 'node_modules', 'lighthouse', 'cli', 'index.js');
}

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    { score: number | null; numericValue?: number; details?: { items?: Record<string, unknown>[] } }
  >;
}

/** One Lighthouse run; its report is kept as `outFile`. */
export function runLighthouse(cli: string, url: string, chromium: string, outFile: string): LighthouseRun {
  const run = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      `--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run`,
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${outFile}`,
    ],
    { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromium }, timeout: 180_000 },
  );
  if (run.status !== 0 || !existsSync(outFile)) throw new Error(`Lighthouse failed: ${run.stderr.slice(-800)}`);
  const report = JSON.parse(readFileSync(outFile, 'utf8')) as Report;
  const audit = (id: string) => report.audits[id];
  const num = (id: string) => Math.round(audit(id)?.numericValue ?? Number.NaN);
  const tasks = (audit('long-tasks')?.details?.items ?? []) as { url?: string; duration?: number }[];
  const sorted = [...tasks].sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0));
  const lcpItems = audit('largest-contentful-paint-element')?.details?.items ?? [];
  const lcpNode = JSON.stringify(lcpItems).match(/"snippet":"((?:[^"\\]|\\.)*)"/)?.[1] ?? '';
  const unused = (audit('unused-javascript')?.details as { overallSavingsBytes?: number } | undefined)
    ?.overallSavingsBytes;
  return {
    performance: Math.round((report.categories.performance?.score ?? 0) * 100),
    accessibility: Math.round((report.categories.accessibility?.score ?? 0) * 100),
    fcpMs: num('first-contentful-paint'),
    lcpMs: num('largest-contentful-paint'),
    tbtMs: num('total-blocking-time'),
    cls: Math.round((audit('cumulative-layout-shift')?.numericValue ?? Number.NaN) * 1000) / 1000,
    speedIndexMs: num('speed-index'),
    longTasksMs: sorted.map((t) => Math.round(t.duration ?? 0)),
    longestTaskUrl: (sorted[0]?.url ?? '').split('/').pop() ?? '',
    lcpElement: lcpNode.replace(/\\"/g, '"').slice(0, 120),
    unusedJsKiB: unused === undefined ? Number.NaN : Math.round((unused / 1024) * 10) / 10,
    failedAccessibilityAudits: (report.categories.accessibility?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (audit(ref.id)?.score ?? 1) < 1)
      .map((ref) => ref.id),
  };
}
