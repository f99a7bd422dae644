export const DISTRICT = 'district';
export const PRICE = 'price';
export const AREA = 'area';
export const MORE = 'more';

/** The id of one filter panel of the listings filter bar. */
export type FilterId = typeof DISTRICT | typeof PRICE | typeof AREA | typeof MORE;
