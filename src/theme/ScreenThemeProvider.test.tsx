/*
 * Checks how a screen's theme reaches both the app's own hook and the controls of
 * react-native-paper. Small probe components print or collect what they read from context, so a
 * test can compare plain text or objects. Further tests cover a provider nested under the root,
 * including portals, and the conversion of a theme record into a paper theme.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Button, PaperProvider, Portal, useTheme, type MD2Theme } from 'react-native-paper';
import { appTheme, barColorOf, dashboardTheme, galleryTheme } from './appTheme';
import { paperThemeFor } from './paperTheme';
import { ScreenThemeProvider, ThemeRoot, useScreenTheme } from './ScreenThemeProvider';

/**
 * Prints the colour number in hex with alpha first, so opaque 0xffff4646 reads ffff4646.
 */
function BarColor() {
  return <Text testID="bar">{barColorOf(useScreenTheme()).toString(16)}</Text>;
}

function PaperPrimary() {
  return <Text testID="paper-primary">{useTheme<MD2Theme>().colors.primary}</Text>;
}

describe('useScreenTheme', () => {
  it('falls back to appTheme without a provider', () => {
    render(<BarColor />);
    expect(screen.getByTestId('bar')).toHaveTextContent('ffff4646');
  });

  it.each([
    ['dashboardTheme', dashboardTheme, 'ff040bc7'],
    ['galleryTheme', galleryTheme, 'ff1d05bd'],
  ])('reads %s from the nearest provider', (_name, theme, bar) => {
    // The outer provider holds a different theme, so the expected bar colour appears only if the
    // inner one wins.
    render(
      <ScreenThemeProvider theme={appTheme()}>
        <ScreenThemeProvider theme={theme()}>
          <BarColor />
        </ScreenThemeProvider>
      </ScreenThemeProvider>,
    );
    expect(screen.getByTestId('bar')).toHaveTextContent(bar);
  });

  it('hands the paper theme to paper controls', () => {
    render(
      <ScreenThemeProvider theme={galleryTheme()}>
        <PaperPrimary />
        <Button>OK</Button>
      </ScreenThemeProvider>,
    );
    expect(screen.getByTestId('paper-primary')).toHaveTextContent('#ad2c6aff');
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({
      color: '#ad2c6aff',
      fontFamily: 'Roboto_300Light',
    });
  });
});

describe('ScreenThemeProvider under the ThemeRoot', () => {
  // Paper's colours differ from the root's.
  const pageTheme = { ...galleryTheme(), primaryColor: 0xff123456 };

  // Collects during render, and siblings render in tree order, so the screen provider's theme
  // lands before that of the whole paper provider.
  function PaperTheme({ into }: { into: MD2Theme[] }) {
    into.push(useTheme<MD2Theme>());
    return null;
  }

  it('puts in force the same paper theme as a whole paper provider of that theme', () => {
    const seen: MD2Theme[] = [];
    render(
      <>
        <ThemeRoot theme={appTheme()}>
          <ScreenThemeProvider theme={pageTheme}>
            <PaperTheme into={seen} />
          </ScreenThemeProvider>
        </ThemeRoot>
        <PaperProvider theme={paperThemeFor(pageTheme)}>
          <PaperTheme into={seen} />
        </PaperProvider>
      </>,
    );
    expect(seen[0]).toEqual(seen[1]);
  });

  // The app and gallery themes both give the primary #ad2c6aff, which could not tell the screen
  // from the root. With 0xff123456, #123456ff proves the portal's content kept the screen's theme.
  it("draws a portal in the root's host, in the screen's theme", () => {
    render(
      <ThemeRoot theme={appTheme()}>
        <ScreenThemeProvider theme={pageTheme}>
          <Portal>
            <PaperPrimary />
          </Portal>
        </ScreenThemeProvider>
      </ThemeRoot>,
    );
    expect(screen.getByTestId('paper-primary')).toHaveTextContent('#123456ff');
  });
});

describe('paperThemeFor', () => {
  it('is an MD2 theme coloured from our record', () => {
    const paper = paperThemeFor(appTheme());
    expect(paper).toMatchObject({ version: 2, isV3: false, dark: false });
    // Alpha moves from the front of the number to the end of the string, as in #00000080 for a
    // half-transparent black.
    expect(paper.colors).toMatchObject({
      primary: '#ad2c6aff',
      accent: '#7986cbff',
      background: '#e2e5faff',
      surface: '#f7eaf1ff',
      error: '#b00020ff',
      text: '#000000ff',
      onSurface: '#000000ff',
      backdrop: '#00000080',
    });
  });

  it('takes its fonts from our text styles', () => {
    expect(paperThemeFor(appTheme()).fonts.regular.fontFamily).toBe('Roboto_300Light');
    expect(paperThemeFor(appTheme()).fonts.medium.fontFamily).toBe('Roboto_300Light');
  });

  // toBe compares identity, not content. React contexts compare their values the same way, so a
  // fresh object per call would count as a theme change and re-render its consumers.
  it('gives one object per theme', () => {
    expect(paperThemeFor(appTheme())).toBe(paperThemeFor(appTheme()));
    expect(paperThemeFor(dashboardTheme())).not.toBe(paperThemeFor(appTheme()));
  });
});
