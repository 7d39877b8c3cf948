import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImages, colors, commonAppBar, useController } from '../../../ui';
import { AboutController } from './AboutController';

const LOGO_SIZE = 55;

/** "/aboutUs": logo, name, version and the ICP filing text, which opens the filing lookup. */
export function AboutPage(): React.JSX.Element {
  const controller = useController(AboutController);
  return (
    <View role="main" style={styles.page}>
      {commonAppBar('关于我们', { lightStatusBar: false })}
      <View style={styles.card}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {AppImages.icLauncher.image({ width: LOGO_SIZE, height: LOGO_SIZE })}
        </View>
        <Text style={styles.name}>{controller.appName}</Text>
        <Text testID="about-version" style={styles.detail}>
          {controller.versionText}
        </Text>
        <Text
          testID="about-icp"
          accessibilityRole="link"
          accessibilityLabel={controller.icpText}
          onPress={() => controller.openIcpLookup()}
          style={styles.detail}
        >
          {controller.icpText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: 8,
  },
  name: { color: colors.textMain, fontSize: 16, fontWeight: '500' },
  detail: { color: colors.textSecondary, fontSize: 13 },
});
