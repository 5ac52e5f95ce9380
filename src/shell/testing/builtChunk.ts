import type { LazyChunkLike } from '../../../vite-plugins/firstScreenSize';

/** A chunk of a build as the build's plugins read it: no code, no imports, loaded by nothing, unless `more` says so. */
export const builtChunk = (fileName: string, more: Partial<LazyChunkLike> = {}): LazyChunkLike => ({
  type: 'chunk',
  fileName,
  code: '',
  isEntry: false,
  imports: [],
  isDynamicEntry: false,
  facadeModuleId: null,
  ...more,
});
