/**
 * Brings a row to the middle of what is visible, where the platform can do so for any view.
 * Native lists scroll by row index instead, so nothing is done here and false is returned.
 */
export function centerInView(_row: unknown): boolean {
  return false;
}
