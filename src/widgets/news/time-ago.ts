// The time-ago text of a publication or comment time; an absent or unreadable time shows the empty text.
import { getDaysAgoStr } from '@/common/utils/time-ago-utils';

export function timeAgoText(dateTime: string | undefined, languageCode: string): string {
  return dateTime ? getDaysAgoStr(dateTime, languageCode) : '';
}
