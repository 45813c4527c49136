// The date helpers run in Chromium itself: Chromium's own Intl has no Khmer names and other Portuguese forms than
// Node's, so only a run in the browser shows that the app's Khmer and Portuguese dates reach the screen.
// The helper module is bundled here with Vite (nothing is added to the app build) and loaded into the app's page.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { expect, test } from './support/fixtures';

type DateHelpers = typeof import('./support/dates-entry');
declare global {
  interface Window {
    KorvanaDates: DateHelpers;
  }
}

let helpers = '';

test.beforeAll(async () => {
  const entry = fileURLToPath(new URL('./support/dates-entry.ts', import.meta.url));
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    // The state library inside reads the build mode, as the app's own build sets it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: { entry, name: 'KorvanaDates', formats: ['iife'] },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const chunk = outputs.find((item) => item.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error('the date helpers did not bundle');
  helpers = chunk.code;
});

test.use({ timezoneId: 'Asia/Bangkok' });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.addScriptTag({ content: helpers });
});

test('Khmer dates in the browser', async ({ page }) => {
  const texts = await page.evaluate(async () => {
    const u = window.KorvanaDates;
    await u.ensureDateNames('km_KH');
    const tuesday = new Date(2024, 2, 5, 16, 7);
    return {
      short: u.returnDateStringByLocaleString('km_KH', tuesday),
      weekday: u.returnDayStringByLocaleString('km_KH', tuesday),
      full: u.returnFullDateStringByLocaleString('km_KH', tuesday),
      eventEnd: u.dateFormatTimestampWithLocale(Date.UTC(2024, 2, 5, 16, 7), 'km_KH'),
      ago: u.getDaysAgoStr(new Date(Date.now() - 5 * 60_000).toISOString(), 'km'),
      browserOwn: new Intl.DateTimeFormat('km', { month: 'short' }).format(tuesday),
    };
  });
  test.info().annotations.push({ type: "the browser's own Khmer month", description: texts.browserOwn });
  expect(texts).toMatchObject({
    short: '5 មីនា',
    weekday: 'អង្គារ',
    full: '5 មីនា 2024',
    eventEnd: 'អង្គារ 5 មីនា, 16:07',
    ago: 'មុននេះ  5 នាទី',
  });
});

test('Portuguese dates in the browser', async ({ page }) => {
  const texts = await page.evaluate(() => {
    const u = window.KorvanaDates;
    const tuesday = new Date(2024, 2, 5, 16, 7);
    const leapDay = new Date(2024, 1, 29, 9);
    return {
      short: u.returnDateStringByLocaleString('pt_PT', tuesday),
      weekday: u.returnDayStringByLocaleString('pt_PT', tuesday),
      full: u.returnFullDateStringByLocaleString('pt_PT', tuesday),
      leapDay: u.returnFullDateStringByLocaleString('pt_PT', leapDay),
      brazil: u.returnFullDateStringByLocaleString('pt_BR', tuesday),
      ago: u.getDaysAgoStr(new Date(Date.now() - 3 * 3_600_000).toISOString(), 'pt'),
    };
  });
  expect(texts).toEqual({
    short: '5 Mar',
    weekday: 'Ter',
    full: '5 Mar 2024',
    leapDay: '29 Fev 2024',
    brazil: '5 mar. 2024',
    ago: '3 hora/(s) atrás',
  });
});
