// The switch for debugging the content of embedded web views (a native setting on the device).

export interface WebViewDebugging {
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
}
