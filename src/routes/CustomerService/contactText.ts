/** A contact list as shown: its first comma starts a second line; the others stay as configured. */
export const contactText = (configured: string | undefined) => (configured ? configured.replace(',', '\n') : '-');
