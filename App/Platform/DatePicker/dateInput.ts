// The date input of the browser speaks "YYYY-MM-DD" in local time.

const pad = (value: number) => String(value).padStart(2, '0');

export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of the typed day; the fallback for an empty or impossible day; never after `latest`. */
export function fromDateInputValue(value: string, fallback: Date, latest?: Date): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  let picked = fallback;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) picked = date;
  }
  return latest && picked.getTime() > latest.getTime() ? latest : picked;
}
