import pluralize from 'pluralize';

/** The English singular of a noun or title ("Foods" gives "Food"); an empty text stays empty. */
export function singular(word: string | undefined | null): string {
  return word ? pluralize.singular(word) : '';
}

/** The count and the noun in the form the count asks for: "1 time", "2 times", "0 times". */
export function countWithNoun(count: number, noun: string): string {
  return pluralize(noun, count, true);
}

/** The noun alone in the form the count asks for: "Entry" for 1, "Entries" for 0 and 2. */
export function nounForCount(count: number, noun: string): string {
  return pluralize(noun, count);
}
