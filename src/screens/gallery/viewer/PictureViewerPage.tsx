/*
 * Shows a gallery's pictures full screen under a title bar and floating buttons, with a banner
 * below, and switches to a crop page when the viewer phase asks for it. The exported component
 * wraps the stateful one in ViewerHolders, so the hooks and buttons inside render beneath that
 * wrapper. The inner component holds the current index, the visibility of the controls and the
 * zoom controller. Taps and page changes come up from the pager through callbacks, while zoom
 * requests go down through the controller.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { GalleryPicture, ScreenConfig } from '../../../config';
import { argbToCss, useScreenTheme } from '../../../theme';
import { BannerSlot } from '../../../services/ads/bannerSlot';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { useSnackbarFloor } from '../../../ui/overlays/useSnackbarFloor';
import { useViewerBack, ViewerAppBar } from './ViewerAppBar';
import { PagerController, ZoomStateController } from './viewerControllers';
import {
  CropBody,
  CropCloseButton,
  createCropController,
  offersSetWallpaper,
  SetWallpaperButton,
  ShareButton,
  useViewerPhase,
  ViewerHolders,
} from './viewerSlots';
import { ZoomablePager } from './ZoomablePager';
import { ZoomButton } from './ZoomButton';
import { useViewerFlight } from './useViewerFlight';

export interface PictureViewerPageProps {
  startIndex: number;
  /**
   * Must rest on startIndex when the page mounts: the pager opens at the controller's settledPage,
   * while the title starts from startIndex, and nothing reconciles the two until the first
   * onPageChanged.
   */
  pageController: PagerController;
  pictureList: readonly GalleryPicture[];
  /** Used only for the banner slot. */
  screenConfig: ScreenConfig;
}

/** The full-screen viewer: every picture in a zoomable pager, opened at the tapped one. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  return (
    <ViewerHolders>
      <ViewerPageState {...props} />
    </ViewerHolders>
  );
}

function ViewerPageState({ startIndex, pageController, pictureList, screenConfig }: PictureViewerPageProps) {
  const theme = useScreenTheme();
  // Both controllers are created once by lazy initialisers and live as long as this component, so
  // they outlast the pager, which unmounts during cropping.
  const [cropController] = useState(createCropController);
  const [zoomStateController] = useState(() => new ZoomStateController());
  // Follows the page the pager has come to rest on, so the title and the wallpaper button do not
  // change halfway through a swipe.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const phase = useViewerPhase();
  const onBottomLayout = useSnackbarFloor();
  const back = useViewerBack(screenConfig.route);

  // Zooming out brings the controls back.
  useEffect(
    () =>
      zoomStateController.subscribe((state) => {
        // The other zoom states leave the visibility alone, so a picture can return to its fitted
        // scale with the controls still hidden.
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [zoomStateController],
  );

  // The updater form needs no dependencies, which keeps this callback's identity stable. The pager
  // rebuilds its gestures whenever onTap changes, so an unstable callback would replace them on
  // each render.
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const zoomToCover = useCallback(() => {
    // The pager's onRequest listener answers 'covering' by animating to the cover scale and
    // centring the picture.
    zoomStateController.set('covering');
    setControlsVisible(false);
  }, [zoomStateController]);

  // Black surrounds the picture while the controls are hidden. The same colour goes to the flight
  // hook and the pager.
  const background = controlsVisible ? argbToCss(theme.colorScheme.background) : '#000000';
  const { opacity, hiddenIndex, bodyRef, onBodyLayout } = useViewerFlight(startIndex, pictureList, currentIndex, background);

  // Undefined when the list is empty: the title then falls back to an empty string and the
  // wallpaper button is left out.
  const picture = pictureList[currentIndex];
  // Both pages paint their own ground: the route lies over the grid, which must not show through.
  const pageBackground = argbToCss(theme.colorScheme.background);
  const banner = (
    <View style={styles.bottom} onLayout={onBottomLayout}>
      <BannerSlot config={screenConfig} />
    </View>
  );

  // This return has to stay below every hook call, since the phase can change between renders. The
  // pager unmounts here; when the phase ends, a new one reads settledPage from pageController,
  // which the parent keeps, and so reopens on the page it had settled on.
  if (phase.kind === 'crop') {
    return (
      <View testID="viewer-crop-page" style={[styles.fill, { backgroundColor: pageBackground }]}>
        <ViewerAppBar title={picture?.title ?? ''} actions={<CropCloseButton />} fallbackRoute={screenConfig.route} />
        <View style={styles.fill}>
          <CropBody cropController={cropController} bytes={phase.bytes} />
        </View>
        {banner}
      </View>
    );
  }

  // The bar and buttons lie over the pager as absolute layers, so toggling them leaves the
  // viewport size, and the zoom scales worked out from it, unchanged. The opacity covers the
  // banner too, while bodyRef measures the area above it.
  return (
    <Animated.View testID="viewer-page" style={[styles.fill, { backgroundColor: pageBackground, opacity }]}>
      <View ref={bodyRef} onLayout={onBodyLayout} style={styles.fill}>
        <ZoomablePager
          pictures={pictureList}
          pagerController={pageController}
          zoomController={zoomStateController}
          backgroundColor={background}
          hiddenIndex={hiddenIndex}
          onTap={toggleControls}
          onPageChanged={setCurrentIndex}
          errorColor={argbToCss(theme.errorColor)}
          progressColor={argbToCss(theme.colorScheme.primary)}
          // iOS presents the viewer over the grid without the system's back swipe.
          onEdgeSwipe={Platform.OS === 'ios' ? back : undefined}
        />
        {controlsVisible ? (
          <View style={styles.appBar}>
            <ViewerAppBar title={picture?.title ?? ''} fallbackRoute={screenConfig.route} />
          </View>
        ) : null}
        {controlsVisible ? (
          <View testID="viewer-buttons" style={styles.buttons} pointerEvents="box-none">
            <ZoomButton onPress={zoomToCover} />
            <View style={styles.gap} />
            <ShareButton pictureList={pictureList} pageController={pageController} />
            {offersSetWallpaper() && picture ? (
              <>
                <View style={styles.gap} />
                <SetWallpaperButton image={picture.image} />
              </>
            ) : null}
          </View>
        ) : null}
        {phase.busy ? (
          <View testID="viewer-busy" pointerEvents="none" style={styles.centre}>
            <CircularProgress testID="viewer-busy-progress" strokeWidth={4} color={argbToCss(theme.colorScheme.primary)} />
          </View>
        ) : null}
      </View>
      {banner}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  gap: { height: 8 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexShrink: 0 },
});
