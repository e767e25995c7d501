/** The screen's pictures, as SVG documents in a 24 by 24 box. */

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

/** A calendar page, tinted by the caller. */
export const datePicture = (color: string) =>
  svg(
    `<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="${color}" stroke-width="2"/>` +
      `<path d="M3 10h18M8 3v4M16 3v4" stroke="${color}" stroke-width="2" stroke-linecap="round"/>` +
      `<rect x="7" y="13" width="3" height="3" rx="0.5" fill="${color}"/>`,
  );

export const statePictures = {
  success: svg(
    '<circle cx="12" cy="12" r="11" fill="#2fb56a"/>' +
      '<path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  fail: svg(
    '<circle cx="12" cy="12" r="11" fill="#e5484d"/>' +
      '<path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  waiting: svg(
    '<circle cx="12" cy="12" r="11" fill="#f5a524"/>' +
      '<path d="M12 6.5V12l3.5 2.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

export type StatePicture = keyof typeof statePictures;

/** Two opposed arrows between the two wallets of a movement. */
export const transferPicture = svg(
  '<path d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5" fill="none" stroke="#8a8f99" stroke-width="2" ' +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);
