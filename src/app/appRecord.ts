/** The app's registration record: the registry starts the root component under `name`. */
export const AppRecord = { name: 'Movalux', displayName: 'Movalux' } as const;
