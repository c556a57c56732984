/*
 * Checks the device side of the wallpaper channel against a mocked native module. On Android the
 * arguments, the reply and a rejection must pass through; on other platforms the lookup gives null
 * and the call must reject as unimplemented. The platform decides which tests are defined.
 */
import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { SET_WALLPAPER_FROM_FILE, WALLPAPER_CHANNEL, wallpaperChannel } from '.';

// The module is built into Android apps only (modules/wallpaper/expo-module.config.json).
const mockModule = { setWallpaperFromFile: jest.fn() };
// Jest hoists this call above the imports, so the factory loads react-native itself and may refer
// to an outer variable only if its name starts with "mock". The inner function reads mockModule
// when it is called, not while the factory runs.
jest.mock('expo', () => ({
  requireOptionalNativeModule: jest.fn(() =>
    (require('react-native') as typeof import('react-native')).Platform.OS === 'android' ? mockModule : null,
  ),
}));

const args = { filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 };

describe('the wallpaper channel on a device', () => {
  if (Platform.OS === 'android') {
    it.each([1, 0])('hands the path and location to the native module and answers its reply %p', async (reply) => {
      mockModule.setWallpaperFromFile.mockResolvedValue(reply);
      await expect(wallpaperChannel.invokeMethod(SET_WALLPAPER_FROM_FILE, args)).resolves.toBe(reply);
      // The native module has to be looked up under the channel's own name.
      expect(requireOptionalNativeModule).toHaveBeenCalledWith(WALLPAPER_CHANNEL);
      expect(mockModule.setWallpaperFromFile).toHaveBeenLastCalledWith({ filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 });
    });

    it('lets a failing native call reach its caller', async () => {
      mockModule.setWallpaperFromFile.mockRejectedValue(new Error('SecurityException'));
      await expect(wallpaperChannel.invokeMethod(SET_WALLPAPER_FROM_FILE, args)).rejects.toThrow('SecurityException');
    });
  } else {
    it('fails as a channel without an implementation, where the module is not built in', async () => {
      await expect(wallpaperChannel.invokeMethod(SET_WALLPAPER_FROM_FILE, args)).rejects.toThrow(
        'MissingPluginException(No implementation found for method setWallpaperFromFile on channel wallpaper_manager)',
      );
    });
  }
});
