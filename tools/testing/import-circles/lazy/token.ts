export const TIMEOUT_MS = 1_000;

export const load = async () => (await import('./adapter')).adapter;
