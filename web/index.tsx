/*
 * Mounts either the component gallery or the app into the page's `root` element, chosen once per
 * load from the URL hash.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { Store } from '../src/shell/Root';

// The component gallery is a page of the preview only; it never reaches a phone build.
const galleries = import.meta.glob('./gallery/Gallery.tsx');

async function main(): Promise<void> {
  const rootTag = document.getElementById('root');
  const loadGallery = galleries['./gallery/Gallery.tsx'];
  // A glob that matched no file lacks this key, so `#gallery` then falls through to the app.
  if (window.location.hash === '#gallery' && loadGallery) {
    const { default: Gallery } = (await loadGallery()) as { default: React.ComponentType };
    AppRegistry.registerComponent('gallery', () => Gallery);
    AppRegistry.runApplication('gallery', { rootTag });
    return;
  }
  AppRegistry.registerComponent('applicationTemplate', () => Store);
  AppRegistry.runApplication('applicationTemplate', { rootTag });
}

// `main` reads the hash only once, so switching to or from `#gallery` takes a reload.
window.addEventListener('hashchange', () => window.location.reload());
main();
