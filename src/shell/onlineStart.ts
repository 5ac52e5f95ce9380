// The start-up's online step, loaded only when the splash finds a network: the backend, the main
// screen's session over it, then the remote values.
import { FirebaseNotification } from '../persistence/FirebaseNotification';
import { createOnlineSession } from '../persistence/online/onlineRecords';
import type { OnlineBackend } from '../platform/online/backend';
import { loadOnlineBackend } from '../platform/online/installed';
import { challengeSession } from '../persistence/online/challengeSession';
import { _LoadFirebaseValues } from './LoadFirebaseValues';
import { setSharedOnlineSession } from '../registries/mainScreenPages';

async function backendWithSession(): Promise<OnlineBackend> {
  const backend = await loadOnlineBackend();
  const session = createOnlineSession(backend, challengeSession(backend));
  setSharedOnlineSession(session);
  // Takes the signed-in account's record references for the writers.
  session.userId();
  return backend;
}

let running: Promise<void> | null = null;

/** The remote values' load; one asked for while another runs (the splash's, past its time) is that one. */
export function loadRemoteValues(): Promise<void> {
  running ??= _LoadFirebaseValues({
    backend: backendWithSession,
    startNotifications: async () => new FirebaseNotification((await loadOnlineBackend()).messaging).init(),
  }).finally(() => (running = null));
  return running;
}
