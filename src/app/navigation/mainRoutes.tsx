import { BottomTabStack } from './BottomTabStack';
import { lazyComponent } from '../lazyComponent';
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
  AffirmationCategoriesScreen: lazyComponent(() => import('../../affirmations/AffirmationCategoriesScreen').then((m) => m.AffirmationCategoriesScreen)),
  AffirmationThemesScreen: lazyComponent(() => import('../../affirmations/AffirmationThemesScreen').then((m) => m.AffirmationThemesScreen)),
  PreviewThemeScreen: lazyComponent(() => import('../../affirmations/PreviewThemeScreen').then((m) => m.PreviewThemeScreen)),
  UserFavorites: lazyComponent(() => import('../../favorites/FavoritesScreen').then((m) => m.FavoritesScreen)),
  JournalOnboard: lazyComponent(() => import('../../journal/JournalOnboardScreen').then((m) => m.JournalOnboardScreen)),
  AddReflectionStart: lazyComponent(() => import('../../reflections/AddReflectionStartScreen').then((m) => m.AddReflectionStartScreen)),
  PlanReflectionStart: lazyComponent(() =>
    import('../../reflections/PlanReflectionStartScreen').then((m) => m.PlanReflectionStartScreen),
  ),
  AddReflection: lazyComponent(() => import('../../reflections/AddReflectionScreen').then((m) => m.AddReflectionScreen)),
  PlanReflection: lazyComponent(() => import('../../reflections/PlanReflectionScreen').then((m) => m.PlanReflectionScreen)),
  EditPlanReflection: lazyComponent(() => import('../../reflections/EditPlanReflectionScreen').then((m) => m.EditPlanReflectionScreen)),
  Reflection: lazyComponent(() => import('../../reflections/ReflectionScreen').then((m) => m.ReflectionScreen)),
  EODReflection: lazyComponent(() => import('../../reflections/EODReflectionScreen').then((m) => m.EODReflectionScreen)),
  EditReflection: lazyComponent(() => import('../../reflections/EditReflectionScreen').then((m) => m.EditReflectionScreen)),
  EditEODReflection: lazyComponent(() => import('../../reflections/EditEODReflectionScreen').then((m) => m.EditEODReflectionScreen)),
  AddEODReflection: lazyComponent(() => import('../../reflections/AddEODReflectionScreen').then((m) => m.AddEODReflectionScreen)),
  JournalSearchRecipe: lazyComponent(() => import('../../recipes/ReflectionRecipeSelection').then((m) => m.ReflectionRecipeSelection)),
  Analytics: lazyComponent(() => import('../../components/analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen)),
  SampleAnalytics: lazyComponent(() => import('../../components/analytics/sample/SampleAnalyticsScreen').then((m) => m.SampleAnalyticsScreen)),
  AnalyticsFeelings: lazyComponent(() =>
    import('../../components/analytics/drilldowns/AnalyticsFeelingsScreen').then((m) => m.AnalyticsFeelingsScreen),
  ),
  AnalyticsFeelingDetails: lazyComponent(() =>
    import('../../components/analytics/drilldowns/AnalyticsFeelingDetailsScreen').then((m) => m.AnalyticsFeelingDetailsScreen),
  ),
  AnalyticsActivityTypes: lazyComponent(() =>
    import('../../components/analytics/drilldowns/AnalyticsActivityTypesScreen').then((m) => m.AnalyticsActivityTypesScreen),
  ),
  AnalyticsEmotionsBar: lazyComponent(() =>
    import('../../components/analytics/drilldowns/AnalyticsEmotionsBarScreen').then((m) => m.AnalyticsEmotionsBarScreen),
  ),
  AnalyticsHeatMap: lazyComponent(() =>
    import('../../components/analytics/drilldowns/AnalyticsHeatMapScreen').then((m) => m.AnalyticsHeatMapScreen),
  ),
  JournalActivityAddModal: lazyComponent(() =>
    import('../../reflections/JournalActivityAddModalScreen').then((m) => m.JournalActivityAddModalScreen),
  ),
  ToolboxCategoriesScreen: lazyComponent(() => import('../../swipables/ToolboxCategoriesScreen').then((m) => m.ToolboxCategoriesScreen)),
  SwipablePreviewScreen: lazyComponent(() => import('../../swipables/SwipablePreviewScreen').then((m) => m.SwipablePreviewScreen)),
  LessonHome: lazyComponent(() => import('../../lessons/hub/LessonHomeScreen').then((m) => m.LessonHomeScreen)),
};

/** Routes presented as a modal over the current screen; every other route is pushed. */
export const MODAL_MAIN_ROUTES: ReadonlySet<keyof MainStackParamList> = new Set(['JournalActivityAddModal']);
