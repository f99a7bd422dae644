// For node tests: holds back the answer of the first request to a path, which
// the server has already given, until the test releases it.
export function holdAnswerTo(path: string) {
  const realFetch = globalThis.fetch;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (!held && new URL(String(input)).pathname === path) {
      held = true;
      await released;
    }
    return response;
  });
  return {
    sent: () => held,
    whenSent: async () => {
      while (!held) await new Promise((resolve) => setTimeout(resolve, 10));
    },
    /** Lets the answer through and gives its caller a moment to act on it. */
    release: async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
    restore: () => spy.mockRestore(),
  };
}
