/**
 * Reports one fixed US English locale with no script code.
 */
export const getLocales = () => [{ languageTag: 'en-US', languageScriptCode: null }];
