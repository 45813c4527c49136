// The fault matrix's own checks: every route of the table has its rows or says why it loads nothing, and a route
// said to load nothing asks the API for nothing when it opens. The rows themselves run in e2e/fault-matrix-*.spec.ts.
import { Routes } from '../src/routes/route-names';
import { API_PATH, MATRIX_FAULTS, operationsOfPath, overHome, Watch } from './support/fault-matrix';
import { expect, test } from './support/fixtures';
import { ALL_ROWS, NO_LOAD_ROUTES } from './support/matrix-rows';
import { heldSets } from './support/timeout-matrix';
import { BACK_ROWS, NO_BACK_ROUTES, TIMEOUT_ACTIONS } from './support/timeout-rows';

test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 }, locale: 'en-US' });

test('every route of the table has rows in the matrix or says why it loads nothing', () => {
  const withRows = new Set(ALL_ROWS.map((row) => row.route));
  const noLoad = new Set(NO_LOAD_ROUTES.map((entry) => entry.route));
  const table = Object.values(Routes);
  expect(
    table.filter((route) => !withRows.has(route) && !noLoad.has(route)),
    'routes the matrix misses',
  ).toEqual([]);
  expect(
    table.filter((route) => withRows.has(route) && noLoad.has(route)),
    'routes on both lists',
  ).toEqual([]);
  expect(NO_LOAD_ROUTES.filter((entry) => entry.why.trim() === '')).toEqual([]);
  // A row pages at its list's end exactly when one of its endpoints is asked for the next part.
  expect(
    ALL_ROWS.filter((row) => row.endpoints.some((e) => e.on.includes('more')) !== (row.more !== undefined)).map(
      (row) => row.name,
    ),
    "rows whose list's end and endpoints disagree",
  ).toEqual([]);
  // Every endpoint of a row is an entry of the endpoint tables (an unknown name throws when its path is built).
  const cases = ALL_ROWS.reduce((n, row) => n + row.endpoints.length * MATRIX_FAULTS.length, 0);
  test.info().annotations.push({
    type: 'matrix',
    description: `${ALL_ROWS.length} screens, ${cases} fault visits, ${table.length - noLoad.size} routes that load data`,
  });
});

test('every route of the table has time-out rows or says why its actions call nothing', () => {
  const table = Object.values(Routes);
  const withRows = new Set([
    ...ALL_ROWS.map((row) => row.route),
    ...BACK_ROWS.map((row) => row.route),
    ...TIMEOUT_ACTIONS.map((action) => action.route),
  ]);
  const why = new Map(NO_BACK_ROUTES.map((entry) => [entry.route, entry.why.trim()]));
  expect(
    table.filter((route) => !withRows.has(route) && !why.has(route)),
    'routes the time-out matrix misses',
  ).toEqual([]);
  expect(
    [...why].filter(([, text]) => text === '').map(([route]) => route),
    'routes without a why',
  ).toEqual([]);
  // Every route but those that say why has its back tried.
  const backs = new Set(BACK_ROWS.map((row) => row.route));
  expect(
    table.filter((route) => !backs.has(route) && !why.has(route)),
    'routes whose back is not tried',
  ).toEqual([]);
  const visits =
    ALL_ROWS.reduce(
      (n, row) =>
        n +
        heldSets(row, 'first').length +
        (row.pull ? heldSets(row, 'pull').length : 0) +
        (row.choice ? heldSets(row, 'choice').length : 0),
      0,
    ) + BACK_ROWS.length;
  test.info().annotations.push({
    type: 'time-out matrix',
    description: `${visits} visits of the fault matrix's rows and backs, ${TIMEOUT_ACTIONS.length} actions beyond them`,
  });
});

for (const entry of NO_LOAD_ROUTES.filter((e) => e.route !== Routes.splash)) {
  const needsArgs = entry.args !== undefined;
  test(`${entry.route} asks the API for nothing when it opens`, async ({ page, standIn }) => {
    const watch = new Watch(page, standIn.origin);
    const { prepare, enter } = overHome(entry.route, needsArgs ? entry.args : undefined);
    const v = { page, standIn, args: {} };
    await prepare!(v);
    await watch.settled();
    await standIn.clearRequests();
    await enter(v);
    await watch.settled(500);
    const asked = [...new Set((await standIn.requests()).filter((r) => API_PATH.test(r.path)).map((r) => r.path))];
    expect(
      asked
        .filter((path) => !(entry.asks ?? []).includes(path))
        .map((p) => `${p} (${operationsOfPath(p).join(' | ')})`),
    ).toEqual([]);
    expect(watch.errors).toEqual([]);
  });
}
