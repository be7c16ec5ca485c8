import { defineConfig, type Plugin } from 'vite';
import { appIcons, projectSettings, SCENE_ORDER } from './src/data/project.ts';
import { resource } from './src/data/resources/index.ts';
import { splashLook } from './src/data/splash.ts';
import { splashResources, splashSmallPictures } from './src/platform/web/splash.ts';
import { sceneFirstFrame, sceneResources } from './src/registry.ts';

/** The web app manifest of the app package, made from the project record. */
function manifest(): Plugin {
  const text = () =>
    JSON.stringify(
      {
        name: projectSettings.appName,
        short_name: projectSettings.appName,
        id: projectSettings.packageId,
        version: projectSettings.version,
        start_url: './',
        display: 'fullscreen',
        orientation: projectSettings.orientation,
        background_color: '#2a2d52',
        theme_color: '#2a2d52',
        icons: appIcons.map((i) => ({
          src: `./${encodeURIComponent(resource(i.resource)?.file ?? '')}`,
          sizes: `${i.size}x${i.size}`,
          type: 'image/png',
        })),
      },
      null,
      2,
    );
  return {
    name: 'wobbix-manifest',
    configureServer(server) {
      server.middlewares.use('/manifest.webmanifest', (_req, res) => {
        res.setHeader('content-type', 'application/manifest+json');
        res.end(text());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: text() });
    },
  };
}

/**
 * Links in the page's head that start fetching the loading screen's files and what the first
 * scene's first frame waits for while the page is still parsed, instead of after the game's
 * script has come and run. The loader asks for the same addresses with fetch(), so each file
 * still comes once.
 */
function preloadFirstScreen(): Plugin {
  const first = SCENE_ORDER[0];
  const names = new Set([
    ...splashResources(splashLook),
    ...splashSmallPictures(splashLook).map(([name]) => name),
    ...(sceneFirstFrame[first] ?? sceneResources[first]),
  ]);
  const files = [...names].map((n) => resource(n)?.file).filter((f): f is string => !!f);
  return {
    name: 'wobbix-preload-first-screen',
    transformIndexHtml: () =>
      files.map((f) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'fetch',
          crossorigin: 'anonymous',
          fetchpriority: 'low',
          href: `./${encodeURIComponent(f)}`,
        },
        injectTo: 'head',
      })),
  };
}

export default defineConfig({
  root: import.meta.dirname,
  publicDir: 'assets',
  base: './',
  plugins: [manifest(), preloadFirstScreen()],
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
});
