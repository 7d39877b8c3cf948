import type { ViewProps } from 'react-native';

export type ImageAccessibilityProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityLabel' | 'role' | 'aria-label' | 'aria-hidden'
>;

/**
 * What screen readers make of a picture: one that means something is read out as its label;
 * one without a label is decoration and hidden from them (an empty text alternative on the web).
 */
export function imageAccessibility(label: string | undefined): ImageAccessibilityProps {
  return label
    ? { accessible: true, role: 'img', 'aria-label': label, accessibilityLabel: label }
    : { accessible: false, accessibilityLabel: '', 'aria-hidden': true };
}
