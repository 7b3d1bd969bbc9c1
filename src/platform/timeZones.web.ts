import type { TimeZoneNames } from './timeZones.types';

/** Browsers have the list in their engine, so it adds nothing to the bundle. */
export const timeZoneNames: TimeZoneNames = () => Intl.supportedValuesOf('timeZone');
