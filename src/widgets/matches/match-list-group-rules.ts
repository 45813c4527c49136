// Which of the five layouts a competition group's header takes, by which of its texts are empty.

export type GroupHeaderLayout = 'A' | 'B' | 'C' | 'D' | 'E';

export function whichHeader(
  country: string,
  leagueName: string,
  subLeagueName: string,
  _isFavLeague: boolean,
): GroupHeaderLayout {
  if (country === '') return 'E';
  if (leagueName !== '' && subLeagueName !== '') return 'A';
  if (leagueName === '' && subLeagueName !== '') return 'B';
  if (leagueName !== '') return 'C';
  return 'D';
}
