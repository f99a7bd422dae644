// Push registrations as the realtime service keeps them: channels per device,
// keyed by gateway, token, environment and topic (the last two for APNs over
// HTTP/2 only). The legacy gateway name "gcm" is the same gateway as "fcm".

export type PushGateway = 'fcm' | 'apns' | 'apns2';

export type PushDevice = { gateway: PushGateway; token: string; environment?: string; topic?: string };

export type PushRegistration = PushDevice & { channels: string[] };

export function pushGatewayOf(type: string | null): PushGateway | null {
  if (type === 'gcm' || type === 'fcm') return 'fcm';
  if (type === 'apns' || type === 'apns2') return type;
  return null;
}

const keyOf = (device: PushDevice) => JSON.stringify([device.gateway, device.token, device.environment ?? '', device.topic ?? '']);

export class PushRegistry {
  private readonly devices = new Map<string, PushRegistration>();

  add(device: PushDevice, channels: readonly string[]): void {
    const key = keyOf(device);
    const entry = this.devices.get(key) ?? { ...device, channels: [] };
    for (const channel of channels) if (!entry.channels.includes(channel)) entry.channels.push(channel);
    this.devices.set(key, entry);
  }

  remove(device: PushDevice, channels: readonly string[]): void {
    const entry = this.devices.get(keyOf(device));
    if (entry) entry.channels = entry.channels.filter((channel) => !channels.includes(channel));
  }

  channelsOf(device: PushDevice): string[] {
    return [...(this.devices.get(keyOf(device))?.channels ?? [])];
  }

  deleteDevice(device: PushDevice): void {
    this.devices.delete(keyOf(device));
  }

  all(): PushRegistration[] {
    return [...this.devices.values()].map((entry) => ({ ...entry, channels: [...entry.channels] }));
  }
}
