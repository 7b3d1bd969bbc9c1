import { JournalActivityAddModalScreen } from '../../reflections/JournalActivityAddModalScreen';
import { AddReflectionStartScreen } from '../../reflections/AddReflectionStartScreen';
import { AddReflectionScreen } from '../../reflections/AddReflectionScreen';
import { AddEODReflectionScreen } from '../../reflections/AddEODReflectionScreen';
import { EditPlanReflectionScreen } from '../../reflections/EditPlanReflectionScreen';
import { EditEODReflectionScreen } from '../../reflections/EditEODReflectionScreen';
import { BottomTabStack } from './BottomTabStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteTable } from './routeTable';
import type { MainStackParamList } from './types';
import { UserProfileStack } from './UserProfileStack';

/** The main stack's routes in registration order; replace a placeholder by the route's screen. */
export const MAIN_ROUTES: RouteTable<MainStackParamList> = {
  BottomTabStack: BottomTabStack,
  AdditionalResources: PlaceholderScreen,
  LessonWelcomeScreen: PlaceholderScreen,
  TestimonialScreen: PlaceholderScreen,
  FocusSelector: PlaceholderScreen,
  ManageCourses: PlaceholderScreen,
  PracticeQuestion: PlaceholderScreen,
  PracticeResult: PlaceholderScreen,
  LessonNavigation: PlaceholderScreen,
  LessonContent: PlaceholderScreen,
  Coaching: PlaceholderScreen,
  CoachingSplash: PlaceholderScreen,
  FAQs: PlaceholderScreen,
  SubmitQuestion: PlaceholderScreen,
  CoachingContent: PlaceholderScreen,
  UserProfileStack: UserProfileStack,
  RecipeDetail: PlaceholderScreen,
  AffirmationCategoriesScreen: PlaceholderScreen,
  AffirmationThemesScreen: PlaceholderScreen,
  PreviewThemeScreen: PlaceholderScreen,
  UserFavorites: PlaceholderScreen,
  JournalOnboard: PlaceholderScreen,
  AddReflectionStart: AddReflectionStartScreen,
  PlanReflectionStart: PlaceholderScreen,
  AddReflection: AddReflectionScreen,
  PlanReflection: PlaceholderScreen,
  EditPlanReflection: EditPlanReflectionScreen,
  Reflection: PlaceholderScreen,
  EODReflection: PlaceholderScreen,
  EditReflection: PlaceholderScreen,
  EditEODReflection: EditEODReflectionScreen,
  AddEODReflection: AddEODReflectionScreen,
  JournalSearchRecipe: PlaceholderScreen,
  Analytics: PlaceholderScreen,
  SampleAnalytics: PlaceholderScreen,
  AnalyticsFeelings: PlaceholderScreen,
  AnalyticsFeelingDetails: PlaceholderScreen,
  AnalyticsActivityTypes: PlaceholderScreen,
  AnalyticsEmotionsBar: PlaceholderScreen,
  AnalyticsHeatMap: PlaceholderScreen,
  JournalActivityAddModal: JournalActivityAddModalScreen,
  ToolboxCategoriesScreen: PlaceholderScreen,
  SwipablePreviewScreen: PlaceholderScreen,
  LessonHome: PlaceholderScreen,
};

/** Routes presented as a modal over the current screen; every other route is pushed. */
export const MODAL_MAIN_ROUTES: ReadonlySet<keyof MainStackParamList> = new Set(['JournalActivityAddModal']);
