// The modules that the build writes from the picture mapping and public/images/.
declare module 'virtual:app-icons' {
  /** Our own pictures straight under images/, as paths from the public root ("images/close_ic.svg"). */
  export const ownImages: readonly string[];
}

declare module 'virtual:app-icon-loaders' {
  /** One loader per compiled icon, by "set:name": the drawing area and the SVG markup inside <svg>. */
  export const iconLoaders: Readonly<Record<string, () => Promise<{ default: { readonly viewBox: string; readonly body: string } }>>>;
  /** The icons of a folder's pictures drawn together, in one module: by "set:name". */
  export const iconGroups: ReadonlyArray<{
    readonly folder: string;
    readonly icons: readonly string[];
    load(): Promise<{ default: Readonly<Record<string, { readonly viewBox: string; readonly body: string }>> }>;
  }>;
  /** Our own pictures in the folders under images/ ("images/bank/bank_deposit.svg"). */
  export const ownImagesInFolders: readonly string[];
}

declare module 'virtual:app-main-screen-images' {
  /** Our own pictures in the folders a life's main screen draws from ("images/features_icon/heart_ic_mid.svg"). */
  export const mainScreenImages: readonly string[];
}
