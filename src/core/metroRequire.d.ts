declare namespace NodeJS {
  interface Require {
    /**
     * Metro's lazy import. The phones' bundle holds every module, so this is a plain `require`
     * run when called. The web export puts the module in a file of its own: the module itself
     * once that file has loaded, else a promise of it.
     */
    unstable_importMaybeSync(path: string): unknown;
  }
}

// React Native's typing names the same `require` apart.
interface NodeRequire {
  unstable_importMaybeSync: NodeJS.Require['unstable_importMaybeSync'];
}
