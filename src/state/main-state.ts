// What the favourites and search screens read of the app's state: the login and the sport chosen on the home screen.
import { appState } from '@/state/app-state';

export const loggedInNow = (): boolean => appState().session.token() !== '';

export const sportsTypeNow = async (): Promise<string> => (await appState().preferences.getSportsType()) || 'soccer';
