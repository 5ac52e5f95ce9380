// The traffic officer's door as the game draws it before the career's code has arrived; the door
// itself uses the same look.
import type { EntryLook } from '../../events/LazyActivity';

export const TRAFFIC_ICONS = 'images/trafficcop/';

export const TRAFFIC_DOOR_LOOK: EntryLook = {
  title: 'Trafik Polisi',
  subtitle: 'Trafik polisi ol.',
  iconRoot: TRAFFIC_ICONS,
  iconName: 'ic_trafficcop.png',
  active: true,
};
