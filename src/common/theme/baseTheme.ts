/**
 * Holds the theme's default values as plain data: colour palettes, font faces and size scales,
 * then one object that ties them together. The palettes come first because `colors` gives their
 * values a role by name and also exposes the palettes themselves. Such an alias copies the string
 * when the module loads. Overriding `greys.warmGrey` in `mergeTheme` therefore leaves `lightGrey`
 * and `lightText` as they were; each role needs its own override.
 */
const greys = {
  white: '#F8F8F8',
  warmGrey: 'rgb(145, 145, 145)',
  whiteGrey: 'rgb(226, 226, 226)',
  warmGray18: 'rgb(74, 74, 74)',
  blackTransparent: 'rgba(0, 0, 0, 0.8)',
  black: 'rgb(85, 85, 90)',
  blue: 'rgb(248, 251, 255)',
};

/**
 * `lightBlue1` alone has an alpha (0.35), so what lies behind it shows through; the other blues
 * are opaque.
 */
const blue = {
  mainlyBlue: 'rgb(122, 188, 206)',
  blue_1: 'rgb(0, 174, 199)',
  blue_2: 'rgb(0, 98, 169)',
  darkBlue: 'rgb(60, 184, 230)',
  lightBlue: 'rgb(189, 222, 231)',
  lightBlue1: 'rgba(177, 232, 255, 0.35)',
  extra_light_blue: 'rgb(200, 220, 220)',
};

const red = { tomato: 'rgb(252, 38, 0)' };

/**
 * Three of these also have a role in `colors`: `dull` for the torch when on, `peach` for
 * `worksBorderBottomColor` and `darkPeach` for `literBloc`. Changing one here changes that role
 * too.
 */
const orange = {
  dull: 'rgb(224, 159, 37)',
  dusty: 'rgb(233, 95, 71)',
  peach: 'rgb(248, 182, 127)',
  darkPeach: 'rgb(225, 110, 89)',
};

const yellow = { golden: 'rgb(238, 201, 3)' };

/**
 * No role in `colors` reads the greens; they are reached through the palette, as in
 * `colors.green.jad`.
 */
const green = {
  greenyBlue: 'rgb(84, 187, 186)',
  snot: 'rgb(151, 191, 13)',
  jad: 'rgb(25, 156, 105)',
};

const pink = { pig: 'rgb(238, 134, 148)' };

/*
 * Each weight is a face of its own (its own font file), so a fragment names
 * the face and never sets fontWeight: a weight on top of a named face makes
 * Android synthesise a fake bold.
 */
const FSRufus = {
  light: { fontFamily: 'FS Rufus Light' },
  bold: { fontFamily: 'FS Rufus Bold' },
  regular: { fontFamily: 'FS Rufus' },
  boldItalic: { fontFamily: 'FS Rufus Bold Italic' },
  italic: { fontFamily: 'FS Rufus Italic' },
  lightItalic: { fontFamily: 'FS Rufus Light Italic' },
};

/**
 * The keys differ from those of `FSRufus`: this family adds `extraLight`, `extraBold` and
 * `semiBold` but has no `lightItalic`, so the two cannot be swapped key for key. A mistyped face
 * name passes the type check, since `fontFamily` takes any string.
 */
const TheSansBrivel = {
  light: { fontFamily: 'TheSans Brivel W3 Light' },
  extraLight: { fontFamily: 'TheSans Brivel W2 ExtraLight' },
  bold: { fontFamily: 'TheSans Brivel W7 Bold' },
  extraBold: { fontFamily: 'TheSans Brivel W8 ExtraBold' },
  regular: { fontFamily: 'TheSans Brivel W5 Plain' },
  boldItalic: { fontFamily: 'TheSans Brivel W7 Bold Italic' },
  italic: { fontFamily: 'TheSans Brivel W5 Plain Italic' },
  semiBold: { fontFamily: 'TheSans Brivel W6 SemiBold' },
};

/**
 * Ascending, in steps of 2 up to `l` (24), then wider: 28, 34, 42. The keys are not shared with
 * the spacing scales: `m` is 18 here but 16 in `margins`.
 */
