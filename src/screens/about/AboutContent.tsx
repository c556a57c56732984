/*
 * Lays out the About screen's content as one centred column and opens the developer page from its
 * button. Names and versions come from the app configuration, the publisher and the link from the
 * screen's own, and colours and text styles from the theme. Fixed gaps keep the least distances,
 * while weighted gaps take up whatever height is left over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AboutScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { argbToCss, lineHeightOf, toRNTextStyle, useScreenTheme, withOpacity } from '../../theme';
import { launchDeveloperHub } from './openDeveloperHub';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/**
 * The builder's version comes first: "2.1" and "1.0" give "VERSION 2.1 / 1.0".
 */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

const gap = (height: number) => <View style={{ height }} />;
/**
 * A basis of 0 makes the share of spare height depend on the weight alone. With 100 units spare,
 * the weights 1, 3 and 1 used below give 20 above the button and 60 and 20 under it; with none
 * spare, the gaps vanish.
 */
const flexGap = (weight: number, testID?: string) => (
  <View testID={testID} style={{ flexGrow: weight, flexShrink: weight, flexBasis: 0 }} />
);

export interface AboutContentProps {
  config: AboutScreenConfig;
}

/** Version, app name, publisher and the developer-page button, spread over at least the visible height. */
export function AboutContent({ config }: AboutContentProps) {
  const appConfig = useAppConfig();
  const theme = useScreenTheme();
  const text = theme.textStyles;
  const onBackground = theme.colorScheme.onBackground;
  // Set between press-in and press-out; while true, the button is filled with its text colour at
  // 25 % opacity.
  const [pressed, setPressed] = useState(false);

  return (
    <View testID="about-content" style={styles.column}>
      {gap(32)}
      <Text testID="about-version" style={toRNTextStyle(text.overline)}>
        {versionLine(appConfig.builderVersion, appConfig.appVersion)}
      </Text>
      {gap(24)}
      <Text testID="about-app-name" style={[toRNTextStyle({ ...text.headline4, color: onBackground }), styles.centred]}>
        {appConfig.appName}
      </Text>
      {gap(4)}
      <Text testID="about-publisher" style={[toRNTextStyle(text.headline5), styles.centred]}>
        {config.publisherName}
      </Text>
      {flexGap(1, 'about-gap-above-button')}
      {gap(8)}
      <Pressable
        testID="about-developer-page"
        accessibilityRole="link"
        onPress={() => launchDeveloperHub(config.developerHubUrl)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.button,
          { borderColor: argbToCss(onBackground) },
          pressed && { backgroundColor: argbToCss(withOpacity(onBackground, 0.25)) },
        ]}
      >
        <Text style={toRNTextStyle({ ...text.button, color: onBackground })}>{DEVELOPER_PAGE_LABEL}</Text>
      </Pressable>
      {gap(16)}
      {/* An empty line still takes a line's height; left to itself the text would take none. */}
      <Text testID="about-empty-line" style={[toRNTextStyle(text.body2), { minHeight: lineHeightOf(text.body2) }]}>
        {''}
      </Text>
      {gap(32)}
      {flexGap(3, 'about-gap-below-3')}
      {flexGap(1, 'about-gap-below-1')}
      {gap(8)}
      {gap(10)}
    </View>
  );
}

/**
 * The column has to grow to its container's height: without `flexGrow` it would be only as tall as
 * its content, leaving the weighted gaps nothing to share. The button's minimum sizes hold for
 * short labels, and it grows with longer ones.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
