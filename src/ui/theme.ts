/** The app's colours, as CSS colour strings React Native reads on every platform. */
export const colors = {
  brand: '#2996FF',
  pageBackground: '#F6F7FB',
  textMain: '#121213',
  textDark: '#1A1A1A',
  textTitle: '#222222',
  textSecondary: '#8E9095',
  textGrey: '#8E8E8E',
  footerText: '#424242',
  white: '#FFFFFF',
  spinnerRing: 'rgba(0, 0, 0, 0.1)',
  toastBackground: 'rgba(0, 0, 0, 0.54)',
  imageBorder: '#E3E3E3',
  /** Destructive actions: delete, cancel. */
  danger: '#F44336',
  /** The list pages' background runs from this at the top to the bottom one. */
  listGradientTop: '#EDF2FF',
  listGradientBottom: '#F6F7F9',
} as const;
