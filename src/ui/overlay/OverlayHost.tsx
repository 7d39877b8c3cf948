import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useObservable } from '../controller';
import { Label, Tappable } from '../primitives';
import { colors } from '../theme';
import { LoadingOverlay } from './LoadingOverlay';
import { Overlay } from './Overlay';
import type { DialogEntry, ToastEntry } from './Overlay';

/** Where a dialog stands, top edge and height, in the host's coordinates. */
interface DialogFrame {
  y: number;
  height: number;
}

/** Below this much free height beside a dialog (one that fills the screen) the toast stays centred. */
const MIN_TOAST_ROOM = 60;

function DialogLayer({
  entry,
  onFrame,
}: {
  entry: DialogEntry;
  onFrame: (id: number, frame: DialogFrame) => void;
}): React.JSX.Element {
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
        onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
          onFrame(entry.id, { y: layout.y, height: layout.height })
        }
      >
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

/**
 * The toast's layer: the whole screen, or beside the open dialog, in the larger space above or
 * below it, so that a toast never covers the dialog whose tap it answers.
 */
function toastLayerFrame(avoid: DialogFrame | undefined, hostHeight: number) {
  if (!avoid) return StyleSheet.absoluteFill;
  const below = avoid.y + avoid.height;
  const roomBelow = hostHeight - below;
  if (Math.max(avoid.y, roomBelow) < MIN_TOAST_ROOM) return StyleSheet.absoluteFill;
  return avoid.y >= roomBelow
    ? { position: 'absolute' as const, left: 0, right: 0, top: 0, height: avoid.y }
    : { position: 'absolute' as const, left: 0, right: 0, top: below, bottom: 0 };
}

function ToastLayer({
  toast,
  avoid,
  hostHeight,
}: {
  toast: ToastEntry;
  avoid: DialogFrame | undefined;
  hostHeight: number;
}): React.JSX.Element {
  return (
    <View style={[toastLayerFrame(avoid, hostHeight), styles.toastLayer]} pointerEvents="none">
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
  const [hostHeight, setHostHeight] = useState(0);
  const [frames, setFrames] = useState<Readonly<Record<number, DialogFrame>>>({});
  // Frames of closed dialogs are dropped with the next one measured.
  const onFrame = useCallback((id: number, frame: DialogFrame) => {
    setFrames((known) => {
      const open = Object.fromEntries(
        Overlay.current.dialogs
          .filter((entry) => entry.id in known)
          .map((entry) => [entry.id, known[entry.id]]),
      );
      return { ...open, [id]: frame };
    });
  }, []);
  const top = dialogs[dialogs.length - 1];
  const avoid = top ? frames[top.id] : undefined;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={({ nativeEvent: { layout } }) => setHostHeight(layout.height)}
    >
      {dialogs.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} onFrame={onFrame} />
      ))}
      <LoadingOverlay />
      {toast ? <ToastLayer key={toast.id} toast={toast} avoid={avoid} hostHeight={hostHeight} /> : null}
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
