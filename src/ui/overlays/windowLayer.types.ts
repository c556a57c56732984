import type React from 'react';

export interface WindowLayerProps {
  /** While a dialog is open, screen readers keep to the layer. */
  modal: boolean;
  children: React.ReactNode;
}
