/**
 * Which slice of a half donut a press falls on. The donut stands on its base line: centre at
 * (width / 2, width / 2), outer radius width / 2, inner radius width / 4, its slices laid from the
 * right end over the top to the left end in data order. Null off the ring or with nothing drawn.
 */
export function sliceAt(x: number, y: number, width: number, values: readonly number[]): number | null {
  const dx = x - width / 2;
  const dy = width / 2 - y;
  const r = Math.hypot(dx, dy);
  if (dy < 0 || r < width / 4 || r > width / 2) return null;
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  if (total === 0) return null;
  // 0 at the right end, 1 at the left end.
  const along = (Math.PI / 2 - Math.atan2(dx, dy)) / Math.PI;
  let start = 0;
  for (const [index, value] of values.entries()) {
    const end = start + Math.max(0, value) / total;
    if (value > 0 && along >= start && along <= end) return index;
    start = end;
  }
  return null;
}
