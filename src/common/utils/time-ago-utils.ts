// How long ago a date-time was, in the app's own time-ago messages. Apart from the other date helpers, so that the
// message sets of every language come with the screens that show a time ago (news, comments), not with the first
// screen.
import { logUnreadable, parseIso8601 } from './date-utils';
import {
  CustomKmMessages,
  CustomPtMessages,
  CustomThMessages,
  CustomViMessages,
  CustomZhHansMessages,
  CustomZhMessages,
  formatTimeAgo,
  setLocaleMessages,
} from './relative-time';

function registerAppMessages(): void {
  setLocaleMessages('th', new CustomThMessages());
  setLocaleMessages('vi', new CustomViMessages());
  setLocaleMessages('km', new CustomKmMessages());
  setLocaleMessages('zh-Hant', new CustomZhMessages());
  setLocaleMessages('zh-Hans', new CustomZhHansMessages());
  setLocaleMessages('pt', new CustomPtMessages());
}

/** How long ago an ISO 8601 date-time was, in the short language code ("en", "th", "km", "vi", "zh-Hant", …). */
export function getDaysAgoStr(dateStr: string | null | undefined, langCode: string | null | undefined): string {
  registerAppMessages();
  const instant = parseIso8601(dateStr);
  if (instant === null) {
    logUnreadable('getDaysAgoStr', dateStr);
    return '';
  }
  return formatTimeAgo(instant, { locale: langCode ?? 'en' });
}
