export type BuildingMapProps = {
  latitude: number | null;
  longitude: number | null;
  /** Shown in the marker's callout. */
  title: string;
};
