// The contest record's rows: a score prediction signed in, the referral contest signed out.
import type { ContractRow } from './contract-row';

export const rows: ContractRow[] = [
  {
    operation: 'getContestInfo',
    name: 'ongoing score prediction',
    request: () => ({ language: 'en', contestId: '101' }),
  },
  {
    operation: 'getContestInfo',
    name: 'referral, signed out',
    signedOut: true,
    request: () => ({ language: 'en', contestId: '102' }),
  },
];
