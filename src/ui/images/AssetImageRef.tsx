import React from 'react';

import { Picture } from './Picture';
import type { PictureFit } from './PictureProps';

export interface AssetImageOptions {
  color?: string;
  fit?: PictureFit;
  width?: number;
  height?: number;
  /** What the picture means, for screen readers; without it the picture is decoration. */
  label?: string;
}

/** One picture under assets/images/, by its path and the asset the bundler made of it. */
export class AssetImageRef {
  constructor(
    readonly path: string,
    readonly source: number,
  ) {}

  image({ color, fit, width, height, label }: AssetImageOptions = {}): React.JSX.Element {
    return (
      <Picture source={this.source} tintColor={color} fit={fit} width={width} height={height} label={label} />
    );
  }
}
