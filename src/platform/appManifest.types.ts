/** The app's configuration as the build embedded it (app.config.ts), or null when it holds none. */
export type AppManifest = { version?: string; extra?: Record<string, unknown> } | null;
