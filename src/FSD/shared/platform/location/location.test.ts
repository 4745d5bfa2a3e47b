// Jest loads the device implementation; the location library under it is played by the stand-in.
import { LocationAccess } from '.';
import { COPENHAGEN, locationStandIn, NO_POSITION } from './standIn';

const { driver } = locationStandIn;

// The driver's state is shared by the whole run, so a permission set in one test would otherwise
// carry into the next.
beforeEach(() => driver.reset());

describe('LocationAccess', () => {
  it('hands out the permission answer and a high-accuracy fix', async () => {
    await expect(LocationAccess.requestForegroundPermission()).resolves.toEqual({
      status: 'granted',
      canAskAgain: false,
    });
    // Compares the coordinates only, as the fix also holds an accuracy and the current time.
    await expect(LocationAccess.getCurrentPosition()).resolves.toMatchObject({
      coords: { latitude: COPENHAGEN.latitude, longitude: COPENHAGEN.longitude },
    });
    expect(driver.calls).toEqual(['requestForegroundPermissions', 'getCurrentPosition']);
  });

  it.each([
    ['denied', false],
    ['undetermined', true],
  ] as const)('reports a %s permission and gives no position', async (status, canAskAgain) => {
    driver.setPermission(status);
    await expect(LocationAccess.requestForegroundPermission()).resolves.toEqual({
      status,
      canAskAgain,
    });
    await expect(LocationAccess.getCurrentPosition()).rejects.toThrow(NO_POSITION);
  });
});
