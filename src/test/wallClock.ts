import { format } from 'date-fns/format';

/** The instant of a local wall-clock text "yyyy-MM-dd" or "yyyy-MM-dd HH:mm" in the process's time zone. */
export function local(text: string): Date {
  const [day, time = '00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
}

/** An instant as its local wall-clock text "yyyy-MM-dd HH:mm". */
export const show = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');
