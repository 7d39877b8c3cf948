/** The one place that loads the HTML renderer; the bundler gives it a chunk of its own. */
export function importRenderHtml(): Promise<typeof import('react-native-render-html')> {
  return import('react-native-render-html');
}
