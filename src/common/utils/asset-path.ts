// Where a picture the app names ("assets/svgs/…", "assets/images/…") is served from. The app's pictures are drawn
// as SVG; an animated or raster name is kept as the app refers to it and mapped here to its drawn stand-in.

// The live-video mark of the match rows in play is an animated GIF itself, drawn from its SVG by
// scripts/draw-live-video-picture.ts: the browser steps a picture's frames off the page's thread, where the drawing's
// own animation had the page restyle and repaint every frame while such a row was on screen.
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

// Every row of a match list names the same few pictures: each is looked up once.
const paths = new Map<string, string>();

/** The URL of one of the app's own pictures, given the name the app refers to it by. */
export function assetPath(name: string): string {
  const known = paths.get(name);
  if (known !== undefined) return known;
  const relative = name.startsWith('/') ? name.slice(1) : name;
  const drawn = DRAWN_AS_SVG.has(relative) || TOURNAMENT_DRAWN.test(relative) || WORLD_CUP_DRAWN.test(relative);
  const served = drawn ? relative.replace(/\.(png|gif)$/, '.svg') : relative;
  const path = `${baseUrl()}${served}`;
  paths.set(name, path);
  return path;
}
