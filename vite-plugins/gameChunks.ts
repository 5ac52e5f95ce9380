// Prints the gzipped size of every mini-game's own code and fails the build when one is above the
// limit. A game is loaded lazily: its modules live in a `games/` folder (src/games/…, or a part's own
// src/<folder>/games/) and are reached through import(), each such import making a game chunk. Chunks
// that only games import (shared game code) are measured the same way. The physics engine is left
// out: it is loaded through src/platform/physics.ts alone, in one chunk shared by every physics game,
// and the build fails when planck's code lands in any other chunk.
import type { Plugin } from 'vite';
import { chunksOf, gzippedBytes, onWrittenBundle, staticClosure } from './firstScreenSize';

/** The most one game chunk may weigh, in kB (1 kB = 1000 bytes) of gzipped JavaScript. */
export const GAME_CHUNK_LIMIT_KB = 60;
/** The one module through which the physics engine is loaded. */
export const PHYSICS_MODULE = /[\\/]src[\\/]platform[\\/]physics\.ts$/;
const PLANCK = /[\\/]node_modules[\\/]planck[\\/]/;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  name: string;
  code: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds?: readonly string[];
}

type BundleLike = Record<string, ChunkLike | { type: 'asset' }>;

export interface GameChunkSize {
  fileName: string;
  /** The game's module, from src/ ("games/chance/ui/SweetBonanzaView.tsx"), or "(shared)". */
  module: string;
  bytes: number;
}

/** Whether a module is a game's lazily loaded code. */
export function isGameModule(id: string | null): boolean {
  return id !== null && /[\\/]src[\\/](?:[^\\/]+[\\/])*games[\\/]/.test(id);
}

function srcPath(id: string): string {
  const at = id.replace(/\\/g, '/').lastIndexOf('/src/');
  return at >= 0 ? id.replace(/\\/g, '/').slice(at + 5) : id;
}

function isPhysicsChunk(c: ChunkLike): boolean {
  return c.facadeModuleId !== null && PHYSICS_MODULE.test(c.facadeModuleId);
}

/** The chunks other than the physics chunk that carry the physics engine's code. */
export function strayPhysics(bundle: BundleLike): string[] {
  return Object.values(bundle)
    .filter((c): c is ChunkLike => c.type === 'chunk')
    .filter((c) => !isPhysicsChunk(c) && (c.moduleIds ?? []).some((id) => PLANCK.test(id)))
    .map((c) => c.fileName);
}

/** The game chunks of a bundle and the chunks only games import, with their gzipped sizes. */
export function gameChunks(bundle: BundleLike): GameChunkSize[] {
  const chunks = chunksOf(bundle);
  const closure = (roots: ChunkLike[]) =>
    staticClosure(
      chunks,
      roots.map((c) => c.fileName),
    );
  const all = [...chunks.values()];
  const games = all.filter((c) => c.isDynamicEntry && isGameModule(c.facadeModuleId));
  const app = closure(all.filter((c) => c.isEntry || (c.isDynamicEntry && !isGameModule(c.facadeModuleId))));
  const gameNames = new Set(games.map((c) => c.fileName));
  const shared = [...closure(games)]
    .filter((name) => !gameNames.has(name) && !app.has(name))
    .map((name) => chunks.get(name)!)
    .filter((c) => !isPhysicsChunk(c));
  return [
    ...games.map((c) => ({ fileName: c.fileName, module: srcPath(c.facadeModuleId!), bytes: gzippedBytes(c.code) })),
    ...shared.map((c) => ({ fileName: c.fileName, module: '(shared)', bytes: gzippedBytes(c.code) })),
  ];
}

export default function gameChunkSize({ limitKb = GAME_CHUNK_LIMIT_KB }: { limitKb?: number } = {}): Plugin {
  return {
    name: 'vorlanti:game-chunk-size',
    apply: 'build',
    writeBundle: onWrittenBundle(function (bundle) {
      const stray = strayPhysics(bundle as unknown as BundleLike);
      if (stray.length > 0) this.error(`the physics engine is bundled outside its own chunk, in ${stray.join(', ')}: import it only through platform/physics`);
      const sizes = gameChunks(bundle as unknown as BundleLike);
      if (sizes.length === 0) return;
      console.log('game chunks js gzip:');
      for (const s of sizes) console.log(`  ${(s.bytes / 1000).toFixed(1).padStart(6)} kB  ${s.module}  ${s.fileName}`);
      const over = sizes.filter((s) => s.bytes > limitKb * 1000);
      if (over.length > 0) {
        this.error(`game chunks above ${limitKb} kB gzipped: ${over.map((s) => `${s.module} (${(s.bytes / 1000).toFixed(1)} kB)`).join(', ')}`);
      }
    }),
  };
}
