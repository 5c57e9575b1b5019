import { ref } from 'vue'
import type { Check } from './useAction'
import { useUploadGrid } from './useUploadGrid'

/** Both sides of an identity card, and the agreement that comes with handing them in. */
export function useIdCard() {
  const front = useUploadGrid(1)
  const back = useUploadGrid(1)
  const accepted = ref(false)

  return {
    front,
    back,
    accepted,
    pictures: () => ({ cardFront: front.joined, cardBack: back.joined }),
    agreement: (): Check => [accepted.value, '请您阅读并同意《用户服务协议》和《隐私政策》'],
  }
}

export type IdCard = ReturnType<typeof useIdCard>
