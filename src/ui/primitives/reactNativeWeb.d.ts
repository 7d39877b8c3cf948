/** The one function of react-native-web used by name: it turns React Native props into a DOM element. */
declare module 'react-native-web' {
  export function unstable_createElement(component: string, props: object): import('react').ReactElement;
}
