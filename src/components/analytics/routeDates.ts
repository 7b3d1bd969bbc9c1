import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A date handed over as a route parameter. On a phone it arrives as it was given; on the web a reload reads the
 * navigation state back from text, so it may come as milliseconds or as an ISO text ("yyyy-MM-dd" is a local day).
 * Anything else gives nothing.
 */
export function dateFromParam(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim()) date = parseISO(value.trim());
  return date && isValid(date) ? date : undefined;
}
