import React from 'react';
import { TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

// The floor the preview is measured against: react-native-web drawing one text
// input inside the same navigation container as the app.
export function FloorPage(): React.JSX.Element {
  return (
    <NavigationContainer>
      <View style={{ flex: 1, padding: 24 }}>
        <TextInput accessibilityLabel="Code postal" placeholder="Code postal" testID="floor.input" />
      </View>
    </NavigationContainer>
  );
}
