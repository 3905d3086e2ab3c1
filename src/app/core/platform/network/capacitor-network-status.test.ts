import { vi } from 'vitest';

import { logFailure } from '../../diagnostics';
import { captureConsole, settle } from '../../testing/fakes';
import { CapacitorNetworkStatus } from './capacitor-network-status';

/**
 * Capacitor Network 8 as its native sides behave: `getStatus` answers {connected, connectionType}
 * with the type "wifi", "cellular", "none" or "unknown"; `addListener("networkStatusChange")`
 * resolves with a handle once the listener is in place, and the listener gets the same record.
 */
const plugin = vi.hoisted(() => {
  const state = {
    status: { connected: true, connectionType: 'wifi' },
    listenerFailure: null as Error | null,
    listeners: [] as ((status: { connected: boolean; connectionType: string }) => void)[],
  };
  return {
    state,
    Network: {
      getStatus: vi.fn(async () => ({ ...state.status })),
      addListener: vi.fn(async (event: string, listener: (typeof state.listeners)[number]) => {
        if (state.listenerFailure) throw state.listenerFailure;
        if (event === 'networkStatusChange') state.listeners.push(listener);
        return { remove: async () => undefined };
      }),
    },
  };
});

vi.mock('@capacitor/network', () => ({ Network: plugin.Network }));

describe('device network status (Capacitor Network)', () => {
  beforeEach(() => {
    plugin.state.listeners.length = 0;
    plugin.state.listenerFailure = null;
    vi.clearAllMocks();
  });

  it.each([
    { status: { connected: true, connectionType: 'wifi' }, type: 'wifi' },
    { status: { connected: true, connectionType: 'cellular' }, type: 'cellular' },
    { status: { connected: false, connectionType: 'none' }, type: 'none' },
  ])('reads the connection type $type', async ({ status, type }) => {
    plugin.state.status = status;

    await expect(new CapacitorNetworkStatus(logFailure).connectionType()).resolves.toBe(type);
  });

  it('adds one plugin listener for both kinds and hands each change to its own side', async () => {
    const source = new CapacitorNetworkStatus(logFailure);
    const seen: string[] = [];
    source.onConnect(() => seen.push('connect'));
    source.onDisconnect(() => seen.push('disconnect'));
    await settle();

    for (const listener of plugin.state.listeners) {
      listener({ connected: false, connectionType: 'none' });
      listener({ connected: true, connectionType: 'cellular' });
    }

    expect(plugin.Network.addListener).toHaveBeenCalledOnce();
    expect(seen).toEqual(['disconnect', 'connect']);
  });

  it('a listener the plugin refuses is logged, never an unhandled rejection', async () => {
    const lines = captureConsole();
    try {
      plugin.state.listenerFailure = new Error('Network plugin not available');

      new CapacitorNetworkStatus(logFailure).onConnect(() => undefined);
      await settle();

      expect(lines.lines()).toEqual([
        'warn: Network status error: {"name":"Error","message":"Network plugin not available"}',
      ]);
    } finally {
      lines.restore();
    }
  });
});
