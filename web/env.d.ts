/// <reference types="vite/client" />

// react-native-web ships no types: the preview only re-exports it as `react-native`.
declare module 'react-native-web';
