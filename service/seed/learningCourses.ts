/** The courses: a base track of three sections and three further courses, with their lessons and practice questions. */
import { learningPicture, learningSound } from './learningMedia';

export type SeedAnswer = { answer_text: string; is_correct: boolean; explanation: string };
/**
 * The question helper below builds these with three answers, exactly one of them correct.
 */
export type SeedQuestion = { question: string; answers: SeedAnswer[] };
/**
 * A 'link' need not be a web page: the last entry of MATERIALS is a mailto address.
 */
export type SeedMaterial = { material_url: string; material_type: 'file' | 'link'; file_name: string };

/**
 * The finished lesson, with every field present: what a LessonRow leaves out becomes an empty
 * string or an empty list here, never undefined.
 */
export type SeedLesson = {
  object_id: string;
  title: string;
  description: string;
  /**
   * Has no value for 'both'. Such a lesson says 'video' and fills both URLs, so a reader must look
   * at audio_url to learn that it can also be listened to.
   */
  media_type: 'audio' | 'video';
  video_url: string;
  audio_url: string;
  thumbnail_image_url: string;
  /**
   * HTML paragraphs, or an empty string for lessons such as 3, 5 and 10 that show slides instead.
   */
  text_content: string;
  image_slides: string[];
  supplemental_materials: SeedMaterial[];
  /**
   * Counts from 1 within the section, not across the course: lesson 4 opens the second section and
   * so has position 1.
   */
  position: number;
  quiz_questions: SeedQuestion[];
  affirmation: { content: string };
};

export type SeedSection = { object_id: string; title: string; lessons: SeedLesson[] };

export type SeedCourse = {
  object_id: string;
  title: string;
  thumbnail_image_url: string;
  color: string;
  /**
   * Free text for display, not a number: '6 weeks', '2 lessons', or empty as in the fourth course.
   */
  duration: string;
  /**
   * True for the first course alone.
   */
  is_base_track: boolean;
  /**
   * True for the second course alone, which is the short one the demo member is about to finish.
   */
  completeable: boolean;
  sections: SeedSection[];
};

/**
 * Pads the number to twelve digits, so lessonId(12) ends in 000000000012. The same number always
 * gives the same id, which lets the demo progress name lessons by number.
 */
const id = (kind: string, n: number) => `${kind}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const courseId = (n: number) => id('c0', n);
export const sectionId = (n: number) => id('5e', n);
/**
 * Lesson numbers run on through all courses, from 1 to 16, and must not repeat, since the number
 * is the whole difference between two ids.
 */
export const lessonId = (n: number) => id('1e', n);

/**
 * The right answer is always placed second, between the two wrong ones. All three explanations
 * share the same reason and differ only in their opening, so `why` must read well after both "Not
 * quite." and "That's right."
 */
const question = (text: string, right: string, wrong: [string, string], why: string): SeedQuestion => ({
  question: text,
  answers: [
    { answer_text: wrong[0], is_correct: false, explanation: `Not quite. ${why}` },
    { answer_text: right, is_correct: true, explanation: `That's right. ${why}` },
    { answer_text: wrong[1], is_correct: false, explanation: `Not quite. ${why}` },
  ],
});

/**
 * The short form in which lessons are written below; lesson() expands it. The optional fields are
 * for lessons that have no text, slides, materials or questions.
 */
type LessonRow = {
  /**
   * Sets the id and also the tone, the picture and whether there is a picture at all, so
   * renumbering a lesson changes more than its id.
   */
  n: number;
  title: string;
  media: 'audio' | 'video' | 'both';
  text?: string;
  /**
   * How many slides to show, starting from slide-1. At most 3, because the picture table has no
   * slide-4.
   */
  slides?: number;
  /**
   * How many entries to take from the start of MATERIALS, not which ones. A number above the
   * list's length simply gives the whole list.
   */
  materials?: number;
  questions?: SeedQuestion[];
  affirmation: string;
};

/**
 * The order matters, because lessons take the first few: with 2, lesson 3 gets the hunger scale
 * and the fullness journal, while with 7, lessons 2 and 9 get everything. An entry added at the
 * front would change lesson 3's materials.
 */
const MATERIALS: SeedMaterial[] = [
  { material_url: 'https://tavolen.app/resources/hunger-scale.pdf', material_type: 'file', file_name: 'The hunger scale' },
  { material_url: 'https://tavolen.app/resources/fullness-journal.pdf', material_type: 'file', file_name: 'Fullness journal' },
  { material_url: 'https://tavolen.app/blog/gentle-nutrition', material_type: 'link', file_name: 'Gentle nutrition, explained' },
  { material_url: 'https://tavolen.app/blog/food-rules', material_type: 'link', file_name: 'Noticing food rules' },
  { material_url: 'https://tavolen.app/resources/meal-ideas.pdf', material_type: 'file', file_name: 'Satisfying meal ideas' },
  { material_url: 'https://tavolen.app/blog/eating-with-others', material_type: 'link', file_name: 'Eating with others' },
  { material_url: 'mailto:coaching@tavolen.app', material_type: 'link', file_name: 'Write to the coaching team' },
];

