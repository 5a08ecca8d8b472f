// The app's text faces: true once they are ready, or once loading them failed.
export type AppFonts = { useAppFonts: () => boolean };
