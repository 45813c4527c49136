/** The texts of one language for time-ago labels; numbered entries write n in plain decimal digits. */
export interface LookupMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  /** Texts for times to come; the app never shows one. */
  prefixFromNow(): string;
  suffixFromNow(): string;
  lessThanOneMinute(): string;
  aboutAMinute(): string;
  minutes(n: number): string;
  aboutAnHour(): string;
  hours(n: number): string;
  aDay(): string;
  days(n: number): string;
  aboutAMonth(): string;
  months(n: number): string;
  aboutAYear(): string;
  years(n: number): string;
  wordSeparator(): string;
}
