import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tappable } from '../primitives';
import { useIgnoreClickAfterDrag } from './ignoreClickAfterDrag';
import { SwipeMotion } from './SwipeMotion';

/** What an action turns into after its first tap; a tap on it carries the action out. */
export interface SwipeConfirmation {
  /** What the confirmation says, for screen readers. */
  label: string;
  width: number;
  content: React.ReactNode;
}

/** One trailing action of a swipe cell, revealed by swiping the cell to the left. */
export interface SwipeAction {
  /** What the action does, for screen readers. */
  label: string;
  width: number;
  content: React.ReactNode;
  confirmation: SwipeConfirmation;
  /** The confirmation's tap. `close` slides the cell shut and resolves once it is. */
  onConfirm(close: () => Promise<void>): void;
}

interface SwipeCellProps {
  actions: readonly SwipeAction[];
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A browser drags with the mouse or a finger: no text selection, and sideways finger drags
// reach the cell instead of panning the page. CSS that React Native's style types do not name.
const WEB_DRAG_STYLE =
  Platform.OS === 'web'
    ? ({ cursor: 'grab', userSelect: 'none', touchAction: 'pan-y' } as unknown as ViewStyle)
    : undefined;

function revealedWidth(actions: readonly SwipeAction[], confirming: number | undefined): number {
  return actions.reduce(
    (sum, action, index) => sum + (index === confirming ? action.confirmation.width : action.width),
    0,
  );
}

/**
 * A list row whose content slides left to reveal its trailing actions. The first tap on an
 * action asks for confirmation in its place; the tap on the confirmation runs the action, which
 * may close the cell when it is done. Dragging back to the right closes it too. Opens by a
 * finger on phones and by a mouse or a finger in the browser.
 */
export function SwipeCell({ actions, children, style, testID }: SwipeCellProps): React.JSX.Element {
  const [confirming, setConfirming] = useState<number | undefined>(undefined);
  const [motion] = useState(() => new SwipeMotion(() => setConfirming(undefined)));
  const contentRef = useRef<View>(null);
  useIgnoreClickAfterDrag(contentRef, motion);
  const width = revealedWidth(actions, confirming);
  useEffect(() => {
    motion.setRevealWidth(width);
  }, [motion, width]);

  const askConfirmation = (index: number) => {
    setConfirming(index);
    void motion.open(revealedWidth(actions, index));
  };
  const close = () => motion.close();

  // The cell does not clip its content: the row's card slides as a whole past the cell's left edge
  // (the list clips it at the screen's), and the actions show in the room it leaves at the right.
  return (
    <View testID={testID} style={style}>
      <View style={styles.actions}>
        {actions.map((action, index) =>
          index === confirming ? (
            <Tappable
              key={index}
              role="button"
              aria-label={action.confirmation.label}
              onPress={() => action.onConfirm(close)}
              style={[styles.action, { width: action.confirmation.width }]}
            >
              {action.confirmation.content}
            </Tappable>
          ) : (
            <Tappable
              key={index}
              role="button"
              aria-label={action.label}
              onPress={() => askConfirmation(index)}
              style={[styles.action, { width: action.width }]}
            >
              {action.content}
            </Tappable>
          ),
        )}
      </View>
      <Animated.View
        ref={contentRef}
        {...motion.responder.panHandlers}
        style={[WEB_DRAG_STYLE, { transform: [{ translateX: motion.offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
  },
  action: { alignItems: 'center', justifyContent: 'center' },
});
