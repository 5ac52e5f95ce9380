// The Firebase configuration comes only from the build's environment (VITE_FIREBASE_*); none is
// committed. Without one the game uses the embedded backend.

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
  messagingSenderId?: string;
  storageBucket?: string;
  /** The public key web push needs; without it the adapter asks for no push token. */
  vapidKey?: string;
}

type Env = Readonly<Record<string, string | undefined>>;

function buildEnv(): Env {
  return (import.meta as unknown as { env?: Env }).env ?? {};
}

/** The configuration in `env`, or null when any required setting is missing. */
export function firebaseConfigFrom(env: Env = buildEnv()): FirebaseConfig | null {
  const get = (name: string): string => (env[`VITE_FIREBASE_${name}`] ?? '').trim();
  const config: FirebaseConfig = {
    apiKey: get('API_KEY'),
    authDomain: get('AUTH_DOMAIN'),
    databaseURL: get('DATABASE_URL'),
    projectId: get('PROJECT_ID'),
    appId: get('APP_ID'),
  };
  if (Object.values(config).some((v) => v === '')) return null;
  const optional = { messagingSenderId: get('MESSAGING_SENDER_ID'), storageBucket: get('STORAGE_BUCKET'), vapidKey: get('VAPID_KEY') };
  for (const [k, v] of Object.entries(optional)) if (v !== '') (config as unknown as Record<string, string>)[k] = v;
  return config;
}
