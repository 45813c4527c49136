// Where a picture the app names ("assets/svgs/…", "assets/images/…") is served from. The app's pictures are drawn
// as SVG; an animated or raster name is kept as the app refers to it and mapped here to its drawn stand-in.

const DRAWN_AS_SVG = new Set([
  'assets/images/loading_ball.gif',
  'assets/images/splash_screen_bg.png',
  'assets/images/btn_live_unselected.gif',
  'assets/images/blinking_left_arrow.gif',
  'assets/images/blinking_right_arrow.gif',
  'assets/images/ic_check.png',
  'assets/images/default_flag.png',
  'assets/images/brindle_banner.png',
  'assets/images/flag_brazil.png',
  'assets/images/flag_cambodia.png',
  'assets/images/flag_hongkong.png',
  'assets/images/flag_malaysia.png',
  'assets/images/flag_philippines.png',
  'assets/images/flag_portugal.png',
  'assets/images/flag_singapore.png',
  'assets/images/flag_thailand.png',
  'assets/images/flag_uae.png',
  'assets/images/flag_vietnam.png',
]);

// Animated pictures shown many times at once (the live-video mark of every match row in play) are served as
// animated PNGs drawn from their SVG (scripts/draw-live-video-picture.ts): the browser steps a picture's frames off
// the page's thread, where an animated drawing has the page restyle and repaint every frame.
const DRAWN_AS_ANIMATED_PNG = new Set(['assets/images/ic_live_video.gif']);

// The tournament hub's pictures: countdown backgrounds, bracket headers per language and the bracket backdrop.
const TOURNAMENT_DRAWN =
  /^assets\/images\/((afc|afcon)_(countdown_timer_bg|live_bracket_[A-Za-z-]+)|wc_gradient_bg|wc_stripes_graphics)\.png$/;
// The World Cup pages' pictures: the page backdrop, the live-bracket icon, and the bracket headers in English, Thai
// and Khmer.
const WORLD_CUP_DRAWN =
  /^assets\/images\/(wc_background|live_bracket_icon|(fifa_live_bracket|select_team)_(en|th|km))\.png$/;

function baseUrl(): string {
  // Under Node (unit tests) import.meta.env may be absent.
  const env = (import.meta as unknown as { env?: { BASE_URL?: string } }).env;
  const base = env?.BASE_URL ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The URL of one of the app's own pictures, given the name the app refers to it by. */
export function assetPath(name: string): string {
  const relative = name.startsWith('/') ? name.slice(1) : name;
  if (DRAWN_AS_ANIMATED_PNG.has(relative)) return `${baseUrl()}${relative.replace(/\.gif$/, '.png')}`;
  const drawn = DRAWN_AS_SVG.has(relative) || TOURNAMENT_DRAWN.test(relative) || WORLD_CUP_DRAWN.test(relative);
  const served = drawn ? relative.replace(/\.(png|gif)$/, '.svg') : relative;
  return `${baseUrl()}${served}`;
}

/**
 * Whether the picture is a raster stand-in for a drawing: set in a box of another shape, it must keep its proportions
 * centred in the box, as the drawing it stands for does.
 */
export function keepsDrawnAspect(name: string): boolean {
  return DRAWN_AS_ANIMATED_PNG.has(name.startsWith('/') ? name.slice(1) : name);
}
