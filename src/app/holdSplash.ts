import { keepSplash } from '../platform/splash';

// Imported for its effect, in the start-up order: the splash must be held before the first frame.
keepSplash();
