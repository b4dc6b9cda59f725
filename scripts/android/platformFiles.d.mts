/*
 * Types the helpers that choose and bundle platform-specific source files, so TypeScript callers
 * can import the .mjs module.
 */
import type { Plugin } from 'vite';

export declare const androidMode: string;
export declare const androidOutDir: string;
export declare function platformFile(file: string, platform: string, exists?: (path: string) => boolean): string | null;
export declare function platformFilesPlugin(mode: string, folder: string): Plugin;
