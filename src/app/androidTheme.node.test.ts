/*
 * Runs the navigation bar plugin with the settings of the app config and checks the Android theme
 * items it writes. The plugin only registers a styles step, so the helper calls that step itself,
 * with an empty `AppTheme` in memory, and reads the items back as a map from name to value.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

/**
 * Parsed XML: `_` holds the element's text, `$` its attributes.
 */
type StyleItem = { _: string; $: { name: string } };
type StylesResult = { modResults: { resources: { style: { $: { name: string }; item: StyleItem[] }[] } } };
type ConfigPlugin = (
  config: ExpoConfig,
  props: unknown,
) => ExpoConfig & {
  mods: { android: { styles(config: object): Promise<StylesResult> } };
};

/** The app theme the Android build starts with, as the config's plugins write it. */
async function androidThemeItems(): Promise<Record<string, string>> {
  const config = appConfig();
  // A plugin with settings is listed as a pair of name and settings; a bare name would not be
  // found.
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-navigation-bar',
  );
  if (!Array.isArray(entry)) throw new Error('the navigation bar is not configured');
  const withNavigationBar = jest.requireActual<{ default: ConfigPlugin }>(
    'expo-navigation-bar/app.plugin.js',
  ).default;
  const configured = withNavigationBar({ ...config, _internal: { projectRoot: '.' } }, entry[1]);
  const { modResults } = await configured.mods.android.styles({
    ...configured,
    modRequest: { platform: 'android', modName: 'styles' },
    modResults: { resources: { style: [{ $: { name: 'AppTheme', parent: 'Theme.EdgeToEdge' }, item: [] }] } },
  });
  const theme = modResults.resources.style.find((style) => style.$.name === 'AppTheme');
  // A missing theme gives an empty map, which then fails the test's match.
  return Object.fromEntries((theme?.item ?? []).map((item) => [item.$.name, item._]));
}

test('Android starts with a white navigation bar with dark buttons, its contrast enforced', async () => {
  expect(await androidThemeItems()).toMatchObject({
    'android:windowLightNavigationBar': 'true',
    'android:enforceNavigationBarContrast': 'true',
  });
});
