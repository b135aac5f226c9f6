/** The name the platform starts the app under, and the name shown for it. */
export const APP_NAME = { name: 'kvlMobile', displayName: 'kvlMobile' } as const;
