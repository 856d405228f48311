// How warehouse screens write numbers and times: plain decimals, and "vi-VN" dates whatever
// the language of the app.

/** "1265", "0.56", "-5": no digit grouping, "." before a fraction. */
export function formatQuantity(value: number): string {
  return String(value);
}

/** Local date and time as "vi-VN" writes them; a text that is not a time is shown as it is. */
export function formatDateTime(iso: string): string {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? iso : new Date(time).toLocaleString('vi-VN');
}

/** The local calendar date as "vi-VN" writes it (17/7/2026); a text that is no time as it is. */
export function formatDate(iso: string): string {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? iso : new Date(time).toLocaleDateString('vi-VN');
}
