import { timeZonesNames } from '@vvo/tzdb';

import type { TimeZoneNames } from './timeZones.types';

/** The engine's own list where it has one; the packaged list where it has none (older Hermes). */
export const timeZoneNames: TimeZoneNames = () =>
  typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [...timeZonesNames];
