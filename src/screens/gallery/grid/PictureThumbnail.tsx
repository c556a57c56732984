import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GalleryPicture } from '../../../config';
import { argbToCss, useScreenTheme } from '../../../theme';
import { GalleryGlyph, galleryIcons } from '../shared/galleryGlyphs';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { pictureTag } from '../shared/pictureTag';
import { IndicatorFade } from './IndicatorFade';
import { ThumbnailPicture } from './ThumbnailPicture';
import { thumbnailInMemory } from './prefetchThumbnails';

export interface PictureThumbnailProps {
  index: number;
  picture: GalleryPicture;
}

interface Phase {
  readonly kind: 'loading' | 'loaded' | 'failed';
  /** Bytes loaded over the expected total, when both are known. */
  readonly progress?: number;
}

/**
 * The grid's small thumbnail of a picture, cover-scaled, with a progress
 * indicator while it loads; the full picture is only decoded by the viewer.
 */
export function PictureThumbnail({ index, picture }: PictureThumbnailProps) {
  const theme = useScreenTheme();
  // A thumbnail already in memory is there at once: no progress to show, nothing to fade.
  const [inMemory] = useState(() => thumbnailInMemory(picture.image.thumbnail));
  const [phase, setPhase] = useState<Phase>(inMemory ? { kind: 'loaded' } : { kind: 'loading' });
  const [indicatorGone, setIndicatorGone] = useState(inMemory);
  const hideIndicator = useCallback(() => setIndicatorGone(true), []);
  const tag = pictureTag(index);

  const indicator = (
    <CircularProgress
      testID={phase.kind === 'loading' ? `thumbnail-progress-${tag}` : undefined}
      value={phase.progress}
      strokeWidth={4}
      color={argbToCss(theme.colorScheme.primary)}
    />
  );

  return (
    <View testID={`thumbnail-${tag}`} style={styles.cell}>
      {phase.kind === 'failed' ? (
        <View style={styles.centre} testID={`thumbnail-error-${tag}`}>
          <GalleryGlyph codePoint={galleryIcons.error} size={24} color={theme.errorColor} />
        </View>
      ) : (
        <>
          <ThumbnailImage tag={tag} picture={picture} onPhase={setPhase} onUnseen={hideIndicator} />
          {indicatorGone ? null : (
            <IndicatorFade faded={phase.kind === 'loaded'} onGone={hideIndicator} style={styles.centre}>
              {indicator}
            </IndicatorFade>
          )}
        </>
      )}
    </View>
  );
}

/** The picture itself, kept apart so that progress and the indicator's fade do not re-render it. */
const ThumbnailImage = memo(function ThumbnailImage({
  tag,
  picture,
  onPhase,
  onUnseen,
}: {
  tag: string;
  picture: GalleryPicture;
  onPhase: React.Dispatch<React.SetStateAction<Phase>>;
  /** The picture arrived out of view: its indicator goes without a fade. */
  onUnseen: () => void;
}) {
  const onProgress = useCallback(
    ({ loaded, total }: { loaded: number; total: number }) =>
      onPhase({ kind: 'loading', progress: loaded > 0 && total > 0 ? loaded / total : undefined }),
    [onPhase],
  );
  const onLoad = useCallback(
    (unseen?: boolean) => {
      onPhase((last) => (last.kind === 'loaded' ? last : { kind: 'loaded', progress: last.progress }));
      if (unseen) onUnseen();
    },
    [onPhase, onUnseen],
  );
  const onError = useCallback(() => onPhase({ kind: 'failed' }), [onPhase]);
  return (
    <ThumbnailPicture
      testID={`thumbnail-image-${tag}`}
      source={picture.image.thumbnail}
      recyclingKey={picture.image.path}
      label={picture.title}
      onProgress={onProgress}
      onLoad={onLoad}
      onError={onError}
    />
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
