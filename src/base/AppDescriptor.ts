/**
 * Holds the app's name and display name as readonly literals.
 */
export const AppDescriptor = { name: 'Taravin', displayName: 'Taravin' } as const;
