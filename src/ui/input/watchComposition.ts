/** The part of a browser text field this needs. */
export interface ComposableField extends EventTarget {
  readonly value: string;
}

export interface CompositionWatch {
  isComposing(): boolean;
  dispose(): void;
}

/**
 * Follows a browser field's input-method composition. Between compositionstart and
 * compositionend the field holds candidate text; at compositionend the text is committed and
 * `onCommit` gets it, since the browser may send no further input event for it.
 */
export function watchComposition(field: ComposableField, onCommit: (text: string) => void): CompositionWatch {
  let composing = false;
  const onStart = () => {
    composing = true;
  };
  const onEnd = () => {
    composing = false;
    onCommit(field.value);
  };
  field.addEventListener('compositionstart', onStart);
  field.addEventListener('compositionend', onEnd);
  return {
    isComposing: () => composing,
    dispose: () => {
      field.removeEventListener('compositionstart', onStart);
      field.removeEventListener('compositionend', onEnd);
    },
  };
}
