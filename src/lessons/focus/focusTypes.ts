/** The weekly focuses as the service sends them. */

/** "lifestyle", "movement", "food" or any other category the service sends. */
export type FocusCategory = string;

export type FocusItem = { object_id: string; category: FocusCategory; content: string };

export type UserFocus = {
  focus_item: FocusItem;
  /** The member has this focus chosen. */
  is_enabled: boolean;
  /** The lesson of the main course on this topic is not reached yet. */
  should_warn: boolean;
};

export type UserFocusesAnswer = { focuses: UserFocus[] };
