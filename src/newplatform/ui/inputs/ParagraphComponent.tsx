import React from 'react';
import { Text, TextProps } from 'react-native';

/**
 * One text element in which plain runs and styled runs wrap as one sentence:
 * bare texts and numbers get a text element each, styled runs pass unchanged.
 */
export default function ParagraphComponent({ children, ...textProps }: TextProps) {
  return (
    <Text {...textProps}>
      {React.Children.map(children, (child, index) =>
        React.isValidElement(child) ? child : <Text key={index}>{child}</Text>,
      )}
    </Text>
  );
}
