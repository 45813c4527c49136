// Firebase core: the default app that messaging and analytics belong to.
import type { FirebaseOptions } from '@/app/settings';

export interface FirebaseApp {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
