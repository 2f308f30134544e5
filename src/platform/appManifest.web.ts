import type { AppManifest } from './appManifest.types';

// The web export writes the configuration into the code as this text, which expo-constants also
// reads; the browser takes it without that package's device details (2 KiB at start-up).
const embedded = process.env.APP_MANIFEST;

export const appManifest: AppManifest = embedded ? (JSON.parse(embedded) as AppManifest) : null;
