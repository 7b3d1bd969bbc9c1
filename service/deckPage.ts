/** A page of a card deck: the items not yet loaded, at most `limit` of them, with the size of the whole deck. */
export function deckPage<T extends { object_id: string }>(list: T[], url: URL) {
  const excluded = new Set(url.searchParams.getAll('exclude_ids[]'));
  const limit = Number(url.searchParams.get('limit'));
  const rest = list.filter((item) => !excluded.has(item.object_id));
  return { data: Number.isInteger(limit) && limit > 0 ? rest.slice(0, limit) : rest, metadata: { total_count: list.length } };
}
