/*
 * Exports the bundled photographs as image sources. Each require takes a literal path because the
 * bundler resolves it at build time, so a renamed file breaks the build.
 */
import type { ImageSourcePropType } from 'react-native';

/** The photographs of the signed-out screens. */
export const SPLASH_SCREEN1: ImageSourcePropType = require('./splash-screen1.jpg');
export const ONBOARD1: ImageSourcePropType = require('./onboard1.jpg');
export const ONBOARD2: ImageSourcePropType = require('./onboard2.jpg');
export const ONBOARD3: ImageSourcePropType = require('./onboard3.jpg');
export const ONBOARD4: ImageSourcePropType = require('./onboard4.jpg');
export const ONBOARD5: ImageSourcePropType = require('./onboard5.jpg');
