/**
 * Types the helpers that build a described app into a folder and serve it.
 */
export const EXAMPLE_APP_DIR: string;
export function buildMadeApp(description: string, dir?: string): Promise<void>;
export function serveMadeApp(description: string, dir?: string): Promise<{ url: string; stop(): Promise<void> }>;
