import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The component gallery (gallery.html) is a development and test entry only: the production build leaves it out.
export default defineConfig(({ mode }) => {
  const withGallery = mode !== 'production';
  return {
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { port: 5173, strictPort: true },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      manifest: true,
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      rollupOptions: {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...(withGallery ? { gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)) } : {}),
        },
      },
    },
  };
});
