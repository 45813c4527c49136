import type { FirebaseOptions } from '@/config/settings';
import { CallRecorder } from '../call-recorder';
import type { FirebaseApp } from './firebase-app';

/** Offline stand-in: records the initialisation; no vendor SDK is loaded. */
export class LocalFirebaseApp extends CallRecorder implements FirebaseApp {
  initialized = false;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    // The options are recorded without their API key, which is a credential.
    this.record('initializeApp', { projectId: options.projectId, appId: options.appId });
    this.initialized = true;
  }
}
