/**
 * Lets the notices' slide run on the phone's native side.
 */
export const useNativeDriver = true;
