// The signed-in user, stored whole under "UserInfo"; logged in means a non-empty token.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const UserInfoResultSchema = model(
  {
    username: text(),
    displayName: text(),
    authProvider: text(),
    token: text(),
    profilePicture: text(),
    preferredLanguage: text(),
    preferredCountry: text(),
    referralCode: text(),
    inviterDisplayName: text(),
    loginMethod: int(),
    registrationDate: text(),
    notificationFlag: bool(false),
    walkthroughFlag: bool(false),
  },
  {
    // The stored form writes "registrationDate" before "loginMethod".
    jsonOrder: [
      'username',
      'displayName',
      'authProvider',
      'token',
      'profilePicture',
      'preferredLanguage',
      'preferredCountry',
      'referralCode',
      'inviterDisplayName',
      'registrationDate',
      'loginMethod',
      'notificationFlag',
      'walkthroughFlag',
    ],
  },
);
export type UserInfoResult = Infer<typeof UserInfoResultSchema>;
