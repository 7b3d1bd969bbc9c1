/** The intake questionnaire: single and multiple choice, both impact layouts, and the pictures the service serves. */

export type SeedImpactGraphic = {
  /**
   * A plain string, so the compiler accepts any name; the questions below use "statistic" and
   * "picture".
   */
  layout: string;
  /**
   * May hold a line break, as in the first question's graphic.
   */
  title: string;
  description: string;
  footnote?: string;
  image_url: string;
  /**
   * Optional, and none of the seeded graphics sets it.
   */
  cta_text?: string;
};

/**
 * An answer without `impact_graphic` is the usual case: two of the eleven seeded answers have one.
 */
export type SeedAnswer = { object_id: string; content: string; impact_graphic?: SeedImpactGraphic };

export type SeedQuestion = {
  object_id: string;
  content: string;
  multiple_choice: boolean;
  /**
   * The three questions cover the three cases: the field missing, a text, and an empty string.
   */
  disclaimer?: string;
  answers: SeedAnswer[];
};

/** Where the questionnaire's pictures are served, under the service's path. */
export const INTAKE_PICTURES = '/intake_quiz/pictures';

/**
 * Fixes a 400 by 300 coordinate space, which the drawings below rely on, and sets no width or
 * height, so the picture scales to its place. The body goes in unescaped and must already be valid
 * SVG.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">${body}</svg>`;

// Small drawings the service serves itself, so the impact screens show a picture without reaching outside the machine.
export const INTAKE_PICTURE_FILES: Record<string, string> = {};

// The key is the file name without ".svg" and must match the one in the graphic's `image_url`. The
// pink arc lies on the pale ring: both have radius 78 around (200, 150), so it starts at the top,
// at y = 150 - 78 = 72, and runs clockwise. The arc and the "95%" are fixed drawing, so a new
// figure means editing both by hand.
INTAKE_PICTURE_FILES.statistic = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE9BE"/><stop offset="1" stop-color="#FEF0F0"/></linearGradient></defs>' +
    '<rect width="400" height="300" fill="url(#g)"/>' +
    '<circle cx="200" cy="150" r="96" fill="#FFFFFF"/><circle cx="200" cy="150" r="78" fill="none" stroke="#FFA5A8" stroke-width="18"/>' +
    '<path d="M200 72 A78 78 0 1 1 126 176" fill="none" stroke="#FF5987" stroke-width="18" stroke-linecap="round"/>' +
    '<text x="200" y="166" font-family="Georgia, serif" font-size="46" font-weight="700" fill="#32444F" text-anchor="middle">95%</text>',
);

// SVG paints in the order written, so the table shadow comes first, then the plate, its inner
// disc, the food on it and the cutlery at the sides. Moving the plate later would hide the food.
INTAKE_PICTURE_FILES.plate = svg(
  '<rect width="400" height="300" fill="#E5F2FA"/>' +
    '<ellipse cx="200" cy="262" rx="150" ry="20" fill="#B4DDF7"/>' +
    '<circle cx="200" cy="160" r="96" fill="#FFFFFF" stroke="#B0CFE1" stroke-width="6"/><circle cx="200" cy="160" r="64" fill="#F1FAFF"/>' +
    '<circle cx="176" cy="146" r="22" fill="#6DD898"/><circle cx="222" cy="140" r="17" fill="#FFD259"/><circle cx="206" cy="184" r="19" fill="#FF5987"/>' +
    '<rect x="62" y="84" width="10" height="150" rx="5" fill="#84898B"/><rect x="328" y="84" width="10" height="150" rx="5" fill="#84898B"/>',
);

/**
 * The ids are written out, so reordering questions or answers doesn't change them. Their last four
 * digits give the question and then the answer: 0203 is the third answer of the second question,
 * and 0002 is that question itself.
 */
export const INTAKE_QUESTIONS: SeedQuestion[] = [
  {
    object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0001',
    content: 'How long have you been dieting or trying to control your food?',
    multiple_choice: false,
    answers: [
      {
        object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0101',
        content: 'More than 5 years',
        impact_graphic: {
          layout: 'statistic',
          title: 'You’re Not\nAlone',
          description: '95% of diets fail, and most people regain the weight within one to five years. It was never your fault.',
          footnote: 'Based on long-term studies of weight-loss diets.',
          image_url: `${INTAKE_PICTURES}/statistic.svg`,
        },
      },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0102', content: 'One to five years' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0103', content: 'Less than a year' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0104', content: 'I have never dieted' },
    ],
  },
  {
    object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0002',
    content: 'What would you like help with? Choose all that apply.',
    multiple_choice: true,
    disclaimer: 'Your answers only shape the app for you; you can change your focus at any time.',
    answers: [
      {
        object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0201',
        content: 'Making peace with food',
        impact_graphic: {
          layout: 'picture',
          title: 'Food Freedom Is Possible',
          description: 'Step by step, you will learn to trust your body’s hunger and fullness cues again.',
          image_url: `${INTAKE_PICTURES}/plate.svg`,
        },
      },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0202', content: 'Body image' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0203', content: 'Emotional eating' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0204', content: 'Joyful movement' },
    ],
  },
  {
    object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0003',
    content: 'How much time can you give your journey each day?',
    multiple_choice: false,
    disclaimer: '',
    answers: [
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0301', content: 'Five minutes' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0302', content: 'Fifteen minutes' },
      { object_id: '5b8f1c1e-2f43-4d55-9d1c-0b5e4a1a0303', content: 'Half an hour or more' },
    ],
  },
];
