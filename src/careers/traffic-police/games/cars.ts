// The road's cars: 63 cars and the three convoys, each a picture and its length as a multiple of its width.
const RATIOS = [
  2.044, 1.2089, 1.2089, 1.2985, 1.2985, 1.2089, 1.2089, 1.2089, 2.044, 1.2985, 2.044, 1.2089, 2.044, 2.0448, 2.5522, 1.3731, 1.8209, 1.9701, 2.0448, 2.0149,
  2.1642, 2.0149, 2.3284, 1.7463, 2.194, 2.2687, 2.791, 1.7015, 2.6866, 2.1791, 1.5821, 3.6866, 2.2388, 2.2836, 2.5373, 1.8657, 1.9552, 2.7015, 3.2388, 2.2836,
  2.0746, 1.9254, 2.1642, 1.9552, 1.8806, 1.4627, 2.9701, 2.2985, 2.1194, 2.194, 2.4478, 2.8522, 3.2537, 1.9254, 1.8806, 2.1045, 1.8507, 2.4627, 1.6269, 1.8507,
  1.6269, 1.8657, 1.7014,
];
/**
 * A car's length on the road is its lane width times this ratio, so the last convoy covers almost
 * nineteen lane widths.
 */
const CONVOY_RATIOS = [7.6865, 5.8208, 18.9552];
export const TRAFFIC_IMAGES = 'images/trafficcop/';

export interface CarKind {
  readonly name: string;
  readonly file: string;
  readonly ratio: number;
  readonly path: string;
}

/**
 * The path is the folder joined to the bare file name, so a folder in the file argument would
 * double up.
 */
const kind = (name: string, file: string, ratio: number): CarKind => ({ name, file, ratio, path: TRAFFIC_IMAGES + file });

/**
 * Names count from 1 while the index counts from 0: the 63rd ratio becomes car63, the name
 * TrafficRoadState compares for its special driver. Inserting a ratio earlier in the list would
 * move that name to another picture.
 */
export const EnumTrafficCopCars: readonly CarKind[] = [
  ...RATIOS.map((r, i) => kind('car' + (i + 1), 'car' + (i + 1) + '.png', r)),
  ...CONVOY_RATIOS.map((r, i) => kind('carConvoy' + (i + 1), 'car_convoy' + (i + 1) + '.png', r)),
];

export const CONVOY_PICTURE = TRAFFIC_IMAGES + 'car_convoy.png';

/**
 * The match is on the name's prefix, so a new convoy has to be named carConvoy something.
 */
export function isConvoy(k: CarKind): boolean {
  return k.name.startsWith('carConvoy');
}
