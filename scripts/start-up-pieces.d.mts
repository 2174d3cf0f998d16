export function startUpOnDemandModules(root: string): string[];
export const FALLBACK_TRANSLATIONS: string;
