// A game that wants landscape shows its notice in the platform's own view, loaded when first needed.
// Every such game comes with the rest of the game's views, and so does this (installViews).
import { setLandscapeNotice } from '../orientation';

setLandscapeNotice((layer) => void import('./LandscapeOverlay').then((m) => m.mountLandscapeOverlay(layer)));
