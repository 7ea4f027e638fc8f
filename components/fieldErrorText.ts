/** The text of a field error entry: one message per line for a list, nothing for an empty entry. */
export function fieldErrorText(entry: unknown): string {
  if (Array.isArray(entry)) return entry.map(String).join('\n');
  if (entry === null || entry === undefined) return '';
  return String(entry);
}
