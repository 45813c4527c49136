// A match's date as the match facts write it, in English ("Sat, 15 Mar 2025").

const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const EN_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Reads the English "E, d MMM yyyy"; null when the text is not in that form. */
export function parseMatchDate(text: string): Date | null {
  const m = /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec(text.trim());
  if (!m || !EN_WEEKDAYS.includes(m[1])) return null;
  const month = EN_MONTHS.indexOf(m[3]);
  if (month < 0) return null;
  const date = new Date(Date.UTC(Number(m[4]), month, Number(m[2])));
  return date.getUTCDate() === Number(m[2]) ? date : null;
}
