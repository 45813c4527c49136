// The app's theme. There is one, the light theme, which also serves when the system asks for dark.
import { type Color, toCssColor } from './colors';

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
}

export interface ThemeData {
  colorScheme: ColorScheme;
  scaffoldBackgroundColor: Color;
  highlightColor: Color;
  splashColor: Color;
  fontFamily: string;
}

/**
 * The CSS families behind "NotoSansThai": Noto Sans Thai carries Latin and Thai, and the current language's own
 * script face follows it (the stack per language is `--font-family`, in tokens.css).
 */
export const FONT_FAMILY_STACK = 'var(--font-family)';

function buildLight(): ThemeData {
  return {
    colorScheme: {
      brightness: 'light',
      primary: 0xff01c3f7,
      onPrimary: 0xff01c3f7,
      secondary: 0xff2e8fef,
      onSecondary: 0xff2e8fef,
      error: 0x00000000,
      onError: 0x00000000,
      background: 0x00000000,
      onBackground: 0x00000000,
      surface: 0x00000000,
      onSurface: 0x00000000,
    },
    scaffoldBackgroundColor: 0xffffffff,
    highlightColor: 0x00000000,
    splashColor: 0x00000000,
    fontFamily: 'NotoSansThai',
  };
}

let light: ThemeData | undefined;

export const AppTheme = {
  /** Built once, on first use. */
  get light(): ThemeData {
    light ??= buildLight();
    return light;
  },
};

/** The theme as CSS custom properties and base styles for the root element. */
export function themeStyle(theme: ThemeData): Record<string, string> {
  const c = theme.colorScheme;
  return {
    '--theme-primary': toCssColor(c.primary)!,
    '--theme-on-primary': toCssColor(c.onPrimary)!,
    '--theme-secondary': toCssColor(c.secondary)!,
    '--theme-on-secondary': toCssColor(c.onSecondary)!,
    '--theme-error': toCssColor(c.error)!,
    '--theme-surface': toCssColor(c.surface)!,
    '--theme-scaffold-background': toCssColor(theme.scaffoldBackgroundColor)!,
    '--theme-font-family': theme.fontFamily === 'NotoSansThai' ? FONT_FAMILY_STACK : theme.fontFamily,
    backgroundColor: toCssColor(theme.scaffoldBackgroundColor)!,
    fontFamily: theme.fontFamily === 'NotoSansThai' ? FONT_FAMILY_STACK : theme.fontFamily,
    WebkitTapHighlightColor: toCssColor(theme.highlightColor)!,
  };
}
