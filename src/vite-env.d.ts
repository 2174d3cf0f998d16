/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GUIDE_API_URL?: string;
  readonly VITE_CULTURE_API_URL?: string;
  readonly VITE_CULTURE_API_TOKEN?: string;
  readonly VITE_TILE_URL?: string;
  readonly VITE_TILE_ATTRIBUTION?: string;
  readonly VITE_MAPS_SEARCH_URL?: string;
  readonly VITE_PUBLIC_URL?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  /**
   * Env variables arrive as text, so coordinates need converting to numbers, and an unset one is
   * undefined.
   */
  readonly VITE_CITY_CENTER_LAT?: string;
  readonly VITE_CITY_CENTER_LNG?: string;
  readonly VITE_CONTACT_ADDRESS?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_BUILDING_LAT?: string;
  readonly VITE_BUILDING_LNG?: string;
  readonly VITE_FALLBACK_WEB_URL?: string;
  readonly VITE_PLACEHOLDER_IMAGE_URL?: string;
  readonly VITE_EDIT_PROFILE_PLACEHOLDER_URL?: string;
}

/**
 * Merges with Vite's own global interface; a top-level import or export here would make it local
 * to this module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * A type only: the build has to supply the value.
 */
declare const __APP_VERSION__: string;
