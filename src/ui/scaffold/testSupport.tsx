// Test helpers: a fake navigator and the providers a bar's views expect.
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { SearchBarControllerContext, SearchBarController } from '../search';
import { ThemeRoot, appTheme, type AppTheme } from '../../theme';

/**
 * Just the part of a navigator that the tests use; callers cast it to the full type when they
 * provide it as context.
 */
export interface FakeNavigation {
  dispatch: jest.Mock;
  goBack: jest.Mock;
  isFocused: () => boolean;
  addListener: (type: string, listener: (event: unknown) => void) => () => void;
  /** Fires beforeRemove like a back request; answers whether a listener prevented it. */
  requestBack(): boolean;
  listenerCount(type: string): number;
}

export function fakeNavigation(): FakeNavigation {
  // Listeners by event type. Being a set, it keeps a function registered twice for the same type
  // only once.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // Fixed, so code that depends on focus sees its page in front at all times.
    isFocused: () => true,
    addListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      // The assertion holds because a type's set is created on registration and never dropped,
      // even when it becomes empty.
      return () => listeners.get(type)!.delete(listener);
    },
    requestBack() {
      let prevented = false;
      const event = { data: { action: { type: 'GO_BACK' } }, preventDefault: () => (prevented = true) };
      // Iterates over a copy, so a listener may unsubscribe while it runs. Every listener is
      // called even after one has prevented the event, and with none registered the answer is
      // false.
      for (const l of [...(listeners.get('beforeRemove') ?? [])]) l(event);
      return prevented;
    },
    listenerCount(type) {
      return listeners.get(type)?.size ?? 0;
    },
  };
}

export interface BarProvidersProps {
  controller?: SearchBarController;
  navigation?: FakeNavigation;
  theme?: AppTheme;
  children?: React.ReactNode;
}

/**
 * Wraps from the inside out: theme, then search controller, then navigation. The last two are
 * added only when given, so a view rendered without them finds whatever the contexts hold by
 * default.
 */
export function BarProviders({ controller, navigation, theme = appTheme(), children }: BarProvidersProps) {
  let content = <ThemeRoot theme={theme}>{children}</ThemeRoot>;
  if (controller)
    content = <SearchBarControllerContext.ValueProvider value={controller}>{content}</SearchBarControllerContext.ValueProvider>;
  if (navigation) {
    content = (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {content}
      </NavigationContext.Provider>
    );
  }
  return content;
}
