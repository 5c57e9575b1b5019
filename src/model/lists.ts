/** The list with the item added at its end, or without it if it was there. */
export const toggled = <Item>(list: Item[], item: Item) =>
  list.includes(item) ? list.filter((other) => other !== item) : [...list, item]

/** Whether the letters of `search` all occur in `name`, in order, whatever lies between them. */
export function matchesLoosely(name: string, search: string) {
  const text = name.toLowerCase()
  let from = 0
  for (const letter of search.toLowerCase()) {
    from = text.indexOf(letter, from) + 1
    if (!from) return false
  }
  return true
}

/** Sorts an album's addresses by their endings, keeping their order. */
export function sortAlbum(urls: string[]) {
  const videos = urls.filter((url) => url.endsWith('.mp4'))
  const photos = urls.filter((url) => /\.(jpg|png)$/.test(url))
  const others = urls.filter((url) => !videos.includes(url) && !photos.includes(url))
  return { videos, photos, others }
}
