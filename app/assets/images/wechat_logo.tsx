import { drawnPicture } from './drawnPicture';

// Two overlapping speech bubbles on WeChat's green.
export const wechat_logo = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect x="2" y="2" width="44" height="44" rx="10" fill="#07C160"/>
<path d="M19.5 11C12.6 11 7 15.6 7 21.3c0 3.2 1.8 6.1 4.6 8l-1.1 3.5 4.1-2.1c1.5.4 3.1.7 4.9.7h.9c-.3-1-.5-2-.5-3.1 0-6 5.6-10.8 12.6-10.8h.8C32.2 13.2 26.5 11 19.5 11z" fill="#FFFFFF"/>
<circle cx="15.3" cy="18.6" r="1.7" fill="#07C160"/>
<circle cx="23.7" cy="18.6" r="1.7" fill="#07C160"/>
<path d="M41 28.3c0-4.8-4.8-8.7-10.6-8.7s-10.6 3.9-10.6 8.7 4.8 8.7 10.6 8.7c1.3 0 2.6-.2 3.7-.5l3.4 1.8-.9-3c2.7-1.6 4.4-4.1 4.4-7z" fill="#FFFFFF"/>
<circle cx="26.9" cy="26.6" r="1.4" fill="#07C160"/>
<circle cx="33.9" cy="26.6" r="1.4" fill="#07C160"/>
</svg>`);
