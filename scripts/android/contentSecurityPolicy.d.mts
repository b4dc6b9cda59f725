/*
 * Types the policy module for TypeScript callers: settings yield origins, origins a policy, and
 * the plugin puts that into the page.
 */
import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string | undefined>>;

export declare const serviceSettings: Readonly<Record<string, string>>;
export declare function serviceOrigins(env: Env): string[];
export declare function contentSecurityPolicy(env: Env): string;
export declare function withContentSecurityPolicy(html: string, policy: string): string;
export declare function contentSecurityPolicyPlugin(): Plugin;
