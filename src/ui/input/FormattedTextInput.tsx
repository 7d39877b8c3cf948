import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, TextInput } from 'react-native';
import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputProps } from 'react-native';

import { mayBeComposing } from './composition';
import { applyFormatters } from './inputFormatters';
import type { TextInputFormatter } from './inputFormatters';
import { watchComposition } from './watchComposition';
import type { CompositionWatch } from './watchComposition';

export interface FormattedTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value: string;
  onChangeText(text: string): void;
  formatters: readonly TextInputFormatter[];
  ref?: React.Ref<TextInput>;
}

function isBrowserField(node: unknown): node is HTMLInputElement | HTMLTextAreaElement {
  return (
    Platform.OS === 'web' &&
    (node instanceof globalThis.HTMLInputElement || node instanceof globalThis.HTMLTextAreaElement)
  );
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A controlled text field whose formatters rewrite only committed text, never the candidate
 * text of an input method. In a browser the composition events say when that is; on a phone,
 * where JavaScript cannot see the composition, `mayBeComposing` judges each change. Whatever
 * passed unfiltered is filtered when editing ends.
 */
export function FormattedTextInput({
  value,
  onChangeText,
  formatters,
  onChange,
  onBlur,
  ref,
  ...inputProps
}: FormattedTextInputProps): React.JSX.Element {
  const latest = useRef({ value, onChangeText, formatters });
  useEffect(() => {
    latest.current = { value, onChangeText, formatters };
  });
  const composition = useRef<CompositionWatch | undefined>(undefined);
  useEffect(() => () => composition.current?.dispose(), []);

  const commit = useCallback((text: string) => {
    const current = latest.current;
    const formatted = applyFormatters(current.formatters, current.value, text, false);
    if (formatted !== current.value) current.onChangeText(formatted);
  }, []);

  const setRef = useCallback(
    (node: TextInput | null) => {
      assignRef(ref, node);
      composition.current?.dispose();
      composition.current = isBrowserField(node) ? watchComposition(node, commit) : undefined;
    },
    [ref, commit],
  );

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    onChange?.(event);
    const text = event.nativeEvent.text;
    const browserComposing = (event.nativeEvent as { isComposing?: boolean }).isComposing === true;
    const composing = composition.current
      ? composition.current.isComposing() || browserComposing
      : mayBeComposing(value, text);
    onChangeText(applyFormatters(formatters, value, text, composing));
  };

  return (
    <TextInput
      {...inputProps}
      ref={setRef}
      value={value}
      onChange={handleChange}
      onBlur={(event) => {
        commit(latest.current.value);
        onBlur?.(event);
      }}
    />
  );
}
