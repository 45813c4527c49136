// @vitest-environment jsdom
// Every route of the table, opened twice in a row with other arguments (the second over the first, then again after
// it closed) and over each route whose binding registers the same controllers: the controllers a page finds are the
// ones its own binding registered, from its own arguments, never those a page below registered for its visit.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiRepository } from '@/api/api-repository';
import { openStorageBox } from '@/common/services/storage-box';
import { type Binding, navigator, type RouteArgs } from '@/core/navigator';
import { registry, type Token } from '@/core/registry';
import { AppPages } from './app-routes';
import type { RouteName } from './route-names';

interface Registered {
  token: Token<unknown>;
  tag: string | undefined;
  shared: boolean;
}

/** What each route's binding registered, by the key of the visit it ran for. */
const registeredBy = new Map<number, Registered[]>();
let binding: number | undefined;

beforeAll(async () => {
  await openStorageBox();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Controllers built while a binding runs ask the repository; every call answers nothing.
  const silent = new Proxy({}, { get: () => () => Promise.resolve(null) }) as ApiRepository;
  registry.put(ApiRepository, silent, { permanent: true });
  const record = (token: Token<unknown>, opts: { tag?: string; shared?: boolean; permanent?: boolean } = {}) => {
    if (binding !== undefined && !opts.permanent)
      registeredBy.get(binding)?.push({ token, tag: opts.tag, shared: opts.shared === true });
  };
  for (const method of ['lazyPut', 'create', 'put'] as const) {
    const original = registry[method].bind(registry) as (...args: unknown[]) => unknown;
    vi.spyOn(registry, method).mockImplementation(((token: Token<unknown>, second: unknown, opts?: object) => {
      record(token, opts);
      return original(token, second, opts);
    }) as never);
  }
  const original = registry.registerFor.bind(registry);
  vi.spyOn(registry, 'registerFor').mockImplementation((owner, fn) => {
    const outer = binding;
    binding = owner;
    if (!registeredBy.has(owner)) registeredBy.set(owner, []);
    try {
      return original(owner, fn);
    } finally {
      binding = outer;
    }
  });
  navigator.setRoutes(AppPages.list);
  // Every screen's chunk, loaded once up front: that is the slow part, on a busy machine above all.
  routes = await withBinding();
}, 120_000);

let routes: { name: RouteName; binding: Binding }[] = [];

afterAll(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

/** Opens `name` over what is open (a second visit of the same route too) and returns its visit's key. */
async function open(name: RouteName, args: RouteArgs): Promise<number> {
  expect(await navigator.preload(name)).toBe(true);
  const loose = navigator.open as (n: string, o: object) => Promise<unknown>;
  void loose.call(navigator, name, { arguments: args, preventDuplicates: false });
  const top = navigator.current;
  expect(top?.name).toBe(name);
  expect(top?.args).toEqual(args);
  return top!.key;
}

/** Every registration the visit's binding made is the one its page and controllers find (a shared one: below it). */
function ownRegistrations(key: number): string[] {
  const wrong: string[] = [];
  for (const { token, tag, shared } of registeredBy.get(key) ?? []) {
    const owner = registry.ownerOf(token, tag, key);
    const name = typeof token === 'string' ? token : token.name;
    if (shared ? owner === null || (owner !== undefined && owner > key) : owner !== key)
      wrong.push(`${name}${tag === undefined ? '' : ` (${tag})`}: found the registration of visit ${owner}`);
  }
  return wrong;
}

const withBinding = async () => {
  const list: { name: RouteName; binding: Binding }[] = [];
  for (const route of AppPages.list) {
    if (!(await navigator.preload(route.name))) continue;
    const def = navigator.routeDef(route.name);
    if (def?.binding) list.push({ name: route.name, binding: def.binding });
  }
  return list;
};

/** The routes whose bindings register a controller type that another route's binding registers too. */
function overlapping(tokens: Map<RouteName, Set<Token<unknown>>>): [RouteName, RouteName][] {
  const pairs: [RouteName, RouteName][] = [];
  for (const [a, mine] of tokens)
    for (const [b, theirs] of tokens) if (a !== b && [...mine].some((t) => theirs.has(t))) pairs.push([a, b]);
  return pairs;
}

describe('each route builds its controllers from its own arguments', () => {
  it('every route with a binding, twice in a row with other arguments, and over each route sharing its controllers', async () => {
    expect(routes.length).toBeGreaterThan(40);
    const tokens = new Map<RouteName, Set<Token<unknown>>>();
    const wrong: string[] = [];
    for (const { name } of routes) {
      const first = await open(name, { probe: 'first' });
      // A second visit over the first, as a related article opens over an article.
      const second = await open(name, { probe: 'second' });
      wrong.push(...ownRegistrations(first).map((w) => `${name} (first, under a second): ${w}`));
      wrong.push(...ownRegistrations(second).map((w) => `${name} (second, over the first): ${w}`));
      navigator.back();
      // Opened again after that visit closed.
      const third = await open(name, { probe: 'third' });
      wrong.push(...ownRegistrations(third).map((w) => `${name} (again): ${w}`));
      tokens.set(name, new Set((registeredBy.get(first) ?? []).map((r) => r.token)));
      navigator.reset();
    }
    const pairs = overlapping(tokens);
    // The notification list, its preferences and the announcement page share their binding's controllers.
    expect(pairs).toContainEqual(['/notification_page', '/announcement_details_page']);
    expect(pairs).toContainEqual(['/notification_page', '/notification_preferences_page']);
    for (const [below, above] of pairs) {
      const lower = await open(below, { probe: 'below' });
      const upper = await open(above, { probe: 'above' });
      wrong.push(...ownRegistrations(lower).map((w) => `${below} under ${above}: ${w}`));
      wrong.push(...ownRegistrations(upper).map((w) => `${above} over ${below}: ${w}`));
      navigator.reset();
    }
    expect(wrong).toEqual([]);
  }, 60_000);

  it("the announcement opened from the notification list reads its own id; the list's arguments stay the list's", async () => {
    const { AnnouncementDetailsPageController } = await import(
      '@/screens/notification/announcement-details-page-controller'
    );
    const list = await open('/notification_page', {});
    const page = await open('/announcement_details_page', { announcementId: '57' });
    const controller = registry.find(AnnouncementDetailsPageController, undefined, page);
    expect(controller.arguments_).toEqual({ announcementId: '57' });
    expect(registry.ownerOf(AnnouncementDetailsPageController, undefined, list)).toBe(list);
    navigator.reset();
  });
});
