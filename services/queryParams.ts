/** A query string from a record, names and values encoded, in the record's order. */
export function createQueryParams(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
