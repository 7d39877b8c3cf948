/**
 * The look the pages share: colours as CSS colour strings React Native reads on every platform,
 * text sizes, spacing, corner radii and shadows. A value used by one page only stays in that page.
 */
export const colors = {
  brand: '#2996FF',
  /** The brand colour at 20 %: the track under a progress line. */
  brandTrack: 'rgba(41, 150, 255, 0.2)',
  /** The brand colour darkened just enough for white text on it to read (4.5 : 1): buttons with white labels. */
  brandStrong: '#0074E5',
  pageBackground: '#F6F7FB',
  textMain: '#121213',
  textDark: '#1A1A1A',
  textTitle: '#222222',
  textSecondary: '#8E9095',
  textGrey: '#8E8E8E',
  /** The track of a switch that is off: it shows against white, and the white thumb on it. */
  switchTrackOff: '#8E9095',
  /** The grey of the quiet answer in a dialog, dark enough to read on white and on the page background. */
  buttonGrey: '#717171',
  /** The red of links in running text, dark enough to read on white. */
  linkRed: '#EE0000',
  footerText: '#424242',
  white: '#FFFFFF',
  black: '#000000',
  /** Black at 87 %: running text. */
  black87: 'rgba(0, 0, 0, 0.87)',
  /** Black at 54 %: secondary text and the toast's background. */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** Black at 50 %: the mask behind dialogs and the loading indicator. */
  black50: 'rgba(0, 0, 0, 0.5)',
  /** Black at 45 %: the shell's toast and hint texts. */
  black45: 'rgba(0, 0, 0, 0.45)',
  /** Black at 38 %: tinted icons beside secondary text. */
  black38: 'rgba(0, 0, 0, 0.38)',
  /** Black at 12 %: page dots that are not current, faint fills. */
  black12: 'rgba(0, 0, 0, 0.12)',
  /** White under a 12 % black press overlay. */
  pressedWhite: '#E0E0E0',
  spinnerRing: 'rgba(0, 0, 0, 0.1)',
  imageBorder: '#E3E3E3',
  divider: '#ECECEC',
  /** The pale blue at the top of the tab headers' gradients. */
  headerSky: '#A2D4FF',
  /** The blue of badges and section marks. */
  badgeBlue: '#3E8EF7',
  /** Destructive actions: delete, cancel. */
  danger: '#F44336',
  /** The list pages' background runs from this at the top to the bottom one. */
  listGradientTop: '#EDF2FF',
  listGradientBottom: '#F6F7F9',
} as const;

/** Text sizes shared by several pages. */
export const fontSizes = {
  /** Badges and the small print of cards. */
  tiny: 8,
  small: 12,
  caption: 13,
  body: 14,
  subtitle: 15,
  large: 16,
  /** App bar titles. */
  title: 18,
} as const;

/** Distances shared by several pages. */
export const spacing = {
  /** Between a state icon and its text. */
  iconGap: 6,
  /** Between neighbouring cards. */
  cardGap: 8,
  /** Side inset of list items and cards. */
  item: 12,
  /** Side inset of header rows and the mine tab's cards. */
  edge: 15,
  /** Side inset of a page's sections. */
  section: 16,
} as const;

export const radii = {
  /** White cards and list groups. */
  card: 10,
} as const;

export const shadows = {
  /** The soft grey shadow of raised cards and the search box. */
  card: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  /** The faint line under an app bar with a shadow. */
  appBar: '0px 0.5px 1px rgba(0, 0, 0, 0.12)',
  /** The shell's bottom bar: grey, blur 5, no offset. */
  bottomBar: '0px 0px 5px #E0E0E0',
} as const;
