import React, { useState } from 'react';
import type { CSSProperties, SyntheticEvent } from 'react';

import type { PictureFit, PictureProps } from './PictureProps';

/**
 * What the web bundler makes of an imported picture: an object with its address (the phones'
 * bundler makes an id of it, hence the type), or the `{ uri }` of a network picture.
 */
function addressOf(source: PictureProps['source'] | undefined): string | undefined {
  const asset: unknown = source;
  if (typeof asset !== 'object' || asset === null || !('uri' in asset)) return undefined;
  return typeof asset.uri === 'string' ? asset.uri : undefined;
}

/** A CSS `url()` of an address, quoted so that no character of it can end the value early. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

const MASK_SIZES: Readonly<Record<PictureFit, string>> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** The box of a picture, laid out like a React Native view. */
function boxStyle(width: number | undefined, height: number | undefined): CSSProperties {
  const fills = width === undefined && height === undefined;
  return {
    display: 'block',
    position: 'relative',
    boxSizing: 'border-box',
    flexShrink: 0,
    width: fills ? '100%' : width,
    height: fills ? '100%' : height,
  };
}

function placeholderStyle(placeholder: number | undefined): CSSProperties {
  const address = addressOf(placeholder);
  return address === undefined
    ? {}
    : { backgroundImage: cssUrl(address), backgroundSize: 'cover', backgroundPosition: 'center' };
}

/**
 * Once a picture has loaded, its placeholder (the element's background) must not show through
 * the picture's transparent parts. The element drops it itself: a render for each arriving
 * picture would queue up behind the replies that a page is waiting for.
 */
function takeAwayPlaceholder(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.backgroundImage = 'none';
}

/**
 * A picture in the browser: one `<img>`, lazily loaded as expo-image does, with the placeholder
 * as its background until it has loaded; a tinted one is its shape, masked, in the tint colour.
 * expo-image's web view draws a wrapper, a transition layer and a second picture for the
 * placeholder, and renders again as each picture arrives; none of that is needed here.
 */
export function Picture({
  source,
  placeholder,
  fit = 'cover',
  tintColor,
  width,
  height,
  label,
  onError,
  testID,
}: PictureProps): React.JSX.Element {
  const [broken, setBroken] = useState(false);
  const address = addressOf(source);
  const box = boxStyle(width, height);
  const hidden = label ? {} : { 'aria-hidden': true };
  const named = label ? { role: 'img', 'aria-label': label } : hidden;
  if (tintColor !== undefined && address !== undefined) {
    const mask = `${cssUrl(address)} center / ${MASK_SIZES[fit]} no-repeat`;
    return (
      <div
        data-testid={testID}
        {...named}
        style={{ ...box, backgroundColor: tintColor, mask, WebkitMask: mask }}
      />
    );
  }
  const waiting = placeholderStyle(placeholder);
  // A failed load shows the placeholder, not the browser's broken picture, until the owner retries.
  if (broken || address === undefined) {
    return <div data-testid={testID} {...named} style={{ ...box, ...waiting }} />;
  }
  return (
    <img
      data-testid={testID}
      src={address}
      alt={label ?? ''}
      {...hidden}
      loading="lazy"
      onLoad={placeholder === undefined ? undefined : takeAwayPlaceholder}
      onError={() => {
        setBroken(true);
        onError?.();
      }}
      style={{ ...box, ...waiting, objectFit: fit, objectPosition: 'center' }}
    />
  );
}
