import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThumbnailPictureProps } from './ThumbnailPicture.types';
import { servedUriOf } from './servedUri';

const fadeInMs = 500;

/**
 * The thumbnail's picture as a plain image element, in the very commit that
 * draws its cell: the library's image adds the element one render later, after
 * the page has painted, and loads it lazily, so the first screen of thumbnails
 * waited two frames before it even started to load.
 */
export function ThumbnailPicture({ testID, source, label, onLoad, onError }: ThumbnailPictureProps) {
  const uri = servedUriOf(source);
  // Without an address there is nothing to load: the cell shows its error glyph.
  useEffect(() => {
    if (!uri) onError();
  }, [uri, onError]);
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {uri ? <Picture key={uri} uri={uri} label={label} onLoad={onLoad} onError={onError} /> : null}
    </View>
  );
}

function Picture({ uri, label, onLoad, onError }: { uri: string; label: string; onLoad: () => void; onError: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={uri}
      alt={label}
      draggable={false}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        // The browser runs the fade-in.
        opacity: loaded ? 1 : 0,
        transition: `opacity ${fadeInMs}ms ease-in`,
      }}
      onLoad={() => {
        setLoaded(true);
        onLoad();
      }}
      onError={() => onError()}
    />
  );
}
