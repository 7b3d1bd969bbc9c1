import type { ImageSourcePropType } from 'react-native';

/** The picture of the questionnaire's introduction. */
export const GET_STARTED: ImageSourcePropType = require('./get-started.jpg');
