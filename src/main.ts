import { LocationController } from './core/location/LocationController';
import { MessagingManager } from './core/notification/MessagingManager';
import { platform } from './core/platform';
import { LocalStore, APP_CONTAINER, DEFAULT_CONTAINER } from './core/store/LocalStore';

/**
 * Start-up, in its fixed order; each step waits for the one before. `startUi` receives a handle
 * to the default store container and shows the root.
 *
 * The root is shown as soon as the store is open: the two permission steps that follow may wait
 * for a person (a prompt left open) and must not keep the first screen blank. They still run one
 * after the other, push messaging first, once the root is on its way.
 */
export async function main(startUi: (store: LocalStore) => void): Promise<void> {
  await platform.push.initializeApp();
  await LocalStore.open(DEFAULT_CONTAINER);
  await LocalStore.open(APP_CONTAINER);
  startUi(new LocalStore());
  try {
    await new MessagingManager().connectNotification();
  } catch (error) {
    console.log(`push messaging unavailable: ${String(error)}`);
  }
  await new LocationController().handleLocationPermission();
}
