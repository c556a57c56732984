import { useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AboutScreenConfig } from '../../config';
import { PageScaffold } from '../../ui/scaffold/pageScaffold';
import { AboutContent } from './AboutContent';

/** Black at 45 %: keeps the text readable over a background picture. */
export const ABOUT_SHADE = 'rgba(0, 0, 0, 0.45)';

export interface AboutPageProps {
  config: AboutScreenConfig;
  /** Drives the page's scroll view and its scroll bar; the page makes one when none is given. */
  scrollController?: RefObject<ScrollView | null>;
}

/** The About screen: its content fills the visible height and scrolls when taller. */
export function AboutPage({ config, scrollController }: AboutPageProps) {
  const ownController = useRef<ScrollView>(null);
  const controller = scrollController ?? ownController;
  return (
    <PageScaffold config={config}>
      <View testID="about-page" style={[styles.fill, config.backgroundImage !== null && { backgroundColor: ABOUT_SHADE }]}>
        <ScrollView
          ref={controller}
          testID="about-scroll"
          style={styles.fill}
          // Content at least as tall as the view: the flexible gaps share what is spare.
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator
          persistentScrollbar
        >
          <AboutContent config={config} />
        </ScrollView>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
});
