import type { PushDeviceGateway } from './pushDeviceGateway';

export type { PushDeviceGateway } from './pushDeviceGateway';

// APNs through the HTTP/2 gateway; the topic tells production and development builds apart.
export function pushDeviceGateway(isProduction: boolean): PushDeviceGateway {
  return {
    pushGateway: 'apns2',
    environment: 'production',
    topic: isProduction ? 'brelvant.lister' : 'brelvant.lister.dev',
  };
}
