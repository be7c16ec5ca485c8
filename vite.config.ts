import { defineConfig, type Plugin } from 'vite';
import { appIcons, projectSettings } from './src/data/project.ts';
import { resource } from './src/data/resources/index.ts';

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

export default defineConfig({
  root: import.meta.dirname,
  publicDir: 'assets',
  base: './',
  plugins: [manifest()],
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
});
