/**
 * `TEST_NOW` runs the tests at a chosen moment: an ISO date and time with its offset, or one without, read as
 * Shanghai time (`2027-02-28T23:30`). Each test file (each browser test) starts there and its clock runs on.
 */
export function testNowFrom(value: string | undefined): number | undefined {
  if (!value) return undefined
  const dated = /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00` : value
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(dated) ? dated : `${dated}+08:00`
  const at = Date.parse(zoned)
  if (Number.isNaN(at)) throw new Error(`TEST_NOW is not a date and time: ${value}`)
  return at
}

/**
 * Sets this realm's clock `shift` ms off the machine's: `Date.now()` and `new Date()` read the shifted time, dates
 * built from parts are untouched and timers run as ever. Self-contained, so a page takes it as an init script.
 */
export function shiftClock(shift: number): void {
  const realm = globalThis as unknown as { Date: DateConstructor; __machineDate?: DateConstructor }
  const machine = (realm.__machineDate ??= realm.Date)
  const now = () => machine.now() + shift
  realm.Date = new Proxy(machine, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [now()], newTarget),
    apply: () => new machine(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  })
}

/** The machine's own clock, whatever the shift. */
export const machineNow = (): number =>
  ((globalThis as unknown as { __machineDate?: DateConstructor }).__machineDate ?? Date).now()