/**
 * Expands a row. For lesson 5, an audio row with two slides: the picture is lesson-1, the tone is
 * tone-high, video_url is empty, the slides are slide-1 and slide-2, and the text and materials
 * are empty.
 */
function lesson(row: LessonRow, position: number): SeedLesson {
  // Four pictures take turns: lessons 1, 2 and 3 get the pictures of the same number, and lesson 5
  // starts again at lesson-1.
  const picture = learningPicture(`lesson-${((row.n - 1) % 4) + 1}`);
  // The number counts from 1, so the tones start in the middle: lesson 1 gets tone-mid, lesson 2
  // tone-high and lesson 3 tone-low.
  const sound = learningSound(['tone-low', 'tone-mid', 'tone-high'][row.n % 3]);
  return {
    object_id: lessonId(row.n),
    title: row.title,
    description: `In "${row.title}" we look at what this means for you, with a short exercise to try today.`,
    media_type: row.media === 'audio' ? 'audio' : 'video',
    video_url: row.media === 'audio' ? '' : sound,
    audio_url: row.media === 'video' ? '' : sound,
    // Every fourth lesson has no picture of its own, so the app's fallback picture shows.
    thumbnail_image_url: row.n % 4 === 0 ? '' : picture,
    text_content: row.text ?? '',
    image_slides: Array.from({ length: row.slides ?? 0 }, (_, i) => learningPicture(`slide-${i + 1}`)),
    supplemental_materials: MATERIALS.slice(0, row.materials ?? 0),
    position,
    quiz_questions: row.questions ?? [],
    affirmation: { content: row.affirmation },
  };
}

/**
 * Positions follow the order of the rows, so moving a row moves the lesson without touching its
 * id.
 */
const section = (n: number, title: string, rows: LessonRow[]): SeedSection => ({
  object_id: sectionId(n),
  title,
  lessons: rows.map((row, i) => lesson(row, i + 1)),
});

/**
 * Wraps each line in its own paragraph and joins them with nothing between: para('A', 'B') gives
 * <p>A</p><p>B</p>. Lines go in as they are, with no escaping, so a line may hold markup of its
 * own.
 */
const para = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');

