/*
 * Runs LocationController against fake platform services, so no real permission prompt or position
 * is involved. Each test first sets how the fake behaves, then checks that a failure ends in a
 * quiet result and not in a rejection.
 */
import {
  installPlatformFakes,
  restorePlatform,
  samplePosition,
  type PlatformFakes,
} from '@/core/platform/fakes';
import { LocationController } from '../LocationController';

let fakes: PlatformFakes;

beforeEach(() => {
  fakes = installPlatformFakes();
  // The controller logs each failure it swallows; silencing the console keeps those expected
  // messages out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('LocationController.getLocation', () => {
  it('gives the platform position when it can be read', async () => {
    await expect(new LocationController().getLocation()).resolves.toEqual(samplePosition());
  });

  it.each([
    ['the permission is refused', (f: PlatformFakes) => (f.location.permission = 'denied')],
    ['the location service fails', (f: PlatformFakes) => (f.location.fail = true)],
  ])('gives the zero position, taken now, when %s', async (_case, arrange) => {
    arrange(fakes);
    // The zero position is stamped with the current time, so its exact value is unknown; readings
    // before and after the call bound it.
    const before = Date.now();
    const position = await new LocationController().getLocation();
    const after = Date.now();

    expect(position).toEqual({
      latitude: 0,
      longitude: 0,
      timestamp: expect.any(Date),
      altitude: 0,
      accuracy: 0,
      heading: 0,
      speed: 0,
      speedAccuracy: 0,
      mocked: false,
    });
    expect(position.timestamp.getTime()).toBeGreaterThanOrEqual(before);
    expect(position.timestamp.getTime()).toBeLessThanOrEqual(after);
  });
});

describe('LocationController.handleLocationPermission', () => {
  it.each([
    ['granted', (f: PlatformFakes) => (f.location.permission = 'granted')],
    ['denied', (f: PlatformFakes) => (f.location.permission = 'denied')],
    ['a failing request', (f: PlatformFakes) => (f.location.failPermissionRequest = true)],
  ])('asks once and settles quietly with %s', async (_case, arrange) => {
    arrange(fakes);
    await expect(new LocationController().handleLocationPermission()).resolves.toBeUndefined();
    // The exact list shows that a refusal or failure causes no second request, and that asking for
    // permission does not read the position.
    expect(fakes.location.calls).toEqual([{ method: 'requestPermission', args: [] }]);
  });
});
