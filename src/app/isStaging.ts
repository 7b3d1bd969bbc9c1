import { config } from '../config';

/** Staging builds add the debug screen, its floating button and shake-to-debug. Read once at start. */
export const isStaging: boolean = config.appVariant === 'staging';
