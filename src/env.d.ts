/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional throughout: a variable left out of the build's environment reads as undefined, so
   * code using one has to handle that. Vite exposes variables with the VITE_ prefix to client code
   * by default, and their values end up in the bundle.
   */
  readonly VITE_STANDIN?: string
  readonly VITE_API_BASE_URL?: string
  readonly VITE_WEATHER_BASE_URL?: string
  readonly VITE_WEATHER_KEY?: string
  readonly VITE_WEATHER_LOCATION?: string
  readonly VITE_MAP_BASE_URL?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_PRIVACY_URL?: string
  readonly VITE_PLACEHOLDER_IMAGE_URL?: string
  readonly VITE_PROVINCE_CODE?: string
  readonly VITE_COPYRIGHT1?: string
  readonly VITE_COPYRIGHT2?: string
  readonly VITE_MAPAPP0_BASE_URL?: string
  readonly VITE_MAPAPP1_BASE_URL?: string
  readonly VITE_MAPAPP2_BASE_URL?: string
  readonly VITE_DOC_VIEWER_URL?: string
  readonly VITE_WEATHER_WIDGET_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
