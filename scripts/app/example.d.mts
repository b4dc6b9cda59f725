export function serveMadeApp(description: string): Promise<{ url: string; stop(): Promise<void> }>;
