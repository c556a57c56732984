/*
 * Renders one fixed text in a view, without props or state.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function App() {
  return (
    <View testID="app-root">
      <Text>Brontique</Text>
    </View>
  );
}
