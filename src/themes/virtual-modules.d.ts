declare module 'virtual:inline-assets' {
  const pictures: Record<
    string,
    {
      width: number;
      height: number;
      viewBox: string;
      fill?: string;
      preserveAspectRatio?: string;
      body: string;
    }
  >;
  export default pictures;
}
