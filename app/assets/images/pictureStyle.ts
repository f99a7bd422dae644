// The colours and the one portrait shape that every drawn picture of the app
// shares, so that pages, testimonials and the welcome screen look alike.
export const INK = Object.freeze({
  navy: '#1D3960',
  blue: '#2F80ED',
  sky: '#56CCF2',
  pale: '#EAF2FB',
  paleLine: '#D6E6F8',
  orange: '#F5A623',
  green: '#27AE60',
  grey: '#C9D3DF',
  white: '#FFFFFF',
});

type Portrait = {
  /** Unique within the app: web pages share one id space. */
  id: string;
  skin: string;
  hair: string;
  hairStyle: 'short' | 'side' | 'long' | 'bob';
  top: string;
  /** A tie for a suit, a necklace for a blouse. */
  accent: { kind: 'tie' | 'necklace'; colour: string };
};

const HAIR_BACK: Record<Portrait['hairStyle'], string> = {
  short: '',
  side: '',
  long: 'M40 64c0-28 12-42 30-42s30 14 30 42v40H40z',
  bob: 'M42 66c0-28 11-42 28-42s28 14 28 42c0 10-4 18-8 22H50c-4-4-8-12-8-22z',
};

const HAIR_FRONT: Record<Portrait['hairStyle'], string> = {
  short: 'M45 60c-3-22 10-36 26-36 15 0 27 11 24 34-4-9-11-15-24-15-12 0-20 6-26 17z',
  side: 'M45 62c-4-24 9-38 26-38 16 0 28 12 24 36-3-8-8-13-14-15-10 6-24 8-36 17z',
  long: 'M46 58c2-19 11-30 24-30s23 11 25 30c-10-5-19-12-24-21-6 10-14 17-25 21z',
  bob: 'M46 60c1-20 11-31 24-31s23 11 24 31c-16-2-30-8-38-16-3 7-6 12-10 16z',
};

export function portraitXml({ id, skin, hair, hairStyle, top, accent }: Portrait): string {
  const back = HAIR_BACK[hairStyle];
  const neckline =
    accent.kind === 'tie'
      ? `<path d="M60 98l10 16 10-16z" fill="${INK.white}"/><path d="M67 101h6l2 5-3 24h-4l-3-24z" fill="${accent.colour}"/>`
      : `<path d="M56 98q14 16 28 0" fill="none" stroke="${accent.colour}" stroke-width="3" stroke-linecap="round"/><circle cx="70" cy="107" r="3.5" fill="${accent.colour}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">
<defs><clipPath id="${id}"><circle cx="70" cy="70" r="70"/></clipPath></defs>
<circle cx="70" cy="70" r="70" fill="${INK.pale}"/>
<g clip-path="url(#${id})">
${back ? `<path d="${back}" fill="${hair}"/>` : ''}
<path d="M18 140c0-30 22-46 52-46s52 16 52 46z" fill="${top}"/>
<rect x="61" y="80" width="18" height="20" rx="7" fill="${skin}"/>
${neckline}
</g>
<ellipse cx="70" cy="60" rx="24" ry="28" fill="${skin}"/>
<path d="${HAIR_FRONT[hairStyle]}" fill="${hair}"/>
<circle cx="61" cy="63" r="2.6" fill="${INK.navy}"/>
<circle cx="79" cy="63" r="2.6" fill="${INK.navy}"/>
<path d="M62 74q8 6 16 0" fill="none" stroke="${INK.navy}" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;
}

/** A round badge behind the glyph of a row picture, 96 by 96. */
export function rowPictureXml(glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${INK.pale}"/>${glyph}</svg>`;
}
