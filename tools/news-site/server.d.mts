// Types of server.mjs for the TypeScript tests.

export interface NewsSiteOptions {
  port?: number;
  host?: string;
  user?: string;
  password?: string;
  origins?: string[];
  dataDir?: string;
  registrationsFile?: string;
  newsFile?: string;
  mediaDir?: string;
  log?: ((line: string) => void) | false;
}

export interface NewsSite {
  url: string;
  port: number;
  close(): Promise<void>;
}

export declare const DEFAULTS: Readonly<
  Required<Omit<NewsSiteOptions, 'registrationsFile' | 'log'>>
>;
export declare const APP_PORTS: readonly number[];
export declare function appOrigins(...ports: number[]): string[];
export declare const MAX_BODY_BYTES: number;
export declare const MAX_TOKEN_LENGTH: number;

export declare function startNewsSite(options?: NewsSiteOptions): Promise<NewsSite>;
export declare function settingsFromEnv(
  env?: Record<string, string | undefined>,
): NewsSiteOptions & {
  port: number;
  origins: string[];
};
export declare function registrationProblem(body: unknown): string | null;
export declare function escapeHtml(text: string): string;
