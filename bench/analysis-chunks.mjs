// Gzipped bytes of the analysis tab's chunk and of the three pages it opens, read from a production build
// (npm run build first). Writes bench/results/analysis-chunks.json.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const dir = 'dist/assets';
const wanted = {
  analysisTab: /^match-stats-tab-.*\.js$/,
  oddsDetailsPage: /^odds-details-route-.*\.js$/,
  oddsDetailsFilterPage: /^odds-details-filter-route-.*\.js$/,
  oddsWDLCompanyFilterPage: /^odds-wdl-company-filter-route-.*\.js$/,
};
const files = readdirSync(dir);
const results = {};
for (const [name, pattern] of Object.entries(wanted)) {
  const file = files.find((f) => pattern.test(f));
  results[name] = file ? { file, gzipBytes: gzipSync(readFileSync(`${dir}/${file}`)).length } : null;
}
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/analysis-chunks.json', `${JSON.stringify(results, null, 2)}\n`);
console.log(JSON.stringify(results, null, 2));
