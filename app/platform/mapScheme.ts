// Scheme of a bare coordinate link that the phone's own map application opens.
// Android (and any platform without its own file) understands "geo".
export const COORDINATE_LINK_SCHEME = 'geo';
