import React, { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hideKeyboard } from '../device';
import { AppImages } from '../images';
import { useFieldFocus, withoutFocusOutline } from '../input';
import { Box, Label, Tappable } from '../primitives';
import { colors, fontSizes } from '../theme';

export interface SearchBarProps {
  /** The text in the field; the page keeps it. */
  value: string;
  hint: string;
  /** Every change of the text, a clear included. */
  onChangeText(text: string): void;
  /** The keyboard's search key, after the field has let go of the focus. */
  onSubmit?(text: string): void;
  /** The text button at the end of the bar ("取消"); there is none without it. */
  actionText?: string;
  onAction?(): void;
  /** The clear control, after the text has been emptied. */
  onClear?(): void;
  textColor?: string;
  /** The bar around the field: height, padding, background. */
  style?: StyleProp<ViewStyle>;
  /** The field's fill, corner radius and height. */
  fieldStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one search bar of the app: a field with its hint, a clear control while it holds text and
 * an optional action. Submitting, clearing and the action each take the focus away, so the soft
 * keyboard closes.
 */
export function SearchBar({
  value,
  hint,
  onChangeText,
  onSubmit,
  actionText,
  onAction,
  onClear,
  textColor = colors.textMain,
  style,
  fieldStyle,
  testID = 'search-field',
}: SearchBarProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const focus = useFieldFocus();
  const dropFocus = () => {
    input.current?.blur();
    hideKeyboard();
  };
  return (
    <Box style={[styles.bar, style]}>
      <Box style={[styles.field, fieldStyle, focus.ring]}>
        {AppImages.search.image({ width: 14, height: 14, color: colors.textSecondary })}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={colors.textSecondary}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => {
            dropFocus();
            onSubmit?.(value);
          }}
          returnKeyType="search"
          autoCorrect={false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, withoutFocusOutline, { color: textColor }]}
        />
        {value === '' ? null : (
          <Tappable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => {
              dropFocus();
              onChangeText('');
              onClear?.();
            }}
            style={styles.clear}
          >
            <Label style={styles.clearMark}>×</Label>
          </Tappable>
        )}
      </Box>
      {actionText === undefined ? null : (
        <Tappable
          testID={`${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={actionText}
          onPress={() => {
            dropFocus();
            onAction?.();
          }}
          style={styles.action}
        >
          <Label style={styles.actionText}>{actionText}</Label>
        </Tappable>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#F8F8F8',
  },
  input: { flex: 1, height: '100%', marginLeft: 6, padding: 0, fontSize: fontSizes.body },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C4C6CC',
  },
  clearMark: { color: colors.white, fontSize: 13, lineHeight: 15 },
  action: { height: '100%', justifyContent: 'center', paddingLeft: 12 },
  actionText: { fontSize: fontSizes.subtitle, color: colors.textMain },
});
