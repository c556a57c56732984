/*
 * Checks that the device binding hands on the status from expo-tracking-transparency unchanged and
 * does not swallow a rejected request.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { requestTrackingAuthorization } from '.';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

describe('the tracking binding', () => {
  it.each(['granted', 'denied', 'undetermined'] as const)("answers the user's answer %s", async (status) => {
    // The binding reads only `status`, so the mock answers just that; the cast covers the other
    // fields of the response type.
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(requestTrackingAuthorization()).resolves.toBe(status);
  });

  it('lets a failing request reach its caller', async () => {
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValue(new Error('no view controller'));
    await expect(requestTrackingAuthorization()).rejects.toThrow('no view controller');
  });
});
