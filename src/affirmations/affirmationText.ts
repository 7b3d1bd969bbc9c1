import { asText } from '../api/shape';
import { Colors } from '../ui/theme/colors';

/** The most of an affirmation a page shows. */
export const AFFIRMATION_MAX_CHARACTERS = 400;

/** The text a page shows and shares: at most 400 characters, with "..." after a cut. */
export function cutAffirmation(content: unknown): string {
  const text = asText(content);
  return text.length > AFFIRMATION_MAX_CHARACTERS ? `${text.slice(0, AFFIRMATION_MAX_CHARACTERS)}...` : text;
}

/** The length a page sizes its text by; an empty text is sized as the longest one. */
export function sizingLength(shown: string): number {
  return shown.length || AFFIRMATION_MAX_CHARACTERS;
}

/** A theme's colour as given, black when it has none. */
export function themeColor(value: unknown): string {
  const text = asText(value);
  return text || Colors.alternate.black;
}
