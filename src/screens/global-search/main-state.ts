// What the favourites and search screens read of the app's state at once: the login and the home screen's sport.
import { registry } from '@/core/registry';
import { MainPageController } from '@/screens/main-page/main-page-controller';
import { appState } from '@/state/app-state';

export const loggedInNow = (): boolean => appState().session.token() !== '';

export const sportsTypeNow = (): string => registry.tryFind(MainPageController)?.sportsType ?? 'soccer';
