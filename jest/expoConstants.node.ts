import appConfig from '../app.config';

// Node tests read the build settings and the version the way a build does:
// from app.config.ts, fed by EXPO_PUBLIC_* variables.
const { version, extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const Constants = { expoConfig: { version, extra } };

export default Constants;
