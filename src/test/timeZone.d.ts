/** Set by src/test/timeZoneEnvironment.js: runs the rest of the test file in the given IANA zone. */
declare function setTestTimeZone(timeZone: string): void;
