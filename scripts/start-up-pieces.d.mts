/**
 * Declares, for TypeScript importers, the start-up module list and translation path.
 */
export function startUpOnDemandModules(): string[];
export const FALLBACK_TRANSLATIONS: string;
