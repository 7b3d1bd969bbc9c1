import { create } from 'zustand';

import { config, echoesInFull } from '../config';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { initAmplitude, setAmplitudeUserId, trackAmplitude } from './amplitude';
import { logFirebaseEvent } from './firebaseAnalytics';

/** Route name -> screen event sent when that route becomes current. */
export const SCREEN_EVENTS: Record<string, string> = {
  FocusSelector: 'screen_focus_selector',
  AdditionalResources: 'screen_additional_resources',
  CoachingSplash: 'screen_coaching_tutorial',
  Onboard: 'screen_feature_carousel',
  Community: 'screen_community',
  AccountDetails: 'screen_account_details',
  UserProfile: 'screen_user_profile',
  CustomizeHomeScreen: 'screen_customize_home',
  SignIn: 'screen_sign_in',
  PracticeQuestion: 'screen_practice_questions',
  LessonContent: 'screen_learning_materials',
  Register: 'screen_register',
  ManageNotifications: 'screen_notifications',
  Recipes: 'screen_recipes',
  // Names that no route carries; kept so the table matches the event names in use elsewhere.
  LessonWelcome: 'screen_lessons_tutorial1',
  Testimonial: 'screen_lessons_tutorial2',
  CreatingPlan: 'screen_creating_your_personalized_plan',
  Affirmations: 'screen_affirmation_list',
  AffirmationTheme: 'screen_customize_affirmation',
};

export type EventParams = Record<string, string | number | boolean | null | undefined | string[] | Record<string, unknown> | readonly unknown[]>;

export type TrackEventInput = { eventName: string; params?: EventParams };

type TrackEventState = {
  screenName?: string;
  trackEvent: (input: TrackEventInput) => void;
  setScreenName: (routeName: string) => void;
};

export function eventTypeOf(eventName: string): 'screen' | 'event' {
  return eventName.slice(0, 6) === 'screen' ? 'screen' : 'event';
}

// Amplitude is initialised before the event store exists, so no event precedes it.
initAmplitude(config.amplitudeApiKey);

export const useTrackEventStore = create<TrackEventState>()((set, get) => ({
  screenName: undefined,
  trackEvent: ({ eventName, params }) => {
    // The parameters and the member's identity stay off the console of a production build.
    if (echoesInFull()) console.log('event => ', eventName, params ?? {});
    const userId = storage.getString(STORAGE_KEYS.USER_ID);
    if (userId) setAmplitudeUserId(userId);
    trackAmplitude(eventName, { ...params, event_type: eventTypeOf(eventName) });
    logFirebaseEvent(eventName, params);
  },
  setScreenName: (routeName) => {
    const screenEvent = Object.prototype.hasOwnProperty.call(SCREEN_EVENTS, routeName)
      ? SCREEN_EVENTS[routeName]
      : undefined;
    if (screenEvent) {
      get().trackEvent({ eventName: screenEvent });
      logFirebaseEvent(screenEvent);
    }
    set({ screenName: routeName });
  },
}));
