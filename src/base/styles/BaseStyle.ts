import { Dimensions } from 'react-native';

export interface BaseStyleRecord {
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  RATIO_X: number;
  UNIT: number;
  PADDING: number;
  DRAWER_WIDTH: number;
  DRAWER_HEIGHT: number;
}

/** Screen metrics of a window of width W and height H. */
export function makeBaseStyle(W: number, H: number): BaseStyleRecord {
  const RATIO_X = W < 320 ? 0.75 : W < 375 ? 0.875 : 1;
  const UNIT = 16 * RATIO_X;
  return {
    DEVICE_WIDTH: W,
    DEVICE_HEIGHT: H,
    RATIO_X,
    UNIT,
    PADDING: 1.25 * UNIT,
    DRAWER_WIDTH: 0.53 * W,
    DRAWER_HEIGHT: H,
  };
}

/** On a wide screen the app is a phone-width column; that column is its device. */
export const APP_MAX_WIDTH = 600;

let cached: BaseStyleRecord | undefined;

/** Read once from the window on first use; later resizes are not followed. */
export const BaseStyle: BaseStyleRecord = new Proxy({} as BaseStyleRecord, {
  get(_t, prop: string) {
    if (!cached) {
      const { width, height } = Dimensions.get('window');
      cached = makeBaseStyle(Math.min(width, APP_MAX_WIDTH), height);
    }
    return cached[prop as keyof BaseStyleRecord];
  },
});
