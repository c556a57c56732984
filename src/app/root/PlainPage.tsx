import React from 'react';
import { Text, View } from 'react-native';

/** Shown by routes whose page has not been built yet. */
export function PlainPage({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}
