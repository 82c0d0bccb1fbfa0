/** The calendar day of a server instant as yyyymmdd, read in the local time zone (the client's date key). */
export function localDateKey(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}
