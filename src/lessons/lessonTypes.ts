/** The course and lesson records as the service sends them (only the fields the app reads). */

export type MediaType = 'audio' | 'video';

export type Course = {
  object_id: string;
  title: string;
  thumbnail_image_url: string;
  color: string;
  /** Shown unchanged; may be empty. */
  duration: string;
};

export type LessonProgress = {
  /** 0 to 100; exactly 100 counts as done. */
  progress_percentage: number;
  completed_questions: number;
  total_questions: number;
  video_watched: boolean;
};

export type QuizQuestion = {
  question: string;
  answers: { answer_text: string; is_correct: boolean; explanation: string }[];
};

export type SupplementalMaterial = {
  material_url: string;
  /** "file" for a document; anything else is a link. */
  material_type: string;
  file_name: string;
};

export type Lesson = {
  object_id: string;
  title: string;
  description: string;
  /** Anything other than "audio" counts as video. */
  media_type: MediaType | string;
  video_url: string;
  audio_url: string;
  thumbnail_image_url: string;
  text_content: string;
  image_slides: string[];
  supplemental_materials: SupplementalMaterial[];
  /** The section, and its place in the course counted from 0. */
  section: { object_id: string; position?: number };
  position: number;
  is_favorite: boolean;
  progress?: LessonProgress;
  quiz_questions: QuizQuestion[];
  affirmation: { content: string };
  course?: { object_id: string; title: string; is_base_track: boolean; progress?: number };
};

export type UserCourse = {
  course: Course & { is_base_track: boolean; completeable: boolean };
  progress: number;
  /** null: the member is not enrolled. */
  enrolled_at: string | null;
  current_lesson?: {
    lesson: Pick<Lesson, 'object_id' | 'title' | 'thumbnail_image_url'> & Partial<Lesson>;
    section: { object_id: string };
  };
};

export type CourseSectionItem = { section: { object_id: string; title: string }; progress: number };

export type SectionLessonItem = {
  lesson: Pick<Lesson, 'object_id' | 'title' | 'thumbnail_image_url'>;
  progress: LessonProgress;
};

type LessonLink = { lesson: { object_id: string }; section: { object_id: string } } | null;

export type LessonDetail = {
  lesson: Lesson & { progress: LessonProgress };
  previous_lesson?: LessonLink;
  next_lesson?: LessonLink;
};

export type TodayLessons = {
  today_lessons: (Pick<Lesson, 'object_id' | 'title' | 'thumbnail_image_url' | 'section'> & Partial<Lesson>)[];
};

export type FavoriteLessonItem = { lesson: Lesson };

export type AllCoursesAnswer = { courses: Course[] };
export type UserCoursesAnswer = { user_courses: UserCourse[] };
export type CourseSectionsAnswer = { sections: CourseSectionItem[] };
