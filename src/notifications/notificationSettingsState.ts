/** The settings screen's own state: what the member has switched and picked since opening it. */
export type NotificationSettingsState = {
  isDailyAffirmationNotificationEnabled: boolean;
  isGeneralNotificationEnabled: boolean;
  /** Only its clock time is saved. */
  dailyAffirmationsTime: Date;
  showSaveButton: boolean;
};

export const actionTypes = {
  SET_DAILY_AFFIRMATION_NOTIFICATION: 'SET_DAILY_AFFIRMATION_NOTIFICATION',
  SET_GENERAL_NOTIFICATION: 'SET_GENERAL_NOTIFICATION',
  SET_DAILY_AFFIRMATIONS_TIME: 'SET_DAILY_AFFIRMATIONS_TIME',
  SET_SAVE_BUTTON: 'SET_SAVE_BUTTON',
} as const;

export type NotificationSettingsAction =
  | { type: typeof actionTypes.SET_DAILY_AFFIRMATION_NOTIFICATION; payload: boolean }
  | { type: typeof actionTypes.SET_GENERAL_NOTIFICATION; payload: boolean }
  | { type: typeof actionTypes.SET_DAILY_AFFIRMATIONS_TIME; payload: Date }
  | { type: typeof actionTypes.SET_SAVE_BUTTON; payload: boolean };

const FIELD_OF = {
  SET_DAILY_AFFIRMATION_NOTIFICATION: 'isDailyAffirmationNotificationEnabled',
  SET_GENERAL_NOTIFICATION: 'isGeneralNotificationEnabled',
  SET_DAILY_AFFIRMATIONS_TIME: 'dailyAffirmationsTime',
  SET_SAVE_BUTTON: 'showSaveButton',
} as const satisfies Record<keyof typeof actionTypes, keyof NotificationSettingsState>;

/** Built once, when the app starts: every opening of the screen begins from it, with the start's time. */
export const initialState: NotificationSettingsState = {
  isDailyAffirmationNotificationEnabled: false,
  isGeneralNotificationEnabled: false,
  dailyAffirmationsTime: new Date(),
  showSaveButton: false,
};

/** Each action replaces its one field; any other action leaves the state as it is. */
export function reducer(state: NotificationSettingsState, action: NotificationSettingsAction): NotificationSettingsState {
  const field = FIELD_OF[action.type as keyof typeof FIELD_OF];
  return field ? { ...state, [field]: action.payload } : state;
}
