// Calendar days as people write them: local dates, never instants in UTC.

/** Midnight of a local calendar day, or undefined when the day does not exist (2023-02-30). */
export function localDay(year: number, month: number, day: number): Date | undefined {
  // setFullYear keeps years below 100 as they are instead of moving them to the 1900s.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of an instant as "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
