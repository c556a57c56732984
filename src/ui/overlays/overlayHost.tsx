import React, { useSyncExternalStore } from 'react';
import { View, StyleSheet } from 'react-native';

/**
 * App-wide dialogs and snackbars that are not tied to one screen's tree
 * (the privacy notice, the rating prompt, viewer messages). The root renders
 * `OverlayHost` above the navigator.
 */
export interface OverlayHandle<R = unknown> {
  close(result?: R): void;
  /** Settles with the close result once the overlay has closed. */
  readonly closed: Promise<R | undefined>;
  readonly isOpen: () => boolean;
}

interface Entry {
  id: number;
  kind: 'dialog' | 'snackbar';
  element: React.ReactNode;
  close: () => void;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const l of [...listeners]) l();
}

function open<R>(
  kind: Entry['kind'],
  render: (close: (result?: R) => void) => React.ReactNode,
): OverlayHandle<R> {
  const id = nextId++;
  let resolve!: (r: R | undefined) => void;
  const closed = new Promise<R | undefined>((r) => (resolve = r));
  let isOpen = true;
  const close = (result?: R) => {
    if (!isOpen) return;
    isOpen = false;
    entries = entries.filter((e) => e.id !== id);
    changed();
    resolve(result);
  };
  entries = [...entries, { id, kind, element: render(close), close: () => close() }];
  changed();
  return { close, closed, isOpen: () => isOpen };
}

/** Opens a dialog; `render` gets the function that closes it. */
export function showDialog<R = unknown>(render: (close: (result?: R) => void) => React.ReactNode): OverlayHandle<R> {
  return open('dialog', render);
}

/** Shows a snackbar; a newer snackbar replaces the one on screen. */
export function showSnackbar(render: (close: () => void) => React.ReactNode): OverlayHandle<void> {
  // The replaced one settles like any closed overlay.
  for (const e of entries.filter((x) => x.kind === 'snackbar')) e.close();
  return open<void>('snackbar', render);
}

export function openOverlayCount(kind?: Entry['kind']): number {
  return kind ? entries.filter((e) => e.kind === kind).length : entries.length;
}

/** Tests start without overlays. */
export function resetOverlaysForTests(): void {
  entries = [];
  changed();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => entries, () => entries);
  if (current.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {current.map((e) => (
        <React.Fragment key={e.id}>{e.element}</React.Fragment>
      ))}
    </View>
  );
}