const sizes = {
  xxxxs: 8,
  xxxs: 10,
  xxs: 12,
  xs: 14,
  small: 16,
  m: 18,
  xm: 20,
  xxm: 22,
  l: 24,
  xl: 28,
  xxl: 34,
  xxxl: 42,
};

/**
 * Similar names can hold different colours: `white` is pure white while `greys.white` is #F8F8F8,
 * and `blackGrey` is the softer `greys.black`, not 'black'.
 */
const colors = {
  pageBackground: 'white',
  third: 'black',
  defaultText: 'black',
  blackGrey: greys.black,
  headerBackground: 'black',
  lightBackground: greys.white,
  lightSeparator: greys.whiteGrey,
  darkSeparator: greys.warmGrey,
  lightGrey: greys.warmGrey,
  lightGrey1: greys.whiteGrey,
  primary: blue.mainlyBlue,
  secondary: 'white',
  menuHeaderContentColor: 'white',
  drawerFooter: 'white',
  textInputBackground: greys.warmGrey,
  loaderColor: blue.mainlyBlue,
  worksBorderBottomColor: orange.peach,
  lightText: greys.warmGrey,
  error: red.tomato,
  animatable: red.tomato,
  switchTintColor: blue.mainlyBlue,
  menuBackground: 'black',
  submenuBackground: greys.warmGray18,
  lightText1: greys.warmGray18,
  toastSuccessBackground: blue.darkBlue,
  buttonTextDisabled: blue.lightBlue,
  white: 'white',
  transparent: 'transparent',
  blue_1: blue.blue_1,
  blue_2: blue.blue_2,
  commercialPanel: blue.extra_light_blue,
  // Looked up with the torch state: on, off.
  torch: { true: orange.dull, false: 'white' },
  waterMeterBackground: { m3Bloc: 'black', literBloc: orange.darkPeach },
  greys,
  blue,
  red,
  orange,
  yellow,
  green,
  pink,
};

/** The theme before the override is merged in. */
export const baseTheme = {
  font: {
    FSRufus,
    TheSansBrivel,
    sizes,
    iconSizes: { s: 20, m: 44, l: 52 },
    colors: {
      light: '#999999',
      dark: 'rgb(74, 74, 74)',
      medium: 'rgb(122, 122, 122)',
      white: 'white',
    },
    styles: {
      panelTitle: { fontSize: sizes.small, color: colors.secondary, fontWeight: 'bold' as const },
      default: { fontSize: sizes.small },
    },
  },
  colors,
  toasts: { error: { backgroundColor: 'black', textColor: 'white' } },
  margins: {
    xxsm: 2,
    xsm: 4,
    sm: 8,
    m: 16,
    l: 24,
    lg: 32,
    lgg: 40,
    xl: 48,
    xxl: 56,
    xxxl: 64,
    xxxxl: 72,
  },
  paddings: {
    xxsm: 2,
    xsm: 4,
    sm: 8,
    m: 16,
    l: 24,
    lg: 32,
    lgg: 40,
    xl: 48,
    xxl: 56,
    xxxl: 64,
    eightxl: 88,
  },
  // xl sits below lg: the names are historical, not an order.
  radiuses: { sm: 2, m: 4, xl: 12.5, lg: 15, xxl: 20, circle: 50 },
  dimensions: { touchableHeight: 48, visibleButtonHeight: 48 },
  input: {
    backgroundColor: 'rgb(255,255,255)',
    paddingVertical: 22,
    paddingHorizontal: 15,
    marginBottom: 30,
  },
  weights: { light: '100' as const, regular: '400' as const, semiBold: '600' as const },
  modalCloseButtonSize: 18,
  // Keyed by the text form of the field's "hide the typed text" flag.
  passwordEyeIconName: { true: 'Eye', false: 'NoEye' },
};

/**
 * Taken from the value, so a new entry is typed without a second declaration. Plain strings widen
 * to `string`; entries marked `as const`, such as the weights, keep the literal types that style
 * properties require.
 */
export type BaseTheme = typeof baseTheme;
