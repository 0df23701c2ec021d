/** An imported SVG file is its picture as a `data:` address (the builder's loader for `.svg`). */
declare module '*.svg' {
  const dataUrl: string;
  export default dataUrl;
}
