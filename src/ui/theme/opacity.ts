/** "#RRGGBB" (the "#" optional) plus an alpha in 0..1 to "rgba(R, G, B, A)"; digits after the sixth are ignored. */
export function opacity(color: string, alpha: number): string {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
