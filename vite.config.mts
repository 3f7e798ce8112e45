import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import path from 'node:path';
import { BUILD_DEFAULTS } from './src/config/index.ts';
import { importAnewPlugin } from './web/importAnew.ts';

const BUILD_KEYS = new Set(Object.keys(BUILD_DEFAULTS));
const DEFAULT_STAND_IN_HOST = 'localhost:4010';

const root = import.meta.dirname;
// Beside the preview, not in it: the stand-in serves dist/web to the browser.
const bundleMapDir = path.join(root, 'dist/bundle-map');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  // Build values the preview is made with: the process environment (or a .env
  // file) over the defaults of src/config, which point at the stand-ins.
  const env = { ...loadEnv(mode, root, ''), ...process.env };
  const buildValues: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (/^[A-Z][A-Z0-9_]*$/.test(key) && typeof value === 'string' && isBuildKey(key)) {
      buildValues[key] = value;
    }
  }
  // The defaults name the stand-in's default port; a preview served by a
  // stand-in on another port (STANDIN_PORT) must call that one.
  const port = env.STANDIN_PORT;
  if (port && /^\d+$/.test(port)) {
    for (const [key, value] of Object.entries(BUILD_DEFAULTS)) {
      if (
        !(key in buildValues) &&
        typeof value === 'string' &&
        value.includes(DEFAULT_STAND_IN_HOST)
      ) {
        buildValues[key] = value.replaceAll(DEFAULT_STAND_IN_HOST, `localhost:${port}`);
      }
    }
  }
  const dev = mode !== 'production';
  return {
    root: path.join(root, 'web'),
    publicDir: false,
    plugins: [
      react({ babel: { plugins: ['react-native-worklets/plugin'] } } as never),
      // A retry of a chunk that failed to load must reach the network again.
      importAnewPlugin(),
      // The bundle map: what each chunk holds, for a person (treemap) and for the bench (raw data).
      ...(['treemap', 'raw-data'] as const).map(template =>
        visualizer({
          template,
          filename: path.join(bundleMapDir, template === 'treemap' ? 'index.html' : 'stats.json'),
          gzipSize: true,
          projectRoot: root,
        }),
      ),
    ],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: path.join(root, 'web/react-native-shim.ts') },
        {
          find: /^react-native\/Libraries\/.*$/,
          replacement: path.join(root, 'web/react-native-shim.ts'),
        },
      ],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      __BUILD_VALUES__: JSON.stringify(buildValues),
    },
    optimizeDeps: {
      extensions,
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      outDir: path.join(root, 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        input: {
          index: path.join(root, 'web/index.html'),
          floor: path.join(root, 'web/floor.html'),
          chartBench: path.join(root, 'web/chart-bench.html'),
        },
      },
    },
    server: { port: 5173, strictPort: false },
  };
});

// Only the app's own build values go into the bundle, never the whole environment.
function isBuildKey(key: string): boolean {
  return BUILD_KEYS.has(key);
}
