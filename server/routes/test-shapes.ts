// Control for tests that need a day of a given shape: POST /__control/test-shape?groups=N keeps only the first N
// competition groups of every match-list answer (both sports); groups=0 (or a reset) lifts it. GET reads it.
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { queryOf, type StandInContext } from './api.ts';

interface Shape {
  groups: number | null;
}

const shapes = new WeakMap<StandInState, Shape>();
const LIST_PATHS = ['/main/match/getMatchListv4', '/main/basketball/match/getMatchList'];

function shapeOf(state: StandInState): Shape {
  let shape = shapes.get(state);
  if (!shape) {
    shape = { groups: null };
    shapes.set(state, shape);
  }
  return shape;
}

export function testShapeRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/__control/test-shape', async () => ({ groups: shapeOf(ctx.state).groups }));
  app.post('/__control/test-shape', async (request, reply) => {
    const { groups } = queryOf(request);
    if (groups === undefined || !/^\d{1,4}$/.test(groups))
      return reply.code(400).send({ error: 'groups must be a whole number' });
    // Zero means no limit here, not an empty list: groups=0 stores null, while groups=2 stores 2.
    shapeOf(ctx.state).groups = groups === '0' ? null : Number(groups);
    return { groups: shapeOf(ctx.state).groups };
  });
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') shapeOf(ctx.state).groups = null;
  });
  // Cuts the finished answer instead of the routes' data. Anything that is not a listed path with
  // a string body passes through as it came, and only leagueMatchList is shortened, so the other
  // fields of the result still cover the dropped groups.
  app.addHook('onSend', async (request, _reply, payload) => {
    const limit = shapeOf(ctx.state).groups;
    if (limit === null || typeof payload !== 'string') return payload;
    // Drops the query and folds repeated slashes, so /main//match/getMatchListv4?x=1 still matches
    // the listed path.
    if (!LIST_PATHS.includes(request.url.split('?')[0].replace(/\/{2,}/g, '/'))) return payload;
    try {
      const body = JSON.parse(payload) as { result?: { leagueMatchList?: unknown[] } };
      const list = body.result?.leagueMatchList;
      if (!Array.isArray(list) || list.length <= limit) return payload;
      body.result!.leagueMatchList = list.slice(0, limit);
      return JSON.stringify(body);
    } catch {
      return payload;
    }
  });
}
