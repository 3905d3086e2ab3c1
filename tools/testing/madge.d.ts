// The part of madge (a devDependency without bundled types) that import-circles.test.ts uses.
declare module 'madge' {
  interface MadgeConfig {
    fileExtensions?: string[];
    tsConfig?: string;
    detectiveOptions?: Record<string, Record<string, unknown>>;
  }
  interface MadgeResult {
    /** Each circle as the files on it, relative to the folder searched. */
    circular(): string[][];
    /** Imports that were not followed: packages, and any path that could not be resolved. */
    warnings(): { skipped: string[] };
  }
  export default function madge(path: string, config?: MadgeConfig): Promise<MadgeResult>;
}
