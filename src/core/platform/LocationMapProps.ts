/** A company's place on a map: the point, and the name its marker shows. */
export interface LocationMapProps {
  latitude: number;
  longitude: number;
  /** The marker's text, entities already decoded. */
  title: string;
}

/** How much of the world the map shows around the point, in degrees. */
export const MAP_SPAN = { latitudeDelta: 0.09, longitudeDelta: 0.035 } as const;

export const MAP_HEIGHT = 200;
