import { StackActions } from '@react-navigation/native';
import React from 'react';
import { SearchBarOpened } from '../search';
import { type ActionContext, useActionContext } from './actionContext';
import { BarIconButton } from './barIconButton';
import { materialIcons } from './materialGlyph';

/** An entry of an app bar's overflow menu: its title, and the callback run on choosing it. */
export interface OverflowMenuEntry {
  readonly title: string;
  readonly value: (context: ActionContext) => void;
}

/** An app-bar action: its button form and its overflow-menu form. */
export interface AppBarAction {
  readonly kind: string;
  readonly button: React.ReactElement;
  readonly menuEntry: OverflowMenuEntry;
}

export const ABOUT_ROUTE = '/about';

function openSearch(context: ActionContext): void {
  context.searchBarController().add(new SearchBarOpened());
}

function openAbout(context: ActionContext): void {
  // A plain push: the About screen never waits for an interstitial.
  context.navigator().dispatch(StackActions.push(ABOUT_ROUTE));
}

export function SearchActionButton() {
  const context = useActionContext();
  return <BarIconButton testID="action-search" codePoint={materialIcons.search} tooltip="Search" onPress={() => openSearch(context)} />;
}

export function AboutActionButton() {
  const context = useActionContext();
  return <BarIconButton testID="action-about" codePoint={materialIcons.info} onPress={() => openAbout(context)} />;
}

export const SearchAction: AppBarAction = Object.freeze({
  kind: 'SearchAction',
  button: <SearchActionButton />,
  menuEntry: Object.freeze({ title: 'Search', value: openSearch }),
});

export const AboutAction: AppBarAction = Object.freeze({
  kind: 'AboutAction',
  button: <AboutActionButton />,
  menuEntry: Object.freeze({ title: 'About', value: openAbout }),
});
