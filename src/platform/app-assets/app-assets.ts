// Reading the text files the app carries with it (about pages and texts under assets/).

export interface AppAssets {
  /** The file's text; fails when the file cannot be read. */
  loadString(path: string): Promise<string>;
}
