import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../controller';
import { Label, Tappable } from '../primitives';
import { colors } from '../theme';
import { LoadingOverlay } from './LoadingOverlay';
import { Overlay } from './Overlay';
import type { DialogEntry, ToastEntry } from './Overlay';

function DialogLayer({ entry }: { entry: DialogEntry }): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, entry.sheet ? styles.sheetLayer : styles.dialogLayer]}>
      <Tappable
        testID="overlay-mask"
        role="button"
        aria-label="关闭"
        style={[StyleSheet.absoluteFill, styles.dialogMask]}
        onPress={() => {
          if (entry.dismissOnTapOutside) entry.close();
        }}
      />
      <View
        role="dialog"
        aria-label={entry.label}
        style={entry.sheet ? styles.sheet : undefined}
        pointerEvents="box-none"
      >
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

function ToastLayer({ toast }: { toast: ToastEntry }): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, styles.toastLayer]} pointerEvents="none">
      <View
        testID="toast"
        role="status"
        aria-live="polite"
        style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
      >
        <Label style={{ color: toast.textColor, fontSize: toast.fontSize, textAlign: 'center' }}>
          {toast.text}
        </Label>
      </View>
    </View>
  );
}

/**
 * Draws dialogs and sheets, the loading indicator and the toast above every page. Mount it once,
 * after the navigator, in a root view that fills the screen. Touches reach the pages below
 * wherever nothing of the overlay is shown.
 */
export function OverlayHost(): React.JSX.Element {
  useObservable(Overlay);
  const { dialogs, toast } = Overlay.current;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
      <LoadingOverlay />
      {toast ? <ToastLayer key={toast.id} toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center' },
  sheetLayer: { justifyContent: 'flex-end' },
  dialogMask: { backgroundColor: colors.black50 },
  sheet: { width: '100%' },
  toastLayer: { alignItems: 'center', justifyContent: 'center' },
  toast: { maxWidth: '80%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
});
