// Accounts made on the stand-in for the tests that log in through the login page.
import type { WorkerStandIn } from './fixtures';

export const PASSWORD = 'goal2025x';

/** A registered account with a password; its number's preferred language and country are set on the server. */
export async function accountWithPassword(
  standIn: WorkerStandIn,
  username: string,
  prefs: Record<string, string> = {},
) {
  const user = await standIn.signUp(username);
  const token = String(user.token);
  const post = (path: string, params: Record<string, string>) =>
    fetch(`${standIn.apiMainBase}${path}?${new URLSearchParams({ ...params, token, lang: 'en_' })}`, {
      method: 'POST',
    });
  await post('user/setPassword', { password: PASSWORD, confirmPassword: PASSWORD });
  if (prefs.preferredLanguage) await post('user/updateProfilePreferredLanguage', prefs);
  if (prefs.preferredCountry) await post('user/updateProfilePreferredCountry', prefs);
  await post('user/logout', { deviceToken: '' });
  return user;
}
