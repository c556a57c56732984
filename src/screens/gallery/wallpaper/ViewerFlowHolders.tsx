import React from 'react';
import { ViewerCubit, ViewerCubitContext } from '../viewerState';
import { WallpaperCubit, WallpaperCubitContext } from './wallpaperCubit';
import { useWallpaperFlowListeners } from './wallpaperListeners';

function FlowListeners() {
  useWallpaperFlowListeners(ViewerCubitContext.useHolder(), WallpaperCubitContext.useHolder());
  return null;
}

/**
 * Provides the viewer page's ViewerCubit and WallpaperCubit, made on first
 * use and closed with the page, and attaches their listeners.
 */
export function ViewerFlowHolders({ children }: { children: React.ReactNode }) {
  return (
    <ViewerCubitContext.Provider create={() => new ViewerCubit()}>
      <WallpaperCubitContext.Provider create={() => new WallpaperCubit()}>
        <FlowListeners />
        {children}
      </WallpaperCubitContext.Provider>
    </ViewerCubitContext.Provider>
  );
}
