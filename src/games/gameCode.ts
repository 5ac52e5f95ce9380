// A game's code comes in chunks of its own: its model and its view, fetched together the first time
// it is played or when its menu row fetches it ahead.
import { preloadView, type ViewKey } from '../foundation/views';

/** A game's model and its view; `arrived` holds the model once both are in. */
export interface GameCode<M> {
  load(): Promise<M>;
  readonly arrived: M | null;
}

export function codeOf<M>(model: () => Promise<M>, view: ViewKey): GameCode<M> {
  let arrived: M | null = null;
  return {
    load: () => Promise.all([model(), preloadView(view)]).then(([m]) => (arrived = m)),
    get arrived() {
      return arrived;
    },
  };
}
