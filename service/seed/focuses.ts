/** The weekly focuses offered to every member, by category; a few point at lessons the demo member has not reached. */
export type SeedFocusItem = { object_id: string; category: string; content: string };
export type SeedFocus = { focus_item: SeedFocusItem; should_warn: boolean };

const focusId = (n: number) => `f0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const ROWS: [category: string, content: string, warn: boolean][] = [
  ['lifestyle', 'Go to bed half an hour earlier', false],
  ['lifestyle', 'Take a screen-free break each day', false],
  ['lifestyle', 'Spend ten minutes outside', true],
  ['movement', 'Take a gentle walk after lunch', false],
  ['movement', 'Stretch for five minutes each morning', false],
  ['movement', 'Try a new kind of movement', true],
  ['food', 'Eat breakfast within an hour of waking', false],
  ['food', 'Pause halfway through a meal', false],
  ['food', 'Add a food you enjoy to one meal', true],
  ['self compassion', 'Write down one kind thought a day', false],
  ['self compassion', 'Notice one food rule without judging it', false],
];

export const seedFocuses = (): SeedFocus[] =>
  ROWS.map(([category, content, warn], i) => ({ focus_item: { object_id: focusId(i + 1), category, content }, should_warn: warn }));

/** What a member has chosen before choosing anything: one focus in each of the first three categories. */
export const FIRST_ENABLED = [focusId(1), focusId(4), focusId(7)];
