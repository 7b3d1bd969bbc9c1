/** Whether a value from the service is a plain record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A list answer as a screen can draw it: anything but a list reads as an empty list, and entries that are not
 * records are dropped.
 */
export function asRecordList<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A one-record answer as a screen can use it: anything but a record reads as no answer yet. */
export function asRecord<T>(value: T): T {
  return (isRecord(value) ? value : undefined) as T;
}

/** A text field as a screen can show it: anything but a text reads as empty. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An optional text field: anything but a text reads as absent. */
export function asOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A list answer of a catalogue as a screen can draw it: entries that are not records are dropped, and the named
 * text fields of each record read as empty when they are not text.
 */
export function asRecordListWithText<T extends object>(value: readonly T[] | null | undefined, fields: readonly (keyof T)[]): T[] {
  return asRecordList(value).map((record) => {
    const read: Record<keyof T, unknown> = { ...record };
    for (const field of fields) read[field] = asText(record[field]);
    return read as T;
  });
}
