/**
 * Holds the app's registered and displayed names as read-only literal types.
 */
export const appRegistration = { name: 'benvora', displayName: 'benvora' } as const;
