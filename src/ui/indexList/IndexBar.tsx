import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Label } from '../primitives';
import { colors } from '../theme';

const LABEL_HEIGHT = 16;
const BAR_PADDING = 6;

interface IndexBarProps {
  groups: readonly string[];
  /** The finger (or the mouse button) is on the bar at this group. */
  onTouchGroup(group: string): void;
}

/**
 * The groups of an index list down its side. Touching or dragging along it jumps to the group
 * under the finger, and a hint in the middle of the list shows which one it is.
 */
export function IndexBar({ groups, onTouchGroup }: IndexBarProps): React.JSX.Element | null {
  const [touched, setTouched] = useState<string | undefined>(undefined);
  const barTop = useRef(0);
  if (groups.length === 0) return null;

  const touchAt = (pageY: number) => {
    const index = Math.floor((pageY - barTop.current - BAR_PADDING) / LABEL_HEIGHT);
    const group = groups[Math.min(Math.max(index, 0), groups.length - 1)];
    if (group !== touched) {
      setTouched(group);
      onTouchGroup(group);
    }
  };
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    // The labels take no touches, so the grant's own position is measured from the bar's top.
    barTop.current = nativeEvent.pageY - nativeEvent.locationY;
    touchAt(nativeEvent.pageY);
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => touchAt(nativeEvent.pageY);
  const onEnd = () => setTouched(undefined);

  return (
    <>
      <View style={styles.side} pointerEvents="box-none">
        <View
          testID="index-bar"
          accessibilityRole="adjustable"
          accessibilityLabel="索引"
          // A slider names its position: the group under the finger, else the first.
          aria-valuemin={0}
          aria-valuemax={groups.length - 1}
          aria-valuenow={Math.max(groups.indexOf(touched ?? groups[0]), 0)}
          aria-valuetext={touched ?? groups[0]}
          style={styles.bar}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onEnd}
          onResponderTerminate={onEnd}
        >
          {groups.map((group) => (
            <View key={group} style={styles.label} pointerEvents="none">
              <Label style={styles.labelText}>{group}</Label>
            </View>
          ))}
        </View>
      </View>
      {touched === undefined ? null : (
        <View style={[StyleSheet.absoluteFill, styles.hintLayer]} pointerEvents="none">
          <View testID="index-hint" style={styles.hint}>
            <Label style={styles.hintText}>{touched}</Label>
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  bar: { paddingVertical: BAR_PADDING, paddingHorizontal: 4 },
  label: { height: LABEL_HEIGHT, minWidth: 16, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 12, color: colors.textSecondary },
  hintLayer: { alignItems: 'center', justifyContent: 'center' },
  hint: {
    width: 60,
    height: 60,
    borderRadius: 5,
    backgroundColor: '#44444444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { fontSize: 24, lineHeight: 28, color: colors.white },
});
