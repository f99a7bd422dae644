import { drawnPicture } from './drawnPicture';

// A blue disc with a white lower-case "f".
export const facebook_logo = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="20" fill="#1877F2"/>
<path d="M26.7 44V29.6h4.8l.8-5.7h-5.6v-3.6c0-1.6.5-2.8 2.8-2.8h3V12.5c-.5-.1-2.3-.2-4.3-.2-4.3 0-7.2 2.6-7.2 7.4v4.2H16.2v5.7H21V44z" fill="#FFFFFF"/>
</svg>`);
