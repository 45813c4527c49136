// Starts the stand-in backend on its default addresses (settings: STANDIN_PORT, ASSET_PORT, STANDIN_HOST,
// STANDIN_APP_ORIGINS as a comma-separated list, STANDIN_SEED, STANDIN_REQUEST_LOG: a file that receives every
// logged API request as one line).
import { createStandIn } from './app.ts';

const num = (v: string | undefined, fallback: number) => (v && /^\d+$/.test(v) ? Number(v) : fallback);

const standIn = await createStandIn({
  port: num(process.env.STANDIN_PORT, 8787),
  assetPort: num(process.env.ASSET_PORT, 8788),
  host: process.env.STANDIN_HOST || 'localhost',
  appOrigin: process.env.STANDIN_APP_ORIGINS
    ? process.env.STANDIN_APP_ORIGINS.split(',').map((s) => s.trim())
    : undefined,
  seed: process.env.STANDIN_SEED ? num(process.env.STANDIN_SEED, 0) : undefined,
});
console.log(
  `stand-in backend at ${standIn.mainUrl} (main API ${standIn.apiMainBase}, tournament ${standIn.apiTournamentBase}, control ${standIn.mainUrl}__control/)`,
);
console.log(`asset host at ${standIn.assetUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
