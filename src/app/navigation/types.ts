/*
 * Types the parameters of each route, one list per navigator, nested through
 * `NavigatorScreenParams` so that a call can name a screen several navigators down. The root list
 * holds the user and auth stacks; the user stack holds the main stack, which holds the tabs and
 * the profile stack. A plain `undefined` marks a route without parameters, and a union with
 * `undefined` one whose parameters may be left out. Nothing here exists at run time, so values
 * from a link or restored state are not checked against it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Where a capture or view screen was opened from; handed on and reported with the entry events. */
export type FlowSource = 'journal_selector' | 'habit' | 'recipe' | 'analytic';

/** A journal entry as a route parameter: at least its id; the screens read the rest of the record. */
export type JournalItemParam = { object_id?: string };

/** A record handed from one screen to the next as it was loaded from the service. */
export type RecordParam = object;

/**
 * A date as the insights screens pass their week bounds: a date value, or, once the web has read the navigation
 * state back from text, milliseconds or an ISO text.
 */
export type DateParam = Date | number | string;

export type AuthStackParamList = {
  Splash: undefined;
  Onboard: undefined;
  SignIn: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  CreateNewPassword: { token?: string };
};

export type UserProfileStackParamList = {
  UserProfile: undefined;
  ManageNotifications: undefined;
  AccountDetails: undefined;
  CustomizeHomeScreen: undefined;
};

export type DebugStackParamList = {
  DebugScreen: undefined;
};

/**
 * `RouteTable` maps over these keys, so a tab added here does not compile until `TAB_ROUTES` names
 * a component for it. The other lists used with a `RouteTable` work the same way.
 */
export type TabParamList = {
  Home: undefined;
  Journal: { selectedDate?: number } | undefined;
  Recipes: undefined;
  Learn: undefined;
  Community: undefined;
};

type LessonParams = { lessonId?: string; courseId?: string; sectionId?: string; courseTitle?: string };
type PracticeParams = LessonParams & { questions?: RecordParam[]; index?: number };
/**
 * Either end may be missing and the type says nothing of their order, so a reader has to cope with
 * half a range.
 */
type InsightRange = { startDate?: DateParam; endDate?: DateParam };
type InsightCategory = InsightRange & { category?: string; categoryTitle?: string; cardTitle?: string };
type AffirmationParam = { affirmationData?: RecordParam };
type FlowParams = { flowSource?: FlowSource };
/**
 * `item` is required for a screen that opens an existing entry, but the id inside it is optional
 * and needs a check before use.
 */
type EntryParams = FlowParams & { item: JournalItemParam };
type EditEntryParams = EntryParams & { canComplete?: boolean };

export type MainStackParamList = {
  /**
   * A tab is reached through its parent, for example `navigate('BottomTabStack', { screen:
   * 'Journal', params: { selectedDate } })`.
   */
  BottomTabStack: NavigatorScreenParams<TabParamList> | undefined;
  AdditionalResources: { additionalResources?: RecordParam[] };
  LessonWelcomeScreen: undefined;
  TestimonialScreen: undefined;
  FocusSelector: undefined;
  ManageCourses: undefined;
  PracticeQuestion: PracticeParams;
  PracticeResult: PracticeParams & { answerIndex?: number };
  LessonNavigation: { courseId?: string; courseTitle?: string };
  LessonContent: LessonParams;
  Coaching: { type: 'coaching' | 'daily_mindset' };
  CoachingSplash: undefined;
  FAQs: undefined;
  SubmitQuestion: undefined;
  CoachingContent: {
    initialData?: RecordParam;
    videoId?: string;
    type?: 'coaching' | 'daily_mindset';
    source?: string;
  };
  UserProfileStack: NavigatorScreenParams<UserProfileStackParamList> | undefined;
  RecipeDetail: { recipe: RecordParam & { object_id?: string }; journalMode?: boolean };
  AffirmationCategoriesScreen: undefined;
  AffirmationThemesScreen: AffirmationParam;
  PreviewThemeScreen: AffirmationParam & { themeData?: RecordParam };
  UserFavorites: undefined;
  JournalOnboard: undefined;
  AddReflectionStart: FlowParams | undefined;
  PlanReflectionStart: FlowParams | undefined;
  AddReflection: FlowParams | undefined;
  PlanReflection: (FlowParams & { prePlannedJournalId?: string }) | undefined;
  EditPlanReflection: EntryParams;
  Reflection: EntryParams;
  EODReflection: EntryParams;
  EditReflection: EditEntryParams;
  EditEODReflection: EditEntryParams;
  AddEODReflection: FlowParams | undefined;
  JournalSearchRecipe: undefined;
  Analytics: (InsightRange & { selectedTabKey?: string }) | undefined;
  SampleAnalytics: undefined;
  /**
   * `selectedFilterKey` is a number here and a string in `AnalyticsFeelingDetails`, so it cannot
   * be passed from one to the other without conversion.
   */
  AnalyticsFeelings: InsightRange & { selectedTabKey?: string; selectedFilterKey?: number; tabTitles?: string[] };
  AnalyticsFeelingDetails: InsightCategory & { sentiment?: string; selectedFilterKey?: string };
  AnalyticsActivityTypes: InsightCategory & { initialFilterKey?: string; headerStyle?: 'card' | 'bar' };
  AnalyticsEmotionsBar: InsightCategory & { initialSelectedEmotionSlug?: string };
  AnalyticsHeatMap: InsightCategory & {
    initialSelectedPoint?: { date?: DateParam; timeOfDay?: string; emotion?: RecordParam | null };
  };
  JournalActivityAddModal: { journalType?: string };
  ToolboxCategoriesScreen: undefined;
  SwipablePreviewScreen: { categoryId?: string; categoryTitle?: string; swipableData?: RecordParam };
  LessonHome: LessonParams & { checkProgress?: boolean };
};

/** Parameters of the impact screens of the intake questionnaire. */
export type ImpactParams = {
  title?: string;
  description?: string;
  footnote?: string;
  image_url?: string;
  nextQuestion?: RecordParam;
  cta_text?: string;
};

export type UserStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  EmailVerification: undefined;
  /**
   * `type` tells the two shapes apart: the impact fields can be read only after a check for
   * `'impact'`.
   */
  Promotion: { type: 'auth' } | ({ type: 'impact' } & ImpactParams);
  ImpactGraphic: Omit<ImpactParams, 'footnote' | 'cta_text'>;
  IntakeQuiz: { nextQuestion?: RecordParam } | undefined;
};

export type RootStackParamList = {
  UserStack: NavigatorScreenParams<UserStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  TermsScreen: undefined;
  AffirmationPreviewScreen: { categoryId?: string; categoryTitle?: string; affirmationData?: RecordParam } | undefined;
  PrivacyScreen: undefined;
  DebugStack: NavigatorScreenParams<DebugStackParamList> | undefined;
};

/**
 * Merges into the library's own namespace, so `useNavigation()` without a type argument knows
 * these routes. It has to be an interface, because a type alias does not merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
