module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Jest runs modules as CommonJS, where a dynamic import() has no loader:
    // it becomes a require behind a promise. Metro and Vite handle import()
    // themselves. The plugin is the one @babel/preset-env ships.
    test: {
      plugins: [
        require.resolve('@babel/plugin-transform-dynamic-import', {
          paths: [require.resolve('@babel/preset-env')],
        }),
      ],
    },
  },
};
