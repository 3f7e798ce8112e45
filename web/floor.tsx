import React from 'react';
import { AppRegistry, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

// The floor the preview is measured against: react-native-web drawing one text
// input inside the same navigation container as the app.
function Floor(): React.JSX.Element {
  return (
    <NavigationContainer>
      <View style={{ flex: 1, padding: 24 }}>
        <TextInput accessibilityLabel="Code postal" placeholder="Code postal" testID="floor.input" />
      </View>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
