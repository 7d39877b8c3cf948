import React from 'react';
import { StyleSheet } from 'react-native';

import { platformServices } from '../../../platform';
import { Box, colors, Label, Overlay, screenWidth, showToast, Tappable, unawaited } from '../../../ui';
import { amapUri, baiduUri } from './mapUris';

const SIDE_MARGIN = 40;
/** The sheet's title, which is also its name for screen readers. */
const MAP_CHOOSER_TITLE = '请选择地图导航';

interface MapOption {
  name: string;
  /** Opens the map app; false when it is not installed (its toast has been shown). */
  open(): Promise<boolean>;
}

function MapChooser({
  options,
  close,
}: {
  options: readonly MapOption[];
  close: () => void;
}): React.JSX.Element {
  // Closes this dialog only: when the app opened, the user may have closed it already.
  const choose = (option: MapOption) =>
    unawaited(
      option.open().then((opened) => {
        if (opened) close();
      }),
    );
  return (
    <Box testID="map-chooser" style={[styles.box, { width: screenWidth() - SIDE_MARGIN * 2 }]}>
      <Label style={styles.title}>{MAP_CHOOSER_TITLE}</Label>
      {options.map((option) => (
        <Tappable
          key={option.name}
          testID={`map-option-${option.name}`}
          accessibilityRole="button"
          accessibilityLabel={option.name}
          onPress={() => choose(option)}
          style={styles.option}
        >
          <Label style={styles.optionName}>{option.name}</Label>
        </Tappable>
      ))}
    </Box>
  );
}

/** Hands a place to a map app on the phone for a driving route from where the user is. */
export const MapNavigator = {
  /**
   * Offers the map apps in a dialog; resolves once it is shown. An app that is not installed
   * shows a toast and leaves the dialog open for the other one.
   */
  async show(latitude: number, longitude: number, address: string): Promise<void> {
    const options: MapOption[] = [
      {
        name: '高德地图',
        open: () => MapNavigator.openAmap(address, latitude, longitude, () => showToast('未安装高德地图')),
      },
      {
        name: '百度地图',
        open: () => MapNavigator.openBaidu(latitude, longitude, () => showToast('未安装百度地图')),
      },
    ];
    unawaited(
      Overlay.showDialog((close) => <MapChooser options={options} close={() => close()} />, {
        label: MAP_CHOOSER_TITLE,
      }),
    );
  },

  openAmap(address: string, latitude: number, longitude: number, fallback: () => void): Promise<boolean> {
    return MapNavigator.launchOrFallback(fallback, amapUri(address, latitude, longitude));
  },

  openBaidu(latitude: number, longitude: number, fallback: () => void): Promise<boolean> {
    return MapNavigator.launchOrFallback(fallback, baiduUri(latitude, longitude));
  },

  /** Opens the URI when an installed app takes it; otherwise runs the fallback. */
  async launchOrFallback(fallback: () => void, uri: string): Promise<boolean> {
    const launcher = platformServices().urlLauncher;
    if (!(await launcher.canOpen(uri))) {
      fallback();
      return false;
    }
    await launcher.open(uri);
    return true;
  },
};

const styles = StyleSheet.create({
  box: {
    marginVertical: 24,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: { marginBottom: 16, textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.textDark },
  option: { marginBottom: 8, paddingVertical: 15, borderRadius: 6, backgroundColor: '#F5F7FB' },
  optionName: { textAlign: 'center', fontSize: 16, color: colors.textDark },
});
