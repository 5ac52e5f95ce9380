// The notice that asks the player to turn the phone, over everything, until the screen is wide or
// the player gives up. Drawn in its own root so it shows above any page or dialog.
import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ModalLayer } from '../../foundation/ui/ModalLayer';
import type { OrientationLayer } from '../orientation';
import './landscapeOverlay.css';

export function LandscapeOverlay({ layer }: { layer: OrientationLayer }) {
  const shown = useSyncExternalStore(
    (l) => layer.subscribe(l),
    () => layer.prompt,
  );
  if (!shown) return null;
  return (
    // Over every page and dialog, so over every other layer too; Escape gives up as "Vazgeç" does.
    <ModalLayer
      order={Number.MAX_SAFE_INTEGER}
      onEscape={() => layer.cancel()}
      // Dark in either theme: the focus ring of the dark one.
      data-theme="dark"
      role="dialog"
      aria-modal="true"
      aria-labelledby="landscape-overlay-title"
      className="platform-landscape-layer"
    >
      <svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true">
        <g fill="none" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round">
          <rect x="30" y="12" width="36" height="64" rx="6" />
          <line x1="44" y1="68" x2="52" y2="68" />
          <path d="M76 52 a28 28 0 0 1 -24 30" />
          <path d="M48 76 l4 6 l6 -4" />
        </g>
      </svg>
      <h2 id="landscape-overlay-title" className="platform-landscape-overlay">
        Telefonunu yan çevir
      </h2>
      <button type="button" onClick={() => layer.cancel()} className="platform-landscape-overlay-button">
        Vazgeç
      </button>
    </ModalLayer>
  );
}

let root: Root | null = null;

/** Puts the notice on the page once; it shows and hides itself with the layer. */
export function mountLandscapeOverlay(layer: OrientationLayer): void {
  if (root) return;
  const container = document.createElement('div');
  container.id = 'landscape-overlay';
  document.body.appendChild(container);
  root = createRoot(container);
  root.render(<LandscapeOverlay layer={layer} />);
}
