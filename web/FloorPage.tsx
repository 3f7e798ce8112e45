import React from 'react';
import { TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor the preview is measured against: react-native-web drawing one text
// input on the one screen of a stack navigator, inside the same safe-area
// provider and navigation container as the app. What the app takes beyond it
// is the app's own cost, not the navigation's.
const Stack = createStackNavigator();

function FloorScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput accessibilityLabel="Code postal" placeholder="Code postal" testID="floor.input" />
    </View>
  );
}

export function FloorPage(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
