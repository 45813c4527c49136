// The contest notifications every new account finds in its list: one for each seeded contest, naming the contest's
// id and type as the contest's record has them, so that a tap opens that contest's page.
export interface ContestNotificationSeed {
  contestId: number;
  contestType: number;
  title: string;
  content: string;
}

export const CONTEST_NOTIFICATIONS: readonly ContestNotificationSeed[] = [
  {
    contestId: 101,
    contestType: 1,
    title: 'Score prediction contest',
    content: 'Predict this weekend’s scores and climb the leaderboard.',
  },
  {
    contestId: 102,
    contestType: 2,
    title: 'Invite your friends',
    content: 'Every friend who joins with your code counts. Win prizes in the referral contest.',
  },
  {
    contestId: 103,
    contestType: 3,
    title: 'Derby day prediction',
    content: 'The derby prediction opens soon: get ready to name the score.',
  },
  {
    contestId: 4,
    contestType: 4,
    title: 'Cup bracket challenge',
    content: 'The knock-out results are in. See how your bracket did.',
  },
  {
    contestId: 105,
    contestType: 5,
    title: 'Best goal video',
    content: 'The video contest has closed. Watch the winning goals.',
  },
];

/** The redirection data of a contest notification, as a push carries it. */
export function contestRedirectDetails(seed: ContestNotificationSeed): string {
  return JSON.stringify({
    notificationType: '4',
    contestId: String(seed.contestId),
    contestType: String(seed.contestType),
  });
}
