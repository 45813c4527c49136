/*
 * Loads text assets over HTTP from the app's base path.
 */
import type { AppAssets } from './app-assets';

/** The app's own files, served beside it. */
export class BrowserAppAssets implements AppAssets {
  constructor(private readonly base: string = import.meta.env.BASE_URL ?? '/') {}

  async loadString(path: string): Promise<string> {
    // Exactly one slash joins the parts: "/app" and "/assets/a.txt" give "/app/assets/a.txt".
    const response = await fetch(`${this.base.replace(/\/?$/, '/')}${path.replace(/^\/+/, '')}`);
    // fetch resolves on a 404 too, so the status needs its own check.
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  }
}