/** The courses in the service's order; the first is the base track. */
export function seedCourses(): SeedCourse[] {
  // Section numbers, like lesson numbers, run on across the courses, from 1 to 6. The demo
  // progress below depends on what lessons 1, 2, 3, 11 and 12 contain, so a change to their
  // questions has to be matched there.
  return [
    {
      object_id: courseId(1),
      title: 'Foundations of Intuitive Eating',
      thumbnail_image_url: learningPicture('course-foundations'),
      color: '#FFE3EB',
      duration: '6 weeks',
      is_base_track: true,
      completeable: false,
      sections: [
        section(1, 'Getting Started', [
          {
            n: 1,
            title: 'Welcome to the course',
            media: 'video',
            text: para('Welcome! This course is a gentle way back to trusting your body.', 'Take each lesson at your own pace.'),
            affirmation: 'I am allowed to learn at my own pace.',
          },
          {
            n: 2,
            title: 'Honouring your hunger',
            media: 'both',
            text: para('Hunger is a signal, not a failure.', 'Notice the first, quiet signs of hunger today.'),
            materials: 7,
            questions: [
              question('What is hunger?', 'A signal from your body', ['A lack of willpower', 'Something to ignore'], 'Hunger is information from your body.'),
              question('When is a good time to eat?', 'When you first notice gentle hunger', ['Only at fixed times', 'When you are starving'], 'Eating at gentle hunger keeps you steady.'),
              question('What can the hunger scale help with?', 'Noticing how hungry you are', ['Counting calories', 'Skipping meals'], 'The scale is a tool for noticing, not for rules.'),
            ],
            affirmation: 'I listen to my body with kindness.',
          },
          { n: 3, title: 'Making peace with food', media: 'audio', slides: 3, materials: 2, affirmation: 'All foods can fit.' },
        ]),
        section(2, 'Listening to Your Body', [
          { n: 4, title: 'Feeling your fullness', media: 'video', text: para('Pause in the middle of a meal and check in.'), affirmation: 'I can stop when I feel satisfied.' },
          {
            n: 5,
            title: 'The satisfaction factor',
            media: 'audio',
            slides: 2,
            questions: [
              question('What makes a meal satisfying?', 'Food you enjoy, in a pleasant setting', ['Eating as little as possible', 'Eating quickly'], 'Pleasure is part of nourishment.'),
            ],
            affirmation: 'I deserve to enjoy my food.',
          },
          { n: 6, title: 'Coping with emotions kindly', media: 'both', text: para('Emotions are not a problem to be solved with or without food.'), affirmation: 'My feelings are welcome.' },
          { n: 7, title: 'Respecting your body', media: 'video', text: para('Your body deserves respect at every size.'), affirmation: 'My body deserves respect.' },
        ]),
        section(3, 'Moving Forward', [
          {
            n: 8,
            title: 'Movement that feels good',
            media: 'video',
            // A script in a lesson's text must never run in the app.
            text: `${para('Find movement you enjoy.')}<script>window.lessonScriptRan = true;</script>`,
            affirmation: 'I move because it feels good.',
          },
          { n: 9, title: 'Gentle nutrition', media: 'audio', text: para('Nutrition can be gentle and flexible.'), materials: 7, affirmation: 'I nourish myself with care.' },
          { n: 10, title: 'Your next steps', media: 'video', slides: 3, affirmation: 'I trust myself to keep going.' },
        ]),
      ],
    },
    {
      object_id: courseId(2),
      title: 'Gentle Movement',
      thumbnail_image_url: learningPicture('course-movement'),
      color: '#E8E7FF',
      duration: '2 lessons',
      is_base_track: false,
      completeable: true,
      sections: [
        section(4, 'Move With Joy', [
          { n: 11, title: 'Why we move', media: 'video', text: para('Movement is for joy, not punishment.'), affirmation: 'I choose movement I enjoy.' },
          {
            n: 12,
            title: 'A five-minute stretch',
            media: 'audio',
            text: para('Follow along with a short stretch.'),
            questions: [
              question('How long should a stretch break be?', 'As long as feels good', ['At least an hour', 'It must hurt to count'], 'Any movement you enjoy counts.'),
            ],
            affirmation: 'Small steps count.',
          },
        ]),
      ],
    },
    {
      object_id: courseId(3),
      title: 'Body Respect',
      thumbnail_image_url: learningPicture('course-body-respect'),
      color: '#DAF3DA',
      duration: '3 weeks',
      is_base_track: false,
      completeable: false,
      sections: [
        section(5, 'Seeing Yourself Kindly', [
          { n: 13, title: 'The mirror and you', media: 'video', text: para('Notice how you speak to yourself.'), affirmation: 'I speak to myself kindly.' },
          { n: 14, title: 'Clothes that fit today', media: 'audio', text: para('Wear clothes that fit the body you have now.'), affirmation: 'I dress the body I have.' },
        ]),
      ],
    },
    {
      object_id: courseId(4),
      title: 'Mindful Meals',
      thumbnail_image_url: learningPicture('course-mindful-meals'),
      color: '#FFF7E2',
      duration: '',
      is_base_track: false,
      completeable: false,
      sections: [
        section(6, 'At the Table', [
          { n: 15, title: 'Slowing down', media: 'both', text: para('Put your fork down between bites.'), affirmation: 'I give myself time to eat.' },
          { n: 16, title: 'Eating without distraction', media: 'video', text: para('Try one meal without a screen.'), affirmation: 'I am present at my meals.' },
        ]),
      ],
    },
  ];
}

/**
 * The demo member: enrolled in the base track and one other course. In the base track's first section two lessons are
 * done and one is part-way through, so its practice finishes the section; in the short course only the last lesson's
 * practice is left, so finishing it finishes the course.
 */
export const DEMO_ENROLMENTS = [courseId(1), courseId(2)];
/**
 * Lesson 2 has three questions with one done, so two remain; lesson 12 has one question and none
 * done. Lessons 1, 3 and 11 have no questions, so 0 leaves nothing open there. Lessons 3 and 12
 * are audio only and still set video_watched, so the flag stands for having played the lesson's
 * media, whichever kind it is.
 */
export const DEMO_PROGRESS: { lessonId: string; completed_questions: number; video_watched: boolean }[] = [
  { lessonId: lessonId(1), completed_questions: 0, video_watched: true },
  { lessonId: lessonId(2), completed_questions: 1, video_watched: true },
  { lessonId: lessonId(3), completed_questions: 0, video_watched: true },
  { lessonId: lessonId(11), completed_questions: 0, video_watched: true },
  { lessonId: lessonId(12), completed_questions: 0, video_watched: true },
];
