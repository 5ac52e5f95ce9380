// The module that the build writes from the picture mapping and public/images/.
declare module 'virtual:app-icons' {
  /** Compiled icons by "set:name": the drawing area and the SVG markup inside <svg>. */
  export const icons: Readonly<Record<string, { readonly viewBox: string; readonly body: string }>>;
  /** Our own pictures, as paths from the public root ("images/close_ic.svg"). */
  export const ownImages: readonly string[];
}
