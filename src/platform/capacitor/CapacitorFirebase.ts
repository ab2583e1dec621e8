import { FirebaseApp } from '@capacitor-firebase/app';
import type { FirebasePort } from '../FirebasePort';

export class CapacitorFirebase implements FirebasePort {
  async initializeApp(): Promise<void> {
    // The native SDK starts the default app by itself; asking for its name confirms it is up.
    await FirebaseApp.getName();
  }
}
