/** The name the phone starts the app by. */
export const AppName = { name: 'Jorvel', displayName: 'Jorvel' } as const;
