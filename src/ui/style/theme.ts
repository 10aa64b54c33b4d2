/** The app's theme colours; screens read them through `StyleKit`. */
export const THEME = {
  MAINCOLOR: '#35424A',
  HEADERCOLOR: '#35424A',
  MAINBARCOLOR: '#35424A',
  MAINCOLOR2: '#FFD800',
  HEADERFONTCOLOR: '#FFD800',
  /** Colours of `Button`. */
  BTN: { backgroundColor: '#FFD800', color: '#333', colorDisable: '#eee' },
  CENTER: { name: '#FFD800', title: '#A6A6A6' },
  GTHEME: { barStyle: 'light-content', reportFont: '#333' },
} as const;
