const SHORTEST_MASKED = 8

export function hideBankCard(number: string) {
  const digits = number.replace(/\D/g, '')
  return digits.length < SHORTEST_MASKED ? digits : '*'.repeat(12) + digits.slice(-4)
}

/** A blank after each of the first four groups of four. */
export const cardBank = (number: string) =>
  number.replace(/\s/g, '').replace(/.{4}/g, (group, at: number) => (at < 16 ? `${group} ` : group))
