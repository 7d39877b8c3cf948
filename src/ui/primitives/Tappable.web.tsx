import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

/** The props the light press area handles; any other one needs react-native-web's `Pressable`. */
const LIGHT_PROPS = new Set([
  'onPress',
  'disabled',
  'style',
  'children',
  'testID',
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'focusable',
  'hitSlop',
]);

/** A press whose style and content do not depend on its press state. */
type LightPressProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

function isLight(props: PressableProps): props is LightPressProps {
  if (typeof props.style === 'function' || typeof props.children === 'function') return false;
  return Object.keys(props).every((key) => LIGHT_PROPS.has(key) || key.startsWith('aria-'));
}

/** Elements the browser itself presses on Enter and Space. */
const NATIVE_PRESS_ELEMENTS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * A press in the browser, the way react-native-web's `Pressable` has it: the press is the
 * element's click (a tap, a mouse click, or Enter and Space on a native button), with the
 * modified click of Alt left alone, and the click goes no further up. Elements that are not native
 * buttons are pressed from the keyboard by Enter, and by Space when they act as a button. It
 * takes the touch responder at the start of a touch, as `Pressable` does, so a parent that scrolls
 * or swipes takes over from it exactly as before.
 */
function LightPressable(props: LightPressProps): React.ReactElement {
  const { onPress, disabled, style, focusable, hitSlop: _hitSlop, ...rest } = props;
  const inactive = disabled === true;
  const buttonish = props.role === 'button' || props.accessibilityRole === 'button';
  const press = (event: React.MouseEvent | React.KeyboardEvent): void => {
    onPress?.(event as unknown as GestureResponderEvent);
  };
  const webProps: WebPressProps = {
    onClick: (event) => {
      if (inactive) {
        if (buttonish) event.stopPropagation();
        return;
      }
      event.stopPropagation();
      if (!event.altKey) press(event);
    },
    onKeyDown: (event) => {
      if (inactive || event.repeat || NATIVE_PRESS_ELEMENTS.has(event.currentTarget.tagName)) return;
      const space = event.key === ' ' || event.key === 'Spacebar';
      if (event.key !== 'Enter' && !(space && buttonish)) return;
      if (space) event.preventDefault();
      event.stopPropagation();
      press(event);
    },
  };
  return (
    <View
      {...rest}
      {...webProps}
      aria-disabled={inactive}
      tabIndex={inactive || focusable === false ? -1 : 0}
      onStartShouldSetResponder={() => !inactive}
      style={[inactive ? styles.disabled : styles.active, style]}
    />
  );
}

/** The DOM events react-native-web's `View` passes on, which React Native's view type does not name. */
interface WebPressProps {
  onClick: (event: React.MouseEvent) => void;
  onKeyDown: (event: React.KeyboardEvent<HTMLElement>) => void;
}

/**
 * The app's press surface in the browser. react-native-web's `Pressable` runs about thirty hooks
 * per instance (hover, focus and press state, press timers, pointer listeners) around its `View`;
 * a card or cell that only needs its press gets a `View` with the press and the responder claim. A
 * press that styles itself by its state, or needs more than the press, keeps `Pressable`.
 */
export function Tappable(props: PressableProps): React.ReactElement {
  return isLight(props) ? <LightPressable {...props} /> : <Pressable {...props} />;
}

const styles = StyleSheet.create({
  // A tap fires at once: the browser need not wait to tell it from a double-tap zoom.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
