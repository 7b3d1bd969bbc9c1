import { BottomTabStack } from './BottomTabStack';
import { lazyComponent } from '../lazyComponent';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteTable } from './routeTable';
import type { MainStackParamList } from './types';

/** The main stack's routes in registration order; replace a placeholder by the route's screen, loaded on demand. */
export const MAIN_ROUTES: RouteTable<MainStackParamList> = {
  BottomTabStack: BottomTabStack,
  AdditionalResources: lazyComponent(() =>
    import('../../lessons/content/AdditionalResourcesScreen').then((m) => m.AdditionalResourcesScreen),
  ),
  LessonWelcomeScreen: lazyComponent(() => import('../../lessons/welcome/LessonWelcomeScreen').then((m) => m.LessonWelcomeScreen)),
  TestimonialScreen: lazyComponent(() => import('../../lessons/welcome/TestimonialScreen').then((m) => m.TestimonialScreen)),
  FocusSelector: lazyComponent(() => import('../../lessons/focus/FocusSelectorScreen').then((m) => m.FocusSelectorScreen)),
  ManageCourses: lazyComponent(() => import('../../lessons/courses/ManageCoursesScreen').then((m) => m.ManageCoursesScreen)),
  PracticeQuestion: lazyComponent(() => import('../../lessons/practice/PracticeQuestionScreen').then((m) => m.PracticeQuestionScreen)),
  PracticeResult: lazyComponent(() => import('../../lessons/practice/PracticeResultScreen').then((m) => m.PracticeResultScreen)),
  LessonNavigation: lazyComponent(() => import('../../lessons/navigation/LessonNavigationScreen').then((m) => m.LessonNavigationScreen)),
  LessonContent: lazyComponent(() => import('../../lessons/content/LessonContentScreen').then((m) => m.LessonContentScreen)),
  Coaching: lazyComponent(() => import('../../coaching/CoachingHomeScreen').then((m) => m.CoachingHomeScreen)),
  CoachingSplash: lazyComponent(() => import('../../coaching/CoachingSplashScreen').then((m) => m.CoachingSplashScreen)),
  FAQs: lazyComponent(() => import('../../coaching/FAQsScreen').then((m) => m.FAQsScreen)),
  SubmitQuestion: lazyComponent(() => import('../../coaching/SubmitQuestionScreen').then((m) => m.SubmitQuestionScreen)),
  CoachingContent: lazyComponent(() => import('../../coaching/content/CoachingContentScreen').then((m) => m.CoachingContentScreen)),
  UserProfileStack: lazyComponent(() => import('./UserProfileStack').then((m) => m.UserProfileStack)),
  RecipeDetail: lazyComponent(() => import('../../recipes/RecipeDetailScreen').then((m) => m.RecipeDetailScreen)),
  AffirmationCategoriesScreen: PlaceholderScreen,
  AffirmationThemesScreen: PlaceholderScreen,
  PreviewThemeScreen: PlaceholderScreen,
  UserFavorites: PlaceholderScreen,
  JournalOnboard: lazyComponent(() => import('../../journal/JournalOnboardScreen').then((m) => m.JournalOnboardScreen)),
  AddReflectionStart: lazyComponent(() => import('../../reflections/AddReflectionStartScreen').then((m) => m.AddReflectionStartScreen)),
  PlanReflectionStart: PlaceholderScreen,
  AddReflection: lazyComponent(() => import('../../reflections/AddReflectionScreen').then((m) => m.AddReflectionScreen)),
  PlanReflection: PlaceholderScreen,
  EditPlanReflection: lazyComponent(() => import('../../reflections/EditPlanReflectionScreen').then((m) => m.EditPlanReflectionScreen)),
  Reflection: PlaceholderScreen,
  EODReflection: PlaceholderScreen,
  EditReflection: PlaceholderScreen,
  EditEODReflection: lazyComponent(() => import('../../reflections/EditEODReflectionScreen').then((m) => m.EditEODReflectionScreen)),
  AddEODReflection: lazyComponent(() => import('../../reflections/AddEODReflectionScreen').then((m) => m.AddEODReflectionScreen)),
  JournalSearchRecipe: lazyComponent(() => import('../../recipes/ReflectionRecipeSelection').then((m) => m.ReflectionRecipeSelection)),
  Analytics: PlaceholderScreen,
  SampleAnalytics: PlaceholderScreen,
  AnalyticsFeelings: PlaceholderScreen,
  AnalyticsFeelingDetails: PlaceholderScreen,
  AnalyticsActivityTypes: PlaceholderScreen,
  AnalyticsEmotionsBar: PlaceholderScreen,
  AnalyticsHeatMap: PlaceholderScreen,
  JournalActivityAddModal: lazyComponent(() =>
    import('../../reflections/JournalActivityAddModalScreen').then((m) => m.JournalActivityAddModalScreen),
  ),
  ToolboxCategoriesScreen: PlaceholderScreen,
  SwipablePreviewScreen: PlaceholderScreen,
  LessonHome: lazyComponent(() => import('../../lessons/hub/LessonHomeScreen').then((m) => m.LessonHomeScreen)),
};

/** Routes presented as a modal over the current screen; every other route is pushed. */
export const MODAL_MAIN_ROUTES: ReadonlySet<keyof MainStackParamList> = new Set(['JournalActivityAddModal']);
