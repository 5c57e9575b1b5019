import { computed, reactive } from 'vue'
import { commonApi } from '@/api'
import { config } from '@/config'
import { quietly } from '@/platform/errors'
import { choosePlace } from '@/platform/map'
import { usePage } from '@/platform/page'
import { useStore } from '@/store'
import { onDemand, useData } from './useData'

/** What both homes show above their list. */
export function useShowcase({ anyCode = false } = {}) {
  const page = usePage()
  const [home, loadHome] = useData(commonApi.getHomeApi, { anyCode, on: onDemand })
  const [categories, loadCategories] = useData(commonApi.getMainCateApi, { anyCode, on: onDemand })

  /** Answers whether the banners came; without them the categories are not asked for. */
  async function load() {
    await page.withOverlay('加载中', loadHome())
    if (home.value) await page.withOverlay('加载中', loadCategories()).catch(quietly)
    return home.value !== undefined
  }

  return reactive({ banners: computed(() => home.value?.banner ?? []), categories, load })
}

/** Lets the user pick their position on the map, and answers whether they did. */
export async function pickLocation() {
  const store = useStore()
  const place = await choosePlace(store.coordinatesOr(config.defaultJobPosition))
  if (!place) return false
  const { title, location } = place
  store.vuex_location = { ...location, city_name: title, district_name: title, street_name: title }
  return true
}
