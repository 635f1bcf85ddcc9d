// The creation time on a history card: local time, "d MMM yyyy HH:mm", English month names in every UI language.
import type { Instant } from '../../../shared/models/instant';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function formatEntryDate(instant: Instant): string {
  const date = instant.toDate();
  return (
    `${String(date.getDate())} ${months[date.getMonth()] ?? ''} ${pad(date.getFullYear(), 4)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`
  );
}
