/*
 * Makes a black and a white picture from one SVG template, so both keep the same shape.
 */
import { drawnPicture } from './drawnPicture';

/**
 * The fill goes into both paths, fruit and leaf; a colour set in one alone would give a
 * two-coloured logo.
 */
const APPLE = (fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M32.6 25.4c0-4.3 3.5-6.4 3.7-6.5-2-2.9-5.1-3.3-6.2-3.4-2.6-.3-5.2 1.6-6.5 1.6-1.4 0-3.4-1.5-5.6-1.5-2.9 0-5.6 1.7-7.1 4.3-3 5.3-.8 13.1 2.2 17.3 1.4 2.1 3.1 4.4 5.3 4.3 2.1-.1 2.9-1.4 5.5-1.4 2.5 0 3.3 1.4 5.5 1.3 2.3 0 3.7-2.1 5.1-4.2 1.6-2.4 2.3-4.7 2.3-4.8-.1 0-4.2-1.6-4.2-7z" fill="${fill}"/>
<path d="M28.4 12.7c1.2-1.4 1.9-3.3 1.7-5.2-1.7.1-3.7 1.1-4.9 2.5-1.1 1.2-2 3.2-1.8 5.1 1.9.2 3.8-.9 5-2.4z" fill="${fill}"/>
</svg>`;

// The bitten apple: black on the white buttons, white on the dark toasts.
export const apple_logo = drawnPicture(APPLE('#000000'));
export const apple_logo_light = drawnPicture(APPLE('#FFFFFF'));
