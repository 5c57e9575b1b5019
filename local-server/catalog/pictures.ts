/** The address of a file in local-server/pictures/. */
export const picture = (name: string, ending = 'png') => `/local/pictures/${name}.${ending}`

/** Several pictures as the app wants them: joined by ",". */
export const pictures = (...names: string[]) => names.map((name) => picture(name)).join()
