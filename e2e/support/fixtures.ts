// The e2e suite's `test` and `expect`: every worker runs a stand-in of its own on free ports (the asset host too),
// and every page of that worker talks to it, so specs that change the stand-in's state run in parallel workers.
// Each test starts on a fresh stand-in state; its log lines are attached to a test that fails.

import type { APIRequestContext, BrowserContext } from '@playwright/test';
import { test as base, expect } from '@playwright/test';
import { createStandIn } from '../../server/app.ts';
import type { E2EStandInAddresses } from '../../src/config/e2e-stand-in.ts';
import { type StandInAddresses, StandInControl } from './control';

export type { LoggedRequest } from './control';
export { expect };

/** The worker's stand-in: its addresses, its control calls, and what it logged. */
export class WorkerStandIn extends StandInControl {
  constructor(
    request: APIRequestContext,
    addresses: StandInAddresses,
    /** The stand-in's own log lines (one-time codes among them), oldest first. */
    readonly log: readonly string[],
  ) {
    super(request, addresses);
  }
}

/** The app's origin, chosen by the runner (playwright.config.ts); the stand-ins let it through CORS. */
export function appOrigin(): string {
  const url = process.env.KORVANA_E2E_APP_URL;
  if (!url) throw new Error('KORVANA_E2E_APP_URL is not set: run the e2e suite through playwright.config.ts');
  return new URL(url).origin;
}

/**
 * Points every page of `context` at the stand-in: the e2e build reads these addresses, set before the app's first
 * script runs, in place of its built-in ones. The `context` fixture does it; a spec that makes a context of its own
 * calls it too.
 */
export async function pointAtStandIn(context: BrowserContext, standIn: StandInAddresses): Promise<void> {
  const addresses: E2EStandInAddresses = {
    apiMainBase: standIn.apiMainBase,
    apiTournamentBase: standIn.apiTournamentBase,
    apiProductBase: standIn.apiProductBase,
    assetHost: standIn.assetUrl,
    fantasyUrl: `${standIn.assetUrl}fantasy/`,
    brandWebHost: standIn.assetUrl.replace(/\/+$/, ''),
  };
  await context.addInitScript((value) => {
    (window as { __KORVANA_E2E__?: unknown }).__KORVANA_E2E__ = value;
  }, addresses);
}

export const test = base.extend<{ freshStandIn: void }, { standIn: WorkerStandIn }>({
  standIn: [
    async ({ playwright }, use) => {
      const lines: string[] = [];
      const server = await createStandIn({
        port: 0,
        assetPort: 0,
        host: 'localhost',
        appOrigin: appOrigin(),
        log: (line) => lines.push(line),
      });
      const request = await playwright.request.newContext();
      const standIn = new WorkerStandIn(
        request,
        {
          origin: server.mainUrl,
          apiMainBase: server.apiMainBase,
          apiTournamentBase: server.apiTournamentBase,
          apiProductBase: server.apiProductBase,
          assetUrl: server.assetUrl,
        },
        lines,
      );
      await use(standIn);
      await request.dispose();
      await server.close();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, standIn }, use) => {
    await pointAtStandIn(context, standIn);
    await use(context);
  },

  freshStandIn: [
    async ({ standIn }, use, testInfo) => {
      await standIn.reset();
      const from = standIn.log.length;
      await use();
      if (testInfo.status !== testInfo.expectedStatus && standIn.log.length > from) {
        await testInfo.attach('stand-in log', { body: standIn.log.slice(from).join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});
