/** A list cut into rows of `columns` items, for grids that are laid out in full (the last row may be short). */
export function gridRows<T>(list: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}
