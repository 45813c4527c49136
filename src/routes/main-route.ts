// The home route's page and binding, in a chunk of their own that loads while the splash screen shows.
import { MainPage } from '@/screens/main-page/main-page';
import { MainPageBinding } from '@/screens/main-page/main-page-binding';

export const page = MainPage;
export const binding = new MainPageBinding();
