import { drawnPicture } from '../drawnPicture';
import { INK } from '../pictureStyle';

// Behind the referral card: the harbour at night, with notes and coins rising
// from the water; the card's gradient darkens its upper half under the texts.
export const ReferralProgramBackground = drawnPicture(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 270 480">
<defs>
<linearGradient id="referral-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B1A2E"/><stop offset="0.6" stop-color="${INK.navy}"/><stop offset="1" stop-color="${INK.blue}"/></linearGradient>
<linearGradient id="referral-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${INK.blue}"/><stop offset="1" stop-color="#0B1A2E"/></linearGradient>
<radialGradient id="referral-glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${INK.orange}" stop-opacity="0.55"/><stop offset="1" stop-color="${INK.orange}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="270" height="480" fill="url(#referral-sky)"/>
<g fill="${INK.white}" opacity="0.7"><circle cx="30" cy="60" r="1.2"/><circle cx="90" cy="30" r="1"/><circle cx="160" cy="70" r="1.3"/><circle cx="230" cy="40" r="1"/><circle cx="205" cy="110" r="1.1"/><circle cx="55" cy="140" r="1"/></g>
<circle cx="135" cy="360" r="140" fill="url(#referral-glow)"/>
<path d="M0 372V318h18v-22h16v40h14v-70h20v82h12V246l12-18 12 18v116h14v-56h18v-84l20-16v156h12v-44h18v-36h16v80h14v-30h22v64z" fill="#10243D"/>
<g fill="#FFD66B" opacity="0.85"><rect x="52" y="278" width="3" height="4"/><rect x="60" y="290" width="3" height="4"/><rect x="52" y="304" width="3" height="4"/><rect x="86" y="250" width="3" height="4"/><rect x="94" y="266" width="3" height="4"/><rect x="86" y="286" width="3" height="4"/><rect x="94" y="318" width="3" height="4"/><rect x="146" y="236" width="3" height="4"/><rect x="154" y="252" width="3" height="4"/><rect x="146" y="276" width="3" height="4"/><rect x="154" y="300" width="3" height="4"/><rect x="196" y="306" width="3" height="4"/><rect x="236" y="318" width="3" height="4"/></g>
<rect y="372" width="270" height="108" fill="url(#referral-sea)"/>
<g stroke="${INK.sky}" stroke-width="2" stroke-linecap="round" opacity="0.45"><path d="M24 392h40M120 404h50M200 390h44"/></g>
<g transform="rotate(-12 66 446)"><rect x="32" y="428" width="68" height="36" rx="4" fill="${INK.green}"/><rect x="37" y="433" width="58" height="26" rx="2" fill="none" stroke="${INK.white}" stroke-opacity="0.6"/><circle cx="66" cy="446" r="8" fill="${INK.white}" fill-opacity="0.85"/><text x="66" y="450" text-anchor="middle" font-family="Arial, sans-serif" font-size="10" font-weight="700" fill="${INK.green}">$</text></g>
<g transform="rotate(10 204 444)"><rect x="170" y="426" width="68" height="36" rx="4" fill="${INK.orange}"/><rect x="175" y="431" width="58" height="26" rx="2" fill="none" stroke="${INK.white}" stroke-opacity="0.6"/><circle cx="204" cy="444" r="8" fill="${INK.white}" fill-opacity="0.85"/><text x="204" y="448" text-anchor="middle" font-family="Arial, sans-serif" font-size="10" font-weight="700" fill="${INK.orange}">$</text></g>
<g fill="#FFD66B" stroke="#E0A22A" stroke-width="1.5"><circle cx="122" cy="452" r="9"/><circle cx="146" cy="440" r="6"/><circle cx="250" cy="418" r="5"/><circle cx="16" cy="420" r="5"/></g>
<g fill="${INK.white}"><path d="M134 418l2 5 5 2-5 2-2 5-2-5-5-2 5-2z"/><path d="M244 380l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z"/><path d="M22 386l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z"/></g>
</svg>`);
