/**
 * A build setting, or undefined when it is not set. Outside a Vite build (the server and scripts
 * import some app tables) there is no `import.meta.env` at all.
 */
export function buildSetting(name: keyof ImportMetaEnv): string | undefined {
  return (import.meta.env as ImportMetaEnv | undefined)?.[name];
}
