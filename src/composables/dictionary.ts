import { commonApi } from '@/api'
import { useStore } from '@/store'

/** Fetches the app's dictionary unless it is there already, and answers whether it is there now. */
export async function loadDictionary() {
  const store = useStore()
  const isLoaded = () => Object.keys(store.dataDic).length > 0
  if (isLoaded()) return true
  const { data } = await commonApi.getDataApiDic()
  if (data) store.dataDic = data
  return isLoaded()
}
