import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures of the lessons: the base course's fallback, the welcome layers and the testimonials. */
export const BASE_COURSE: ImageSourcePropType = require('./base_course.jpg');
export const WELCOME_BG_LAYER_01: ImageSourcePropType = require('./welcome_bg_layer_01.jpg');
export const WELCOME_BG_LAYER_02: ImageSourcePropType = require('./welcome_bg_layer_02.png');
export const TESTIMONIAL_1: ImageSourcePropType = require('./testimonials/testimonial1.jpg');
export const TESTIMONIAL_2: ImageSourcePropType = require('./testimonials/testimonial2.jpg');
export const TESTIMONIAL_3: ImageSourcePropType = require('./testimonials/testimonial3.jpg');
