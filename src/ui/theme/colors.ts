/**
 * Holds the app's colours as one constant table, grouped by role, which components read directly
 * when they build styles or pass tints. Most values are opaque hex strings; countBadge adds an
 * alpha pair to the filterOn blue, 4D being 77 of 255 or about 30%, and the transparent group uses
 * rgba. Each gradient is a start and end pair. The const assertion makes every entry readonly and
 * keeps its exact string as its type.
 */
export const Colors = {
  primary: {
    pink: '#FF5987',
    purple: '#8C70C8',
  },
  secondary: {
    blue: {
      normal: '#B0CFE1',
      mediumLight: '#B4DDF7',
      light: '#E5F2FA',
      superLight: '#F1FAFF',
    },
    green: {
      normal: '#DAF3DA',
      light: '#E7F3E7',
      superLight: '#FAFFFD',
    },
    pink: {
      normal: '#FFA5A8',
      light: '#FEF0F0',
      superLight: '#FFFBFB',
    },
    purple: {
      normal: '#D3CFFF',
      light: '#E8E7FF',
      superLight: '#EFEEFC',
      background: '#FDF2F8',
    },
    yellow: {
      normal: '#FFD259',
      background: '#FFF7E2',
      light: '#FFE9BE',
    },
  },
  alternate: {
    dark: '#32444F',
    white: '#FFFFFF',
    black: '#000000',
    lightGray: '#CED1D2',
    gray: '#84898B',
    darkGray: '#5C6062',
    softGray: '#EBEBEB',
    error: '#EF4C4C',
    success: '#6DD898',
    warning: '#FAD745',
    informative: '#6DBFF1',
    background: '#FFFDFD',
    quizBackground: '#FFF2F2',
    grayscale: '#78828A',
  },
  unnamed: {
    correct: '#95E5B5',
    previousNextButtonDisabledBG: '#E5EBED',
    roundCheckbox: '#81A9C2',
    filterOn: '#89C2E4',
    actionsheetNotch: '#D9D9D9',
    progressBar100: '#87E5C3',
    countBadge: '#89C2E44D',
    emojiGreen: '#96D7A8',
    audioButton: '#96D7A8',
    lightGrayButton: '#E5E6E8',
    toastInfoBG: '#F0F4FF',
    toastInfoBorder: '#81A3FB',
  },
  transparent: {
    transparent: 'rgba(0, 0, 0, 0)',
    popupBG: 'rgba(0, 0, 0, 0.3)',
  },
  gradient: {
    green: { start: '#40E8BC', end: '#1EC794' },
    purple: { start: '#9E7DE2', end: '#6F3ED6' },
    pink: { start: '#FF8CAC', end: '#F04474' },
    blue: { start: '#689DED', end: '#2779C6' },
    yellow: { start: '#EDC068', end: '#C67D27' },
  },
} as const;

/**
 * Derived from the table, so it follows each added or renamed key; its values are literal types,
 * so another palette with different strings would not fit it.
 */
export type ColorsTable = typeof Colors;
