import { ref } from 'vue'
import type { Check } from './useAction'

/** The tick under the sign-in and registration forms. */
export function useAgreement() {
  const isAccept = ref(false)
  const checks = (): Check[] => [[isAccept.value, '请您阅读并同意《用户协议》和《隐私政策》']]
  return { isAccept, checks }
}
