import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import type { Navigator } from '../../navigation/navigationManager';
import { SearchBarControllerContext, type SearchBarController } from '../search';

/** What an app-bar action's callback finds from the view it runs with. */
export interface ActionContext {
  /** The nearest search bar holder; throws when there is none. */
  searchBarController(): SearchBarController;
  /** The nearest navigator; throws when there is none. */
  navigator(): Navigator;
}

export function actionContextOf(controller: SearchBarController | undefined, navigator: Navigator | undefined): ActionContext {
  return {
    searchBarController() {
      if (!controller) throw new Error('No SearchBarController found above this view.');
      return controller;
    },
    navigator() {
      if (!navigator) throw new Error('No navigator found above this view.');
      return navigator;
    },
  };
}

/** The action context of the calling view (without subscribing to anything). */
export function useActionContext(): ActionContext {
  const controller = SearchBarControllerContext.useOptionalHolder();
  const navigation = useContext(NavigationContext);
  return useMemo(() => actionContextOf(controller, navigation), [controller, navigation]);
}
