// A view of the team or player pages looks its controller up once, under its visit's tag: each lookup of a
// per-lookup factory builds a new controller, so the view keeps the one it got for as long as it lives.
import { useContext, useState } from 'react';
import { registry, type Token } from '@/core/registry';
import { RouteContext } from '@/core/route-context';
import { visitTag } from './team-rules';

export function useVisitController<T>(token: Token<T>, route: string): T {
  const entry = useContext(RouteContext);
  const [controller] = useState(() => registry.find(token, visitTag(route, entry?.key)));
  return controller;
}
