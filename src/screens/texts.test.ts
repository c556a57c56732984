/*
 * Pins the wording of the gallery, viewer, crop, wallpaper, search and About screens to literal
 * strings. One table feeds one assertion: each row pairs a value taken from the app with the
 * sentence expected for it, and becomes a test of its own. Most values are exported constants, two
 * are titles read from the generated screen configurations, and one is built by a function call.
 * Rewording a text therefore means changing its row here too.
 */
import { aboutScreenConfig, galleryScreenConfig } from '../config/generated';
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT, SEARCH_HINT } from '../ui/search';
import { DEVELOPER_PAGE_LABEL, versionLine } from './about';
import { CROP_BUTTON_LABEL } from './gallery/crop';
import { SHARING_TITLE } from './gallery/share';
import { galleryTexts } from './gallery/state/galleryState';
import { viewerTexts } from './gallery/viewerState';
import { SET_WALLPAPER_LABEL, wallpaperTexts } from './gallery/wallpaper';

// What the user reads, written out here once more: the screens' own tests
// compare with the app's constants, so a reworded constant passes them all.
// (The grid's inline texts, "Try again", "Critical error", "Network connection
// restored" and "REFRESH", are checked word for word by its own tests.)
describe('the texts the user reads', () => {
  // A row is label, actual value, expected text; %s takes just the label for the test name. The
  // values are read while the table is being built, before a test runs, so a configuration getter
  // that throws breaks the whole suite rather than its own row.
  it.each([
    ['gallery: network error title', galleryTexts.networkErrorTitle, 'Network error'],
    [
      'gallery: network error message',
      galleryTexts.networkErrorMessage,
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    ],
    ['gallery: error title', galleryTexts.errorTitle, 'Error'],
    ['gallery: error message', galleryTexts.errorMessage, 'There was an error while trying to display pictures.'],
    ['gallery: no pictures title', galleryTexts.noPicturesTitle, 'No pictures found'],
    ['gallery: no pictures message', galleryTexts.noPicturesMessage, 'No pictures have been added yet. Please, contact the developer.'],
    ['viewer: wallpaper button', SET_WALLPAPER_LABEL, 'SET AS WALLPAPER'],
    ['viewer: sharing dialog', SHARING_TITLE, 'Sharing'],
    ['viewer: no connection', viewerTexts.noConnection, 'Could not download the wallpaper. Please, check the internet connection.'],
    ['viewer: wallpaper failure', viewerTexts.setWallpaperError, 'An error has occurred while trying to set wallpaper.'],
    ['crop: button', CROP_BUTTON_LABEL, 'Crop and set as wallpaper'],
    ['wallpaper: dialog title', wallpaperTexts.dialogTitle, 'Set wallpaper'],
    ['wallpaper: home screen', wallpaperTexts.homeScreen, 'Home screen'],
    ['wallpaper: lock screen', wallpaperTexts.lockScreen, 'Lock screen'],
    ['wallpaper: both', wallpaperTexts.both, 'Both'],
    ['wallpaper: done', wallpaperTexts.wallpaperSet, 'Wallpaper set'],
    ['wallpaper: error', wallpaperTexts.error, 'There was an error.'],
    ['wallpaper: unknown location', wallpaperTexts.unknownLocation, 'Unknown wallpaper location: '],
    ['search: hint', SEARCH_HINT, 'Search'],
    ['search: failure', SEARCH_ERROR_TEXT, 'Error retrieving search data'],
    ['search: no matches', NO_MATCHES_TEXT, 'No matches found'],
    ["search: the gallery's row", galleryScreenConfig().title, 'Photo gallery'],
    ['About: title', aboutScreenConfig().title, 'About'],
    ['About: version line', versionLine('2.44.9', '9.0.7'), 'VERSION 2.44.9 / 9.0.7'],
    ["About: developer's page button", DEVELOPER_PAGE_LABEL, "DEVELOPER'S PAGE (AD)"],
  ])('%s', (_where, shown, text) => {
    // toBe compares the strings exactly, so the line break in the network error message and the
    // space that ends the unknown location text count as well.
    expect(shown).toBe(text);
  });
});
