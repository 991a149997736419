/** The day of `date` at 00:00 local time. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date` moved into [minimum, maximum], either bound optional. */
export function clampDay(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date.getTime() < startOfLocalDay(minimum).getTime())
    return startOfLocalDay(minimum);
  if (maximum && date.getTime() > startOfLocalDay(maximum).getTime())
    return startOfLocalDay(maximum);
  return date;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-dd" of the local day, the value format of an HTML date input. */
export function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day of an HTML date input's value, or null for an empty or malformed one. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}
