// Runs the backend contract against a real Firebase project, only when one is configured through
// VITE_FIREBASE_* in the environment (with database.rules.json deployed and e-mail sign-in on).
import { describe, expect, it } from 'vitest';
import { serverTimestamp } from 'firebase/database';
import { MemoryFormPoster } from '../formPost';
import { describeBackendContract } from './backend.contract';
import { SERVER_TIMESTAMP } from './backend';
import { firebaseConfigFrom } from './config';
import { authError, toSdk } from './firebase';

describe('firebase adapter, without a project', () => {
  it.each([
    ['auth/wrong-password', 'wrong-password'],
    // what a project with address protection answers for a wrong password
    ['auth/invalid-credential', 'wrong-password'],
    ['auth/user-not-found', 'user-not-found'],
    ['auth/email-already-in-use', 'email-already-in-use'],
    ['auth/network-request-failed', 'network'],
    ['auth/too-many-requests', 'too-many-requests'],
    ['auth/missing-continue-uri', 'missing-continue-uri'],
    ['auth/some-new-code', 'unknown'],
  ])('reads the SDK code %s as %s', (sdkCode, code) => {
    expect(authError({ code: sdkCode })).toMatchObject({ code, message: sdkCode });
  });

  it("writes our timestamp placeholder as the SDK's, wherever it sits", () => {
    expect(toSdk({ a: { LastLogin: SERVER_TIMESTAMP }, b: [1, SERVER_TIMESTAMP] })).toEqual({
      a: { LastLogin: serverTimestamp() },
      b: [1, serverTimestamp()],
    });
  });

  it('takes a configuration only when every required setting is there', () => {
    const full = {
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_AUTH_DOMAIN: 'd',
      VITE_FIREBASE_DATABASE_URL: 'https://db.example',
      VITE_FIREBASE_PROJECT_ID: 'p',
      VITE_FIREBASE_APP_ID: 'a',
    };
    expect(firebaseConfigFrom(full)).toEqual({ apiKey: 'k', authDomain: 'd', databaseURL: 'https://db.example', projectId: 'p', appId: 'a' });
    expect(firebaseConfigFrom({ ...full, VITE_FIREBASE_VAPID_KEY: 'v' })?.vapidKey).toBe('v');
    expect(firebaseConfigFrom({ ...full, VITE_FIREBASE_APP_ID: ' ' })).toBeNull();
    expect(firebaseConfigFrom({})).toBeNull();
  });
});

const config = firebaseConfigFrom(process.env);

if (config) {
  describeBackendContract('firebase', {
    make: async () => (await import('./firebase')).createFirebaseBackend(config, new MemoryFormPoster()),
    // projects that hide which addresses exist answer an unknown one like a wrong password
    unknownEmailCodes: ['user-not-found', 'wrong-password'],
  });
} else {
  describe('firebase', () => {
    it.skip('contract skipped: no Firebase configuration (set VITE_FIREBASE_API_KEY, _AUTH_DOMAIN, _DATABASE_URL, _PROJECT_ID, _APP_ID)', () => {});
  });
}
