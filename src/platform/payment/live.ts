import { registerPlugin } from '@capacitor/core'
import type { PaymentService } from './types'

/** Our own plug-in, AlipayPlugin in android/ and ios/. A browser has none, so there paying fails. */
export const payment = registerPlugin<PaymentService>('Alipay')
