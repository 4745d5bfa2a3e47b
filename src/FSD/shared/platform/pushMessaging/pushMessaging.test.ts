// Jest loads the device implementation; the messaging library under it is played by the stand-in.
import { PushMessagingAccess } from '.';
import { NO_PUSH_TOKEN, pushMessagingStandIn } from './standIn';

const { driver } = pushMessagingStandIn;
const message = { messageId: 'm-1', notification: { title: 'Hi', body: 'There' } };

beforeEach(() => driver.reset());

describe('PushMessagingAccess', () => {
  it('has no token, no opening message and no registration until the platform gives them', async () => {
    // The default token is null, and getToken is async, so the failure arrives as a rejected
    // promise and not as a throw at the call.
    await expect(PushMessagingAccess.getToken()).rejects.toThrow(NO_PUSH_TOKEN);
    await expect(PushMessagingAccess.getInitialNotification()).resolves.toBeNull();
    expect(PushMessagingAccess.isDeviceRegisteredForRemoteMessages()).toBe(false);

    driver.setToken('device-token');
    driver.setInitialNotification(message);
    driver.setRegisteredForRemoteMessages(true);
    await expect(PushMessagingAccess.getToken()).resolves.toBe('device-token');
    await expect(PushMessagingAccess.getInitialNotification()).resolves.toEqual(message);
    expect(PushMessagingAccess.isDeviceRegisteredForRemoteMessages()).toBe(true);
  });

  it('delivers each kind of message to its own subscribers until they unsubscribe', () => {
    const opened = jest.fn();
    const foreground = jest.fn();
    const stopOpened = PushMessagingAccess.onNotificationOpenedApp(opened);
    PushMessagingAccess.onMessage(foreground);

    driver.openFromBackground(message);
    expect(opened).toHaveBeenCalledWith(message);
    expect(foreground).not.toHaveBeenCalled();

    // Only the first opening reaches `opened`: after this call its set is empty, so the second
    // delivery finds no listener and the count stays at 1, while `foreground` gets its single
    // message.
    stopOpened();
    driver.openFromBackground(message);
    driver.receiveInForeground(message);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledTimes(1);
  });
});
