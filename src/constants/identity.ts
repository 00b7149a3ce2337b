/**
 * Constants that identify the app; a new version needs a matching build number.
 */
export const appVersion = '2.7.6';
export const appBuildNumber = 207060;
export const appCode = 'sp';
export const osType = 'a';
