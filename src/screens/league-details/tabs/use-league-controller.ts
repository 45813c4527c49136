// A tab view looks its controller up once, when it is first built: each lookup of a per-lookup factory builds a
// new controller, so the view keeps the one it got for as long as it lives.
import { useState } from 'react';
import { registry, type Token } from '@/core/registry';

export function useLeagueController<T>(token: Token<T>): T {
  const [controller] = useState(() => registry.find(token));
  return controller;
}
