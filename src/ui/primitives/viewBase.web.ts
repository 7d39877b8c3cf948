import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * What a React Native view is in the browser before its own style: the box model that
 * react-native-web gives every `View`, so an element drawn without `View` lays out exactly as
 * one. The `$raw` key makes it a plain CSS rule beneath the atomic rules of the element's own
 * style, as the view's is: an atomic base would outrank a shorthand such as `flex: 1`.
 */
export const viewBase = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
}).box$raw;
