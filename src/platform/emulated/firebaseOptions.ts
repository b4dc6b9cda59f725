import type { FirebaseOptions } from 'firebase/app';

const env = import.meta.env as Readonly<Record<string, string | undefined>>;

/**
 * The web app's Firebase project. Builds without their own project get a demo
 * one, which initialises locally and never reaches a real property.
 */
export const firebaseOptions: FirebaseOptions = {
  apiKey: env.VITE_FIREBASE_API_KEY ?? 'demo-api-key',
  authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? 'demo-velmora.firebaseapp.com',
  projectId: env.VITE_FIREBASE_PROJECT_ID ?? 'demo-velmora',
  messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '000000000000',
  appId: env.VITE_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000000000',
  measurementId: env.VITE_FIREBASE_MEASUREMENT_ID ?? 'G-0000000000',
};
