/** The device's connection: its current type ("none" when offline) and change events. */
export interface NetworkStatusSource {
  connectionType(): Promise<string>;
  onConnect(listener: () => void): void;
  onDisconnect(listener: () => void): void;
}
