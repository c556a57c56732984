/*
 * Turns the gallery cubit's current state into one of four views: progress, error panel, picture
 * grid or critical error. State takes two paths: useHolderState picks what is drawn, while
 * useHolderListener passes new states to galleryListener for effects that belong to a change and
 * not to a render. User actions go back to the cubit as refreshPictures or loadPictures, and their
 * outcome returns as further states.
 */
import { useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { GalleryScreenConfig } from '../../../config';
import { argbToCss, useScreenTheme, type AppTheme } from '../../../theme';
import { debugPrint } from '../../../core/log';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { useHolderListener, useHolderState } from '../../../core/state';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryListed,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryNotice,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOfState,
  type GalleryCubit,
  type GalleryState,
} from '../state';
import { GalleryErrorView } from './GalleryErrorView';
import { showConnectionRestoredSnackbar, showGalleryErrorSnackbar } from './gallerySnackbars';
import type { GridScrollController } from './gridScrollController';
import { PictureGridBody } from './PictureGridBody';
import { PictureTile } from './PictureTile';

export interface GalleryViewDeps {
  cubit: GalleryCubit;
  config: GalleryScreenConfig;
  scrollController: GridScrollController;
}

/**
 * Lists the states the grid can draw. A new state class with pictures has to be added here,
 * otherwise the view falls through to the critical error.
 */
function isListState(state: GalleryState): boolean {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryNotice ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryListed
  );
}

/** The one-off messages of a new state, tested in this order. */
export function galleryListener(state: GalleryState, deps: GalleryViewDeps, theme: AppTheme): void {
  // Refreshing keeps the grid mounted, so its old scroll position would remain without this jump.
  if (state instanceof GalleryRefreshing) deps.scrollController.jumpTo(0);
  if (state instanceof GalleryNotice) showGalleryErrorSnackbar(theme, state.message);
  if (state instanceof GalleryConnectionRestored) {
    showConnectionRestoredSnackbar(() => void deps.cubit.refreshPictures());
  }
}

function Progress() {
  const theme = useScreenTheme();
  return (
    <View style={styles.centre}>
      <CircularProgress testID="gallery-progress" strokeWidth={4} color={argbToCss(theme.colorScheme.primary)} />
    </View>
  );
}

function CriticalError({ state }: { state: GalleryState }) {
  // Printing in an effect keyed on the state keeps re-renders with the same state, such as a theme
  // change, from printing the message again.
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, [state]);
  return <GalleryErrorView testID="gallery-critical-error" title="Critical error" />;
}

function GalleryGrid({ state, deps }: { state: GalleryState; deps: GalleryViewDeps }) {
  const { cubit, config, scrollController } = deps;
  const pictures = picturesOfState(state);
  // Keeps its identity until the pictures or the configuration change, so a render for another
  // reason, such as the loading-more flag, does not by itself give the grid a new cell builder.
  const itemBuilder = useCallback(
    (index: number) => (
      <PictureTile
        style={config.tileStyle}
        pictureList={pictures}
        index={index}
        config={config}
        tileFlag1={config.galleryAuxFlag1}
        tileFlag2={config.galleryAuxFlag2}
      />
    ),
    [pictures, config],
  );
  const onRefresh = useCallback(() => cubit.refreshPictures(), [cubit]);
  return (
    <PictureGridBody
      onRefresh={onRefresh}
      scrollController={scrollController}
      itemCount={pictures.length}
      columns={config.gridColumns}
      itemBuilder={itemBuilder}
      loadingMore={state instanceof GalleryLoadingMore}
    />
  );
}

/** The view of the current state, with the listener for one-off messages. */
export function PictureGridView(deps: GalleryViewDeps) {
  const { cubit } = deps;
  const theme = useScreenTheme();
  const state = useHolderState(cubit);
  // The listener closes over the theme of this render, which the error snackbar needs.
  useHolderListener(cubit, (next) => galleryListener(next, deps, theme));

  // These checks come before the list states because the progress and error views replace the grid
  // entirely. A reload that passes through GalleryLoading therefore unmounts it.
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <Progress />;
  if (state instanceof GalleryError) {
    return (
      <GalleryErrorView
        title={state.title}
        message={state.message}
        onRetry={() => {
          // Reads the window size at the moment of the press, so a retry after a rotation loads
          // for the new size.
          const { width, height } = Dimensions.get('window');
          void cubit.loadPictures({ width, height });
        }}
      />
    );
  }
  if (isListState(state)) return <GalleryGrid state={state} deps={deps} />;
  // Reached only by a state that none of the checks above recognises.
  return <CriticalError state={state} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
