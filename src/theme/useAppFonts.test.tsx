/*
 * Mounts a small component that turns the hook's result into text, waits for it to read "loaded",
 * then asks expo-font about each face by name.
 */
import { Text } from 'react-native';
import * as Font from 'expo-font';
import { render, screen, waitFor } from '@testing-library/react-native';
import { fontsToLoad } from './fonts';
import { useAppFonts } from './useAppFonts';

function FontGate() {
  const [loaded, error] = useAppFonts();
  // The error is looked at first, so a failed load shows as "error" and the wait below cannot
  // succeed.
  return <Text testID="gate">{error ? 'error' : loaded ? 'loaded' : 'waiting'}</Text>;
}

it('reports loaded once every face and both icon fonts are in', async () => {
  render(<FontGate />);
  await waitFor(() => expect(screen.getByTestId('gate')).toHaveTextContent('loaded'));
  for (const name of Object.keys(fontsToLoad)) expect(Font.isLoaded(name)).toBe(true);
});
