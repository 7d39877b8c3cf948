import { LoadingIndicator } from '../core';

/** A dark fading spinner on a black mask that blocks the page until it is dismissed. */
export function configureLoadingIndicator(): void {
  LoadingIndicator.configure({
    spinner: 'fadingFour',
    indicator: 'dark',
    cornerRadius: 10,
    mask: 'black',
    userInteractions: false,
    dismissOnTap: false,
  });
}
