// A file the app's bundler inlines as a data URL (the `?url&inline` query).
declare module '*?url&inline' {
  const dataUrl: string;
  export default dataUrl;
}
