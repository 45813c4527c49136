/*
 * Registers one ready-built splash controller when the splash route is bound.
 */
import { type Binding, registry } from '@/core';
import { SplashController } from './splash-controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.put(SplashController, new SplashController());
  }
}
