// The browser's online backend: Firebase when the build carries its configuration, else the embedded one.
import { MyUtils } from '../../foundation/MyUtils';
import { IdbBoxStore } from '../boxes';
import type { OnlineBackend } from './backend';
import { firebaseConfigFrom } from './config';

/** The online database of the embedded backend; kept apart from the save boxes a new life wipes. */
const ONLINE_DATABASE = 'vorlanti-online';

/**
 * Loads the online backend the first time a screen asks for it: Firebase when the build carries its
 * configuration, else the embedded one. From then on "PetAct" goes through its functions, which
 * take the caller from the signed-in session.
 */
export async function loadBrowserOnlineBackend(): Promise<OnlineBackend> {
  const config = firebaseConfigFrom();
  let backend: OnlineBackend;
  if (config) {
    const { createFirebaseBackend } = await import('./firebase');
    backend = await createFirebaseBackend(config);
  } else {
    const { EmbeddedBackend } = await import('./embedded');
    backend = await EmbeddedBackend.open(new IdbBoxStore({ databaseName: ONLINE_DATABASE }));
  }
  MyUtils.callables = backend.functions;
  return backend;
}
