interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_SERVICES?: string
  readonly VITE_MAP_BASE_URL?: string
  readonly VITE_MAP_KEY_HOME?: string
  readonly VITE_MAP_KEY_CITY?: string
  readonly VITE_DEFAULT_JOB_POSITION?: string
  readonly VITE_DEFAULT_TALENT_POSITION?: string
}

/** For tools that cannot read single-file components; vue-tsc sees their real types. */
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
