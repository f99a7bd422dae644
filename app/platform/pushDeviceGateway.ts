// Android registers its push token with the realtime service under the
// gateway name the SDK speaks ("fcm", formerly "gcm"), as the inbox does.
export type PushDeviceGateway = { pushGateway: 'fcm' } | { pushGateway: 'apns2'; environment: 'production'; topic: string };

export function pushDeviceGateway(_isProduction: boolean): PushDeviceGateway {
  return { pushGateway: 'fcm' };
}
