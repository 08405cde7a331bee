// A browser locks its orientation only in full screen, which the app never asks for.
export const orientation = {
  lockLandscape(): Promise<void> {
    return Promise.resolve();
  },
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  },
};
