/** How a picture fills its box: as expo-image's `contentFit`, which the phones use. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** One picture drawn by the platform's picture view: a bundled asset or an address. */
export interface PictureProps {
  /** A bundled picture, or `{ uri }` for one on the network. */
  source: number | { uri: string };
  /** A bundled picture shown, filling the box, until the source has loaded. */
  placeholder?: number;
  fit?: PictureFit;
  /** Draws the picture's shape in this one colour. */
  tintColor?: string;
  /** Without a size the picture fills its box. */
  width?: number;
  height?: number;
  /** What the picture means, for screen readers; without it the picture is decoration. */
  label?: string;
  onError?: () => void;
  testID?: string;
}
