import { readSettings } from '../app.config';

// Node tests read the build settings the way a build does: from EXPO_PUBLIC_* variables.
const Constants = { expoConfig: { extra: readSettings(process.env) } };

export default Constants;
