// Addresses of the app's own asset files. Some images are drawn here as SVG stand-ins: the app keeps
// referring to them by their names ("loading_ball.gif"), and this maps a name to the file that is served.

const drawnAsSvg = new Set([
  'assets/images/loading_ball.gif',
  'assets/images/splash_screen_bg.png',
  'assets/images/popup_signup_top.png',
  'assets/images/popup_signup_bottom.png',
]);

export function appAsset(path: string): string {
  const clean = path.replace(/^\/+/, '');
  const served = drawnAsSvg.has(clean) ? clean.replace(/\.(gif|png)$/, '.svg') : clean;
  return `/${served}`;
}
