/** What the payment app answers; the status "9000" means paid. */
export interface PaymentOutcome {
  resultStatus: string
  /** JSON text holding `alipay_trade_app_pay_response.out_trade_no`. */
  result: string
  memo: string
}

export interface PaymentService {
  pay(options: { orderInfo: string }): Promise<PaymentOutcome>
}
