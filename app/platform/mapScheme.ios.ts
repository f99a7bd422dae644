// Apple Maps answers the "maps" scheme.
export const COORDINATE_LINK_SCHEME = 'maps';
