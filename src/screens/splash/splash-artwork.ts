// The splash artwork's pictures, shared by the splash screen and the page's own first drawing of it (index.html,
// filled in by scripts/inline-assets-plugin.ts at build time).
export const SPLASH_BACKGROUND = 'assets/images/splash_screen_bg.png';
export const SPLASH_LOGO = 'assets/svgs/ic_splash_screen_logo.svg';
export const SPLASH_LOGO_LABEL = 'Korvana';
