/** Every IANA time-zone name the phone knows, in the list's own order. */
export type TimeZoneNames = () => string[];
