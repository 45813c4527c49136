// The contest family's rows: each contest state, signed in (with "participated") and signed out.
import type { ContractRow } from './contract-row';

export const rows: ContractRow[] = [
  { operation: 'getContestList', name: 'ongoing', request: () => ({ language: 'en', timeType: '2' }) },
  { operation: 'getContestList', name: 'upcoming', request: () => ({ language: 'en', timeType: '3' }) },
  {
    operation: 'getContestList',
    name: 'past, signed out',
    signedOut: true,
    request: () => ({ language: 'en', timeType: '1' }),
  },
];
