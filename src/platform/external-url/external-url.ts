// Opening an address outside the app (the system browser or the app that handles it).

export interface ExternalUrl {
  /** Whether the platform can open this address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens it outside the app; false when the platform refused. */
  launch(url: string): Promise<boolean>;
}

/** Only web addresses are handed on: any other scheme could run code or reach another app. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
