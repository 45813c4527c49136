// App-wide checks shared by several screens: the version check behind the forced-update prompt and the origins of
// the login / sign-up hand-back. (The operations that open dialogs or navigate are in src/app/utils.ts.)

function versionParts(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

/**
 * True when the installed version is older than the latest one. Parts compare as numbers; a part the
 * installed version lacks counts as 0, and a version that is not dotted decimals never asks for an update.
 */
export function shouldUpdateVersion(installedVersion: string, latestVersion: string): boolean {
  const installed = versionParts(installedVersion);
  const latest = versionParts(latestVersion);
  if (!installed || !latest) return false;
  for (let i = 0; i < latest.length; i++) {
    const mine = installed[i] ?? 0;
    if (mine < latest[i]) return true;
    if (mine > latest[i]) return false;
  }
  return false;
}

/** True for the origins after which login, sign-up and password reset simply go back. */
export function isFromOtherPage(from: string): boolean {
  return from === 'from_matches_tab' || from === 'from_league_details' || from === 'from_global_search' || from === '';
}
