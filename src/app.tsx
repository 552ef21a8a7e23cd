import React from 'react';
import { Text, View } from 'react-native';

// Temporary root until the themes land.
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tallimo</Text>
    </View>
  );
}
