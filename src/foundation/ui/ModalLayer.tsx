// What makes a dialog, a page or a game's overlay modal for a keyboard and a screen reader: while one is
// on top, focus is inside it, Tab and Shift+Tab go round its controls, everything else on the page is
// inert, and Escape presses its close control. When it closes, focus goes back to the control that
// opened it. The work itself comes in its own chunk with the first layer: the first screen has none.
import { createContext, useContext, useLayoutEffect, useRef, useState, type HTMLAttributes } from 'react';
import type { Layer } from './ModalFocus';

export interface ModalLayerOptions {
  /** False while the layer is built but not shown: it holds nothing until then. */
  active?: boolean;
  /** Its place among the layers opened in the same one (a route's place in the stack); the later stands higher on a tie. */
  order?: number;
  /** What Escape does where the layer has no close control (none: nothing). */
  onEscape?: () => void;
  /** A route's layer, whose system back the navigator takes; on any other the back does what Escape does. */
  route?: boolean;
  /** Its work may wait for the app's first screen (see holdUnhurriedLayers): a page that replaces the stack. */
  unhurried?: boolean;
}

const ParentLayer = createContext<Layer | null>(null);
let focusWork: Promise<typeof import('./ModalFocus')> | null = null;
let focus: typeof import('./ModalFocus') | null = null;
const loadFocusWork = () => (focusWork ??= import('./ModalFocus'));
let unhurriedAfter: Promise<unknown> = Promise.resolve();

/**
 * The unhurried layers' work is fetched only once `moment` has come: the first screen slides over the
 * splash as such a page, and its layer's code, asked for with it, was the one file fetched ahead of the
 * first screen beyond what the build counts. Any other layer fetches it at once.
 */
export function holdUnhurriedLayers(moment: Promise<unknown>): void {
  unhurriedAfter = moment;
}

/** The system back on the layer on top, where that is no route's; false where the navigator takes it. */
export function backOnLayer(): boolean {
  return focus?.backOnLayer() ?? false;
}

/** A `div` that is a modal layer while `active` (see the file's head). */
export function ModalLayer({ active = true, order = 0, onEscape, route, unhurried = false, ...rest }: ModalLayerOptions & HTMLAttributes<HTMLDivElement>) {
  const ref = useRef<HTMLDivElement>(null);
  const parent = useContext(ParentLayer);
  const [layer] = useState<Layer>(() => ({ el: ref, parent, order, seq: 0, open: false, entered: false, opener: null, openerName: '', escape: undefined }));
  useLayoutEffect(() => {
    layer.order = order;
    layer.escape = onEscape;
    layer.route = route;
  });
  useLayoutEffect(() => {
    if (!active) return;
    const work = focusWork ?? (unhurried ? unhurriedAfter.then(loadFocusWork) : loadFocusWork());
    void work.then((m) => (focus = m).openLayer(layer));
    return () => void work.then((m) => m.closeLayer(layer));
  }, [active, layer, unhurried]);
  return (
    <ParentLayer.Provider value={layer}>
      <div ref={ref} {...rest} />
    </ParentLayer.Provider>
  );
}
