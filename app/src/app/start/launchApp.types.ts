// How the bundle, once run, starts the app's root component.
export type LaunchApp = { launchApp: () => void };
