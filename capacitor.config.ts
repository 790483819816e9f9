/*
 * Gives Capacitor the app's identity and `dist` as its web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.kalivo.finance',
  appName: 'Kalivo',
  webDir: 'dist',
  backgroundColor: '#081F59',
};

export default config;
