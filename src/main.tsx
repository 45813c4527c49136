// The app's entry point: the start-up sequence, then the root view.
import './app/early-start';
import '@/themes/fonts';
import '@/themes/tokens.css';
import './app/global.css';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { AppBinding } from './app/app-binding';
import { main } from './app/start-up';
import { startFirstDayList } from './screens/splash/splash-controller';

void main({
  // The API client is set up here rather than with the root view: today's list is asked for before the first drawing.
  languageDecided: () => {
    new AppBinding().dependencies();
    return startFirstDayList();
  },
  startRootView: (localeString) => {
    createRoot(document.getElementById('root')!).render(<App localeString={localeString} />);
  },
});
