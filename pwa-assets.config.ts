import { defineConfig } from '@vite-pwa/assets-generator/config';

// The icon's own background colour fills the margins, so the maskable crop shows no white ring.
const brand = { fit: 'contain', background: '#081F59' } as const;

export default defineConfig({
  headLinkOptions: { preset: '2023' },
  preset: {
    transparent: { sizes: [192, 512], favicons: [[48, 'favicon.ico']] },
    maskable: { sizes: [192, 512], padding: 0.2, resizeOptions: brand },
    apple: { sizes: [180], padding: 0.2, resizeOptions: brand },
  },
  images: ['public/icon.svg'],
});
