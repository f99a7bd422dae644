// The few react-native members that services touch, for tests that run in plain Node.
export const Platform = {
  OS: 'ios' as 'ios' | 'android' | 'web',
  select<T>(choices: { ios?: T; android?: T; web?: T; native?: T; default?: T }): T | undefined {
    // OS is read at each call, so a test can assign another platform first. On ios, choices of
    // only android and default give default; a null choice falls through just as a missing one
    // does.
    return choices[this.OS] ?? choices.native ?? choices.default;
  },
};

export const Alert = { alert: jest.fn() };

export const Linking = {
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
};

export const AppState = { currentState: 'active', addEventListener: jest.fn(() => ({ remove: jest.fn() })) };

export const BackHandler = { addEventListener: jest.fn(() => ({ remove: jest.fn() })) };

export const Vibration = { vibrate: jest.fn() };
