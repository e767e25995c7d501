/**
 * The login-payload key of development builds. Kept apart from the build settings so that the development back end
 * deciphers with the very same default without loading the app's settings.
 */
export const developmentEncryptionKey = 'VdDevKey';
