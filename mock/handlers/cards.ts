/** The demo's guarantee-card check: the check digit, and a valid Visa or Mastercard number asks for its CVV. */

/** The card-number check digit. */
function luhn(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false
  let sum = 0
  ;[...number].reverse().forEach((d, i) => {
    const n = Number(d) * (i % 2 === 1 ? 2 : 1)
    sum += n > 9 ? n - 9 : n
  })
  return sum % 10 === 0
}

export function cardCheck(number: string): { valid: boolean; needsCvv: boolean } {
  const valid = luhn(number)
  return { valid, needsCvv: valid && /^[45]/.test(number) }
}
