/** Where `setTheme` keeps the member's own theme; the skin choice reads it at the next start. */
export const CUSTOM_THEME_KEY = 'app_custom_theme';
