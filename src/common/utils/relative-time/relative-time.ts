// The time-ago facility: one message set per short language code, and the rule that picks an entry and joins it.

import { logger } from '@/core/logger';
import { EnMessages } from './en-messages';
import type { LookupMessages } from './lookup-messages';

const messagesByCode = new Map<string, LookupMessages>([['en', new EnMessages()]]);

/** Registers a set under a short language code, replacing the one held under it. */
export function setLocaleMessages(code: string, messages: LookupMessages): void {
  messagesByCode.set(code, messages);
}

function messagesFor(code: string): LookupMessages {
  const messages = messagesByCode.get(code);
  if (messages !== undefined) return messages;
  logger.warn(`timeAgo::no messages for "${code}", using en`);
  return messagesByCode.get('en') ?? new EnMessages();
}

// Nearest whole number, halves away from zero.
const nearest = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function entryText(messages: LookupMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute();
  if (seconds < 90) return messages.aboutAMinute();
  if (minutes < 45) return messages.minutes(nearest(minutes));
  if (minutes < 90) return messages.aboutAnHour();
  if (hours < 24) return messages.hours(nearest(hours));
  if (hours < 48) return messages.aDay();
  if (days < 30) return messages.days(nearest(days));
  if (days < 60) return messages.aboutAMonth();
  if (days < 365) return messages.months(nearest(months));
  if (years < 2) return messages.aboutAYear();
  return messages.years(nearest(years));
}

/**
 * How long ago `instant` was, measured against `clock` (now by default), in the set of `locale` ("en" by default;
 * English for a code without a set). A time to come reads as the less-than-a-minute text; an invalid
 * instant gives the empty text.
 */
export function formatTimeAgo(
  instant: Date | number,
  options: { locale?: string; clock?: Date | number } = {},
): string {
  const messages = messagesFor(options.locale ?? 'en');
  const now = Math.trunc(Number(options.clock ?? Date.now()));
  const elapsed = now - Math.trunc(Number(instant));
  if (Number.isNaN(elapsed)) return '';
  return [messages.prefixAgo(), entryText(messages, elapsed), messages.suffixAgo()]
    .filter((text) => text !== '')
    .join(messages.wordSeparator());
}
