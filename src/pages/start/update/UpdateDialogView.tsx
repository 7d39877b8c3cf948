import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, Label, Tappable, useObservable } from '../../../ui';
import type { UpdateDialog, UpdateDialogOptions } from './UpdateDialog';

const WIDTH_OF_SHORTER_SIDE = 0.618;
const NOTES_COLOR = '#666666';
const BAR_TRACK = 'rgba(255, 172, 93, 0.35)';

/** The progress as the bar's label: "100%" from 1 on, else the whole percent, cut. */
export function progressLabel(progress: number): string {
  return progress >= 1 ? '100%' : `${Math.trunc(progress * 100)}%`;
}

function ProgressBar({ progress }: { progress: number }): React.JSX.Element {
  const fraction = Math.min(Math.max(progress, 0), 1);
  return (
    <View testID="update-progress" style={styles.bar}>
      <View style={[styles.barFill, { width: `${fraction * 100}%` }]} />
      <Label style={styles.barLabel}>{progressLabel(progress)}</Label>
    </View>
  );
}

function Buttons({ options }: { options: UpdateDialogOptions }): React.JSX.Element {
  return (
    <View>
      <Tappable
        testID="update-start"
        accessibilityRole="button"
        accessibilityLabel="升级"
        onPress={options.onUpdate}
        style={styles.updateButton}
      >
        <Label style={styles.updateText}>升级</Label>
      </Tappable>
      {options.ignorable ? (
        <Tappable
          testID="update-ignore"
          accessibilityRole="button"
          accessibilityLabel="忽略此版本"
          onPress={options.onIgnore}
          style={styles.ignoreButton}
        >
          <Label style={styles.ignoreText}>忽略此版本</Label>
        </Tappable>
      ) : null}
    </View>
  );
}

/** The header picture of the dialog: a rising arrow over the brand colour. */
function Header(): React.JSX.Element {
  return (
    <View style={styles.header} accessible={false} importantForAccessibility="no-hide-descendants">
      <Label style={styles.headerArrow}>↑</Label>
      <Label style={styles.headerText}>发现新版本</Label>
    </View>
  );
}

interface UpdateDialogViewProps {
  dialog: UpdateDialog;
  options: UpdateDialogOptions;
  onClose: () => void;
}

export function UpdateDialogView({ dialog, options, onClose }: UpdateDialogViewProps): React.JSX.Element {
  useObservable(dialog);
  const window = useWindowDimensions();
  const width = Math.min(window.width, window.height) * WIDTH_OF_SHORTER_SIDE;
  return (
    <View testID="update-dialog" style={[styles.dialog, { width }]}>
      <Header />
      <View style={styles.card}>
        <Label style={styles.title}>{options.title}</Label>
        <Label style={styles.notes}>{options.notes}</Label>
        {dialog.progress < 0 ? <Buttons options={options} /> : <ProgressBar progress={dialog.progress} />}
      </View>
      {options.forced ? null : (
        <>
          <View style={styles.closeLine} />
          <Tappable
            testID="update-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.closeButton}
          >
            <Label style={styles.closeMark}>×</Label>
          </Tappable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    height: 90,
    backgroundColor: colors.brandStrong,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerArrow: { color: colors.white, fontSize: 30, fontWeight: '700' },
  headerText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  title: { marginTop: 10, color: '#000000', fontSize: 14 },
  notes: { marginVertical: 10, color: NOTES_COLOR, fontSize: 13 },
  updateButton: {
    height: 36,
    borderRadius: 5,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { color: colors.white, fontSize: 13 },
  ignoreButton: { height: 32, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  ignoreText: { color: colors.buttonGrey, fontSize: 13 },
  bar: {
    height: 10,
    borderRadius: 10,
    marginVertical: 10,
    backgroundColor: BAR_TRACK,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barFill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.brand },
  barLabel: { color: colors.white, fontSize: 8, textAlign: 'center' },
  closeLine: { width: 1, height: 24, backgroundColor: colors.white },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: colors.white, fontSize: 20, lineHeight: 22 },
});
