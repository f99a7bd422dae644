// Bands of bedroom counts and their type names, in the order the filters list them.
export type BedroomType = { type: string; bedrooms_count_min: number | null; bedrooms_count_max: number | null };

export const BedroomTypes = Object.freeze({
  BEDROOM_TYPES: Object.freeze<BedroomType[]>([
    { type: 'any_beds', bedrooms_count_min: null, bedrooms_count_max: null },
    { type: 'studio', bedrooms_count_min: 0, bedrooms_count_max: 0 },
    { type: 'one_plus', bedrooms_count_min: 1, bedrooms_count_max: null },
    { type: 'two_plus', bedrooms_count_min: 2, bedrooms_count_max: null },
    { type: 'three_plus', bedrooms_count_min: 3, bedrooms_count_max: null },
    { type: 'four_plus', bedrooms_count_min: 4, bedrooms_count_max: null },
  ]),

  /** The type of the band with exactly this minimum and maximum (none matching none); undefined when no band has them. */
  bedroom_type(min: number | null | undefined, max: number | null | undefined): string | undefined {
    const wanted = (value: number | null | undefined) => value ?? null;
    return BedroomTypes.BEDROOM_TYPES.find(
      (band) => band.bedrooms_count_min === wanted(min) && band.bedrooms_count_max === wanted(max),
    )?.type;
  },
});

export const { BEDROOM_TYPES } = BedroomTypes;
export const bedroom_type = BedroomTypes.bedroom_type;
