// Firebase core: the default app that messaging and analytics belong to.
import type { FirebaseOptions } from '@/config/settings';

export interface FirebaseApp {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
