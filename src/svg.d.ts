/** The build inlines an imported SVG file as a data URL. */
declare module '*.svg' {
  const dataUrl: string;
  export default dataUrl;
}
