declare module 'virtual:inline-assets' {
  /** The first screen's pictures by the names the app refers to them by (see scripts/inline-assets-plugin.ts). */
  const pictures: Record<string, import('../../scripts/inline-assets-plugin').InlineSvg>;
  export default pictures;
}
