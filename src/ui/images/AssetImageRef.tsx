import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import React from 'react';

import { imageAccessibility } from './imageAccessibility';

export interface AssetImageOptions {
  color?: string;
  fit?: ImageContentFit;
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
      <Image
        source={this.source}
        tintColor={color}
        contentFit={fit}
        style={{ width, height }}
        {...imageAccessibility(label)}
      />
    );
  }
}
