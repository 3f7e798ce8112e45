/*
 * Wraps the password change screen in a one-screen stack, which gives it a header built by the
 * same rules as the signed-in stack.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { getHeaderNavigationOptions, passwordUpdateOptions } from './headerRules';
import * as Screens from './screensRegistry';

const Stack = createStackNavigator();

/** The password change, in a stack of its own beside the signed-in stack. */
export function PasswordUpdateStack() {
  // gestureEnabled comes after the spread, so the back swipe stays off whatever
  // passwordUpdateOptions returns.
  return (
    <Stack.Navigator
      initialRouteName="PasswordUpdate"
      screenOptions={({ route, navigation }) => getHeaderNavigationOptions(route, navigation)}
    >
      <Stack.Screen
        name="PasswordUpdate"
        getComponent={() => Screens.PasswordUpdate}
        options={({ route }) => ({ ...passwordUpdateOptions(route), gestureEnabled: false })}
      />
    </Stack.Navigator>
  );
}

export default PasswordUpdateStack;
