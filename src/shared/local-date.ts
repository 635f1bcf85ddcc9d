// The local calendar day of an instant, as file names carry it: 2025-03-05.

export function localDateStamp(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
